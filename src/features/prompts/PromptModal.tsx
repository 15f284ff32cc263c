/**
 * The frame of the active-order prompts: a transparent full-screen modal over a dimmed backdrop,
 * its card at the bottom (a sheet with rounded top corners) or in the middle. The system back
 * button closes none of them: only their own controls, and the backdrop where a prompt allows it.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Palette } from '../../ui';

export type PromptModalProps = {
  placement: 'bottom' | 'center';
  onBackdropPress?: () => void;
  testID?: string;
  children: ReactNode;
};

const keepOpen = () => undefined;

export function PromptModal({ placement, onBackdropPress, testID, children }: PromptModalProps) {
  return (
    <Modal transparent visible animationType="fade" onRequestClose={keepOpen}>
      <View style={[styles.page, placement === 'bottom' ? styles.bottom : styles.center]} testID={testID}>
        <Pressable
          accessibilityLabel="Close"
          onPress={onBackdropPress}
          disabled={!onBackdropPress}
          style={StyleSheet.absoluteFill}
          testID={testID ? `${testID}-backdrop` : undefined}
        />
        <View style={placement === 'bottom' ? styles.sheet : styles.card}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.translucentBlack },
  bottom: { justifyContent: 'flex-end' },
  center: { justifyContent: 'center', paddingHorizontal: 24 },
  sheet: {
    backgroundColor: Palette.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 24,
    paddingTop: 28,
    paddingBottom: 36,
  },
  card: { backgroundColor: Palette.white, borderRadius: 16, padding: 24 },
});
