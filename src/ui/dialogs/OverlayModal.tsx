import type { ReactNode } from 'react';
import { Modal, Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { KeyboardAwareScrollView } from '../layout/KeyboardAwareScrollView';
import { Palette } from '../palette';

/** Where the overlay's card stands: in the middle, near the top, or at the foot (a sheet). */
export type OverlayPlacement = 'centre' | 'top' | 'bottom';

export interface OverlayModalProps {
  visible?: boolean;
  placement?: OverlayPlacement;
  animationType?: 'fade' | 'slide' | 'none';
  /** The system back button; by default it does nothing, as the card has its own ways out. */
  onRequestClose?: () => void;
  /** A tap on the dimming around the card; without it the dimming takes no tap. */
  onBackdropPress?: () => void;
  backdropLabel?: string;
  backdropTestID?: string;
  /** The room kept around the card, on top of what its placement keeps. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Of the window, the dimmed area the card stands in. */
  testID?: string;
  children?: ReactNode;
}

const noop = () => {};

/**
 * The window of an overlay: a transparent modal over the dimmed screen, holding the overlay's own
 * card. A card taller than the window scrolls inside it (and keeps a focused field above the
 * phone's keyboard), so each of its controls can be reached on the smallest phone.
 */
export function OverlayModal({
  visible = true,
  placement = 'centre',
  animationType = 'fade',
  onRequestClose = noop,
  onBackdropPress,
  backdropLabel = 'Close',
  backdropTestID,
  contentStyle,
  testID,
  children,
}: OverlayModalProps) {
  return (
    <Modal transparent visible={visible} animationType={animationType} onRequestClose={onRequestClose}>
      <KeyboardAwareScrollView
        style={styles.window}
        contentContainerStyle={[styles.content, PLACED[placement], contentStyle]}
        keyboardShouldPersistTaps="handled"
        bounces={false}
        showsVerticalScrollIndicator={false}
        testID={testID}
      >
        {onBackdropPress ? (
          <Pressable
            accessibilityLabel={backdropLabel}
            onPress={onBackdropPress}
            style={StyleSheet.absoluteFill}
            testID={backdropTestID}
          />
        ) : null}
        {children}
      </KeyboardAwareScrollView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: Palette.translucentBlack },
  // At least the window's height, so the card stands where its placement puts it while it fits.
  content: { flexGrow: 1 },
});

const PLACED: Record<OverlayPlacement, ViewStyle> = {
  centre: { justifyContent: 'center', paddingVertical: 24 },
  top: { justifyContent: 'flex-start' },
  bottom: { justifyContent: 'flex-end' },
};
