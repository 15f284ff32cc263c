import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetModal as SheetModal,
  type BottomSheetModalProps as SheetModalProps,
  BottomSheetScrollView,
} from '@gorhom/bottom-sheet';
import { type ReactNode, type RefObject, useCallback, useEffect, useRef } from 'react';
import type { ViewStyle } from 'react-native';

/** The bottom-sheet modal's own settings, passed through unchanged. */
export type SheetSettings = Partial<Omit<SheetModalProps, 'children'>>;

/** The look of a sheet when the caller gives no `style` of its own; a caller's `style` replaces it whole. */
export const defaultSheetStyle: ViewStyle = {
  backgroundColor: 'white',
  borderTopLeftRadius: 30,
  borderTopRightRadius: 30,
  zIndex: 5,
  marginTop: 'auto',
};

/**
 * The sheet's `style` draws its surface, so the modal's own rounded background is left out. The
 * library makes a sheet's content one control of its own, "Bottom Sheet", that a screen reader
 * drags up and down; here the content is the window's body instead, each of its controls reached
 * as itself, and the window around it names the sheet.
 */
const defaultSettings: SheetSettings = {
  style: defaultSheetStyle,
  backgroundComponent: null,
  accessible: false,
  accessibilityRole: null,
  accessibilityLabel: null,
};

/**
 * Where `open` takes a sheet and `close` leaves it. "initial" is the sheet's first height when opening and
 * closed when closing; "top" opens it at its highest height; "collapsed" closes it down to its lowest
 * height without removing it.
 */
export type SheetOpenPosition = 'initial' | 'top';
export type SheetClosePosition = 'initial' | 'collapsed';

export type SheetHandle = {
  /** Opens the sheet, at its first height unless asked; does nothing while the sheet is not drawn. */
  open: (position?: SheetOpenPosition) => void;
  /** Closes the sheet completely unless asked; does nothing while the sheet is not drawn. */
  close: (position?: SheetClosePosition) => void;
  refs: RefObject<SheetModal | null>;
  settings: SheetSettings;
};

export type SheetOptions = {
  /** Opens the sheet as soon as the screen holding the handle has drawn it. */
  openOnMount?: boolean;
};

/** A handle for one sheet of a screen: draw `BottomSheet` with its members and open it with `open`. */
export function useBottomSheet(
  settings: SheetSettings = {},
  { openOnMount = false }: SheetOptions = {},
): SheetHandle {
  const refs = useRef<SheetModal>(null);
  const open = useCallback((position: SheetOpenPosition = 'initial') => {
    const sheet = refs.current;
    if (!sheet) return;
    sheet.present();
    if (position === 'top') sheet.expand();
  }, []);
  const close = useCallback((position: SheetClosePosition = 'initial') => {
    const sheet = refs.current;
    if (position === 'collapsed') sheet?.collapse();
    else sheet?.dismiss();
  }, []);
  // The screen's effects run after its children are drawn, so the sheet is there to open.
  const openAtMount = useRef(openOnMount);
  useEffect(() => {
    if (openAtMount.current) open();
  }, [open]);
  return { open, close, refs, settings: { ...defaultSettings, ...settings } };
}

/**
 * The dimming in the app's translucent black, shown while the sheet is. The library's dimming
 * answers taps only, never a key, so it is kept out of what a screen reader reads: the sheets
 * close through their own buttons (and Escape, or the back button).
 */
function DimmedBackdrop({
  pressBehavior,
  ...props
}: BottomSheetBackdropProps & { pressBehavior: 'close' | 'none' }) {
  return (
    <BottomSheetBackdrop
      {...props}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior={pressBehavior}
    />
  );
}

const ClosingBackdrop = (props: BottomSheetBackdropProps) => (
  <DimmedBackdrop {...props} pressBehavior="close" />
);
const StillBackdrop = (props: BottomSheetBackdropProps) => <DimmedBackdrop {...props} pressBehavior="none" />;

/**
 * Settings for a sheet over the screen dimmed in the app's translucent black: a tap on the dimming closes
 * the sheet, unless `closeOnTap` is false (sheets that close only through their own buttons). Spread it
 * into the settings: `useBottomSheet({ ...dimmedBackdrop(), topInset: 80 })`.
 */
export function dimmedBackdrop(closeOnTap = true): SheetSettings {
  return { backdropComponent: closeOnTap ? ClosingBackdrop : StillBackdrop };
}

export type BottomSheetProps = {
  refs: SheetHandle['refs'];
  settings: SheetSettings;
  children?: ReactNode;
};

/**
 * A sheet rising from the bottom of the screen, closed until its handle's `open` is called.
 *
 * A sheet whose height follows its content (the bottom-sheet modal's default) gets its children wrapped
 * in the scroll view the modal measures; without it the sheet never learns its height and stays below
 * the screen. The modal grows no taller than the screen less its `topInset`, and content taller than
 * that scrolls, so all of it can be reached on a small phone. A sheet of fixed height (`snapPoints`
 * with `enableDynamicSizing: false`) holds its children as they are, so a `BottomSheetScrollView`
 * among them scrolls.
 */
export function BottomSheet({ refs, settings, children }: BottomSheetProps) {
  const fitsContent = settings.enableDynamicSizing !== false;
  return (
    <SheetModal ref={refs} {...settings}>
      {fitsContent ? (
        <BottomSheetScrollView
          bounces={false}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          {children}
        </BottomSheetScrollView>
      ) : (
        children
      )}
    </SheetModal>
  );
}
