import {
  BottomSheetModal as SheetModal,
  type BottomSheetModalProps as SheetModalProps,
} from '@gorhom/bottom-sheet';
import { type ReactNode, type RefObject, useCallback, useRef } from 'react';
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

// The sheet's `style` draws its surface, so the modal's own rounded background is left out.
const defaultSettings: SheetSettings = { style: defaultSheetStyle, backgroundComponent: null };

export type SheetHandle = {
  /** Opens the sheet at its normal opening position; does nothing while the sheet is not drawn. */
  open: () => void;
  /** Closes the sheet completely; does nothing while the sheet is not drawn. */
  close: () => void;
  refs: RefObject<SheetModal | null>;
  settings: SheetSettings;
};

/** A handle for one sheet of a screen: draw `BottomSheet` with its members and open it with `open`. */
export function useBottomSheet(settings: SheetSettings = {}): SheetHandle {
  const refs = useRef<SheetModal>(null);
  const open = useCallback(() => refs.current?.present(), []);
  const close = useCallback(() => refs.current?.dismiss(), []);
  return { open, close, refs, settings: { ...defaultSettings, ...settings } };
}

export type BottomSheetProps = {
  refs: SheetHandle['refs'];
  settings: SheetSettings;
  children?: ReactNode;
};

/** A sheet rising from the bottom of the screen, closed until its handle's `open` is called. */
export function BottomSheet({ refs, settings, children }: BottomSheetProps) {
  return (
    <SheetModal ref={refs} {...settings}>
      {children}
    </SheetModal>
  );
}
