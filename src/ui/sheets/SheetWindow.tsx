/**
 * A bottom sheet that rises in a window of its own, above whatever is on the screen, modals
 * included (the tip sheet over the rider rating). The window brings the gesture root and the sheet
 * host the sheet needs, so the screen that opens it carries neither.
 *
 *   const sheetWindow = useSheetWindow();
 *   <SheetWindow control={sheetWindow} title="Send a tip"><MySheet onReady={sheetWindow.keepSheet} onDismiss={sheetWindow.hide} /></SheetWindow>
 *   sheetWindow.open(); ... sheetWindow.close();
 *
 * The sheet inside takes its handle from `useSheetInWindow({ onReady: keepSheet, onDismiss: hide })`, so
 * it opens as the window shows it and the window leaves once the sheet has slid away.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { ModalWindow } from '../dialogs/ModalWindow';
import { dimmedBackdrop, type SheetHandle, useBottomSheet } from './BottomSheet';

/** The window leaves once the sheet has slid away, or after this long if the sheet never showed. */
const WINDOW_CLOSE_FALLBACK_MS = 800;

export interface SheetWindowControl {
  shown: boolean;
  open: () => void;
  /** Slides the sheet away; the window follows. */
  close: () => void;
  /** Takes the window away at once. */
  hide: () => void;
  keepSheet: (sheet: SheetHandle | null) => void;
}

export function useSheetWindow(): SheetWindowControl {
  const [shown, setShown] = useState(false);
  const sheetRef = useRef<SheetHandle | null>(null);
  const leavingRef = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stopLeaving = useCallback(() => {
    if (leavingRef.current) clearTimeout(leavingRef.current);
    leavingRef.current = null;
  }, []);
  const hide = useCallback(() => {
    stopLeaving();
    setShown(false);
  }, [stopLeaving]);
  const close = useCallback(() => {
    sheetRef.current?.close();
    stopLeaving();
    leavingRef.current = setTimeout(hide, WINDOW_CLOSE_FALLBACK_MS);
  }, [hide, stopLeaving]);
  const open = useCallback(() => {
    stopLeaving();
    setShown(true);
  }, [stopLeaving]);
  const keepSheet = useCallback((sheet: SheetHandle | null) => {
    sheetRef.current = sheet;
  }, []);
  useEffect(() => stopLeaving, [stopLeaving]);

  return useMemo(() => ({ shown, open, close, hide, keepSheet }), [shown, open, close, hide, keepSheet]);
}

export type SheetWindowProps = {
  control: SheetWindowControl;
  /** The sheet's title, which names the window for a screen reader. */
  title: string;
  children: ReactNode;
};

export function SheetWindow({ control, title, children }: SheetWindowProps) {
  return (
    <ModalWindow
      title={title}
      visible={control.shown}
      transparent
      animationType="none"
      onRequestClose={control.close}
    >
      <GestureHandlerRootView style={styles.fill}>
        <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
      </GestureHandlerRootView>
    </ModalWindow>
  );
}

/**
 * The handle of the sheet inside a window: it opens as the window shows it, sits 80 points below
 * the top at the most, closes only through its own buttons (a tap on the dimming too unless
 * `closeOnBackdropTap`), and its handle goes to the window while it is drawn.
 */
export function useSheetInWindow({
  onReady,
  onDismiss,
  closeOnBackdropTap = true,
}: {
  onReady: (sheet: SheetHandle | null) => void;
  onDismiss: () => void;
  closeOnBackdropTap?: boolean;
}): SheetHandle {
  const sheet = useBottomSheet(
    {
      ...dimmedBackdrop(closeOnBackdropTap),
      topInset: 80,
      enablePanDownToClose: false,
      handleComponent: null,
      keyboardBehavior: 'interactive',
      onDismiss,
    },
    { openOnMount: true },
  );
  useEffect(() => {
    onReady(sheet);
    return () => onReady(null);
  }, [onReady, sheet]);
  return sheet;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
