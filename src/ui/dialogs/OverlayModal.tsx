import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { KeyboardAwareScrollView } from '../layout/KeyboardAwareScrollView';
import { Palette } from '../palette';
import { ModalBackdrop } from './ModalBackdrop';
import { ModalWindow } from './ModalWindow';

/** Where the overlay's card stands: in the middle, near the top, or at the foot (a sheet). */
export type OverlayPlacement = 'centre' | 'top' | 'bottom';

export interface OverlayModalProps {
  /** The overlay's title, which names its window for a screen reader. */
  title: string;
  visible?: boolean;
  placement?: OverlayPlacement;
  animationType?: 'fade' | 'slide' | 'none';
  /** The system back button; by default it does nothing, as the card has its own ways out. */
  onRequestClose?: () => void;
  /** A tap on the dimming around the card; without it the dimming takes no tap. */
  onBackdropPress?: () => void;
  /**
   * Makes the dimming a button of that name, for a card with no close button of its own; left
   * out, the dimming answers taps only (see `ModalBackdrop`).
   */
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
  title,
  visible = true,
  placement = 'centre',
  animationType = 'fade',
  onRequestClose = noop,
  onBackdropPress,
  backdropLabel,
  backdropTestID,
  contentStyle,
  testID,
  children,
}: OverlayModalProps) {
  return (
    <ModalWindow
      title={title}
      transparent
      visible={visible}
      animationType={animationType}
      onRequestClose={onRequestClose}
    >
      <KeyboardAwareScrollView
        style={styles.window}
        contentContainerStyle={[styles.content, PLACED[placement], contentStyle]}
        keyboardShouldPersistTaps="handled"
        bounces={false}
        showsVerticalScrollIndicator={false}
        testID={testID}
      >
        {onBackdropPress ? (
          <ModalBackdrop label={backdropLabel} onPress={onBackdropPress} testID={backdropTestID} />
        ) : null}
        {children}
      </KeyboardAwareScrollView>
    </ModalWindow>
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
