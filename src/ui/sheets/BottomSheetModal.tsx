import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Dimensions, Modal, Pressable, StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { nativeDriver } from '../animation';
import { ToastHost } from '../toast/ToastHost';

// The whole screen, status and navigation bars included, read once: the content starts just out of sight.
const SCREEN_HEIGHT = Dimensions.get('screen').height;
// The content settles this far below its resting place, its lowest strip hidden under the window's edge.
const OPEN_OFFSET = 20;
const RISE_DELAY_MS = 50;

export type BottomSheetModalProps = {
  isOpen?: boolean;
  /** Called when the backdrop is tapped or the system back button pressed; the caller closes the sheet. */
  closeOnOverlayTap?: () => void;
  children?: ReactNode;
};

const noop = () => {};

/**
 * A light sheet of the kit's own: a transparent modal whose content springs up from below the screen over
 * a dimmed backdrop. It carries its own toast host, so toasts raised while it is open (the rating and
 * tip forms show their errors that way) draw above it rather than behind the modal window.
 */
export function BottomSheetModal({
  isOpen = false,
  closeOnOverlayTap = noop,
  children,
}: BottomSheetModalProps) {
  // Created once for the sheet's whole life; only the springs move it.
  const [offset] = useState(() => new Animated.Value(SCREEN_HEIGHT));

  useEffect(() => {
    if (!isOpen) {
      // The window has already gone with `isOpen`; drop the content out of sight for the next opening.
      Animated.spring(offset, { toValue: SCREEN_HEIGHT, useNativeDriver: nativeDriver }).start();
      return undefined;
    }
    const rise = setTimeout(() => {
      Animated.spring(offset, { toValue: OPEN_OFFSET, useNativeDriver: nativeDriver }).start();
    }, RISE_DELAY_MS);
    return () => clearTimeout(rise);
  }, [isOpen, offset]);

  return (
    <Modal
      transparent
      animationType="none"
      statusBarTranslucent
      visible={isOpen}
      onRequestClose={closeOnOverlayTap}
    >
      <View style={styles.window}>
        <KeyboardAwareScrollView
          scrollEnabled={false}
          bounces={false}
          keyboardShouldPersistTaps="handled"
          style={styles.keyboardArea}
          contentContainerStyle={styles.bottom}
        >
          <Pressable
            accessibilityLabel="Close"
            onPress={closeOnOverlayTap}
            style={styles.backdrop}
            testID="sheet-backdrop"
          />
          <Animated.View style={[styles.content, { transform: [{ translateY: offset }] }]}>
            {children}
          </Animated.View>
        </KeyboardAwareScrollView>
        <ToastHost />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end' },
  keyboardArea: { flex: 1 },
  bottom: { flexGrow: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  content: { width: '100%', justifyContent: 'flex-end' },
});
