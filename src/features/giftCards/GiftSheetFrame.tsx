/**
 * The window the gift-card sheets rise in: a dimmed overlay whose tap closes the sheet, and the
 * sheet itself at a share of the screen's height, at least 80 points clear of the top, with no
 * drag handle. Its content is drawn only while it shows.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { ModalBackdrop, ModalWindow, Palette } from '#/ui';

const TOP_CLEARANCE = 80;

export function GiftSheetFrame({
  title,
  visible,
  heightShare,
  onClose,
  sheetStyle,
  topClearance = TOP_CLEARANCE,
  testID,
  children,
}: {
  /** The sheet's title, which names it for a screen reader. */
  title: string;
  visible: boolean;
  /** The sheet's height as a share of the screen's (0.65 for 65 %). */
  heightShare: number;
  /** A tap on the overlay or the system back. */
  onClose: () => void;
  sheetStyle?: StyleProp<ViewStyle>;
  /** The screen kept clear above the sheet. */
  topClearance?: number;
  testID?: string;
  children: ReactNode;
}) {
  const { height } = useWindowDimensions();
  const sheetHeight = Math.min(height * heightShare, height - topClearance);
  return (
    <ModalWindow title={title} transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      {visible ? (
        <View style={styles.fill}>
          {/* Each sheet has its own close button. */}
          <ModalBackdrop
            testID={testID ? `${testID}-overlay` : undefined}
            style={styles.overlay}
            onPress={onClose}
          />
          <View style={[styles.sheet, { height: sheetHeight }, sheetStyle]} testID={testID}>
            {children}
          </View>
        </View>
      ) : null}
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { backgroundColor: Palette.translucentBlack },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Palette.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
});
