/**
 * The frame of the active-order prompts: a transparent full-screen modal over a dimmed backdrop,
 * its card at the bottom (a sheet with rounded top corners) or in the middle. The system back
 * button closes none of them: only their own controls, and the backdrop where a prompt allows it.
 * While the delivery-address chooser is open they give way to it and show once it closes.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../state/rootReducer';
import { Palette } from '../../ui';

export type PromptModalProps = {
  placement: 'bottom' | 'center';
  onBackdropPress?: () => void;
  testID?: string;
  children: ReactNode;
};

const keepOpen = () => undefined;

const isAddressChooserOpen = (state: RootState) => state.app.addressModalVisible;

export function PromptModal({ placement, onBackdropPress, testID, children }: PromptModalProps) {
  const chooserOpen = useSelector(isAddressChooserOpen);
  if (chooserOpen) return null;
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
