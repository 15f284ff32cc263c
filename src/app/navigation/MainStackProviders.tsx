/**
 * What the main stack's sheets and forms need around them on a phone: the gesture root, the
 * keyboard's tracking and the host of the bottom-sheet modals. The web build draws none of them
 * (MainStackProviders.web.tsx): a browser tracks no keyboard, and each sheet there brings its own
 * gesture root and host with its code, so their libraries stay off the signed-in start.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';

export function MainStackProviders({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <KeyboardProvider>
        <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
      </KeyboardProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
