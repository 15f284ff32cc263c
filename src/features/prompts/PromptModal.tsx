/**
 * The frame of the active-order prompts: a transparent full-screen modal over a dimmed backdrop,
 * its card at the bottom (a sheet with rounded top corners) or in the middle, scrolling when taller
 * than the window. The system back
 * button closes none of them: only their own controls, and the backdrop where a prompt allows it.
 * While the delivery-address chooser is open they give way to it and show once it closes.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '#/state/rootReducer';
import { OverlayModal, Palette } from '#/ui';

export type PromptModalProps = {
  /** The prompt's title, which names it for a screen reader. */
  title: string;
  placement: 'bottom' | 'center';
  onBackdropPress?: () => void;
  testID?: string;
  children: ReactNode;
};

const isAddressChooserOpen = (state: RootState) => state.app.addressModalVisible;

export function PromptModal({ title, placement, onBackdropPress, testID, children }: PromptModalProps) {
  const chooserOpen = useSelector(isAddressChooserOpen);
  if (chooserOpen) return null;
  return (
    // A prompt's own buttons do what a tap on the dimming does, so the dimming is not read.
    <OverlayModal
      title={title}
      placement={placement === 'bottom' ? 'bottom' : 'centre'}
      onBackdropPress={onBackdropPress}
      backdropTestID={testID ? `${testID}-backdrop` : undefined}
      contentStyle={placement === 'bottom' ? null : styles.around}
      testID={testID}
    >
      <View style={placement === 'bottom' ? styles.sheet : styles.card}>{children}</View>
    </OverlayModal>
  );
}

const styles = StyleSheet.create({
  around: { paddingHorizontal: 24 },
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
