import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { centredDialogStyles, CloseButton, OverlayModal } from '#/ui';

export interface CentredCardProps {
  /** The card's title, which names it for a screen reader. */
  title: string;
  visible: boolean;
  /** The round close button; the only way out (the backdrop and the system back do nothing). */
  onClose: () => void;
  children: ReactNode;
  testID?: string;
}

/** The wallet flow's small modals: a white card in the middle of a dimmed screen. */
export function CentredCard({ title, visible, onClose, children, testID }: CentredCardProps) {
  return (
    <OverlayModal title={title} visible={visible} contentStyle={centredDialogStyles.around}>
      <View style={centredDialogStyles.card} testID={testID}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          style={styles.close}
        >
          <CloseButton width={28} height={28} />
        </Pressable>
        {children}
      </View>
    </OverlayModal>
  );
}

const styles = StyleSheet.create({
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
});
