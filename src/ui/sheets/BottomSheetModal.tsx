import { type ReactNode, useEffect } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { ModalBackdrop } from '../dialogs/ModalBackdrop';
import { ModalWindow } from '../dialogs/ModalWindow';
import { KeyboardAwareScrollView } from '../layout/KeyboardAwareScrollView';
import { ToastHost } from '../toast/ToastHost';
import { holdTaps, TapShield } from './tapHold';
import { useSheetRise } from './useSheetRise';

export type BottomSheetModalProps = {
  /** The sheet's title, which names it for a screen reader. */
  title: string;
  isOpen?: boolean;
  /** Called when the backdrop is tapped or the system back button pressed; the caller closes the sheet. */
  closeOnOverlayTap?: () => void;
  /**
   * When the sheet closes (or goes while open), taps are held a moment, so that the rest of a
   * double tap on its last button reaches nothing behind it (see tapHold).
   */
  holdTapsOnClose?: boolean;
  children?: ReactNode;
};

const noop = () => {};

/**
 * A light sheet of the kit's own: a transparent modal whose content springs up from below the screen over
 * a dimmed backdrop, and scrolls when it is taller than the window. It carries its own toast host, so
 * toasts raised while it is open (the rating and tip forms show their errors that way) draw above it
 * rather than behind the modal window. While taps are held after another sheet closed, taps on it
 * reach nothing.
 */
export function BottomSheetModal({
  title,
  isOpen = false,
  closeOnOverlayTap = noop,
  holdTapsOnClose = false,
  children,
}: BottomSheetModalProps) {
  const offset = useSheetRise(isOpen);
  useEffect(() => (isOpen && holdTapsOnClose ? holdTaps : undefined), [isOpen, holdTapsOnClose]);

  return (
    <ModalWindow
      title={title}
      transparent
      animationType="none"
      statusBarTranslucent
      visible={isOpen}
      onRequestClose={closeOnOverlayTap}
    >
      <View style={styles.window}>
        {/* A sheet taller than the window scrolls, so all of it can be reached on a small phone. */}
        <KeyboardAwareScrollView
          bounces={false}
          keyboardShouldPersistTaps="handled"
          style={styles.keyboardArea}
          contentContainerStyle={styles.bottom}
        >
          <ModalBackdrop onPress={closeOnOverlayTap} style={styles.backdrop} testID="sheet-backdrop" />
          <Animated.View style={[styles.content, { transform: [{ translateY: offset }] }]}>
            {children}
          </Animated.View>
        </KeyboardAwareScrollView>
        <TapShield />
        <ToastHost />
      </View>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end' },
  keyboardArea: { flex: 1 },
  bottom: { flexGrow: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  content: { width: '100%', justifyContent: 'flex-end' },
});
