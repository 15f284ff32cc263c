/**
 * The sheet the referral figures slide up in: a transparent modal over a dark backdrop, whose
 * sheet springs up from below the screen shortly after it is shown and springs back down when
 * closed, telling its owner it is gone once the slide is over. The system back action leaves it
 * open; it closes only through its own controls.
 */
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { ModalBackdrop, ModalWindow } from '#/ui';

const OPEN_DELAY_MS = 50;
const CLOSED_AFTER_MS = 300;
const OPEN_OFFSET = 20;

/** What the owner of a sheet gives it: whether it shows, and the setter it clears once closed. */
export interface ReferralSheetProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

export interface SlidingSheetProps extends ReferralSheetProps {
  /** The sheet's title, which names it for a screen reader. */
  title: string;
  /** Draws the sheet's content, given the way to close it. */
  children: (close: () => void) => ReactNode;
  /** Whether a press on the backdrop above the sheet closes it. */
  closeOnBackdrop?: boolean;
  sheetStyle?: ViewStyle;
  testID?: string;
}

export function SlidingSheet({
  title,
  visible,
  setVisible,
  children,
  closeOnBackdrop = false,
  sheetStyle,
  testID,
}: SlidingSheetProps) {
  const { height } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(height));
  const [closing, setClosing] = useState(false);

  const slideTo = useCallback(
    (toValue: number) =>
      Animated.spring(offset, { toValue, useNativeDriver: Platform.OS !== 'web', bounciness: 2 }).start(),
    [offset],
  );

  useEffect(() => {
    if (!visible) return undefined;
    offset.setValue(height);
    const opening = setTimeout(() => slideTo(OPEN_OFFSET), OPEN_DELAY_MS);
    return () => clearTimeout(opening);
  }, [visible, height, offset, slideTo]);

  useEffect(() => {
    if (!closing) return undefined;
    slideTo(height);
    const closed = setTimeout(() => {
      setClosing(false);
      setVisible(false);
    }, CLOSED_AFTER_MS);
    return () => clearTimeout(closed);
  }, [closing, height, setVisible, slideTo]);

  const close = useCallback(() => setClosing(true), []);

  return (
    <ModalWindow
      title={title}
      visible={visible}
      transparent
      animationType="none"
      onRequestClose={() => undefined}
    >
      <View style={styles.backdrop} testID={testID}>
        {/* Each sheet has its own close button. */}
        <ModalBackdrop style={styles.above} onPress={closeOnBackdrop ? close : undefined} />
        <Animated.View style={[styles.sheet, sheetStyle, { transform: [{ translateY: offset }] }]}>
          {children(close)}
        </Animated.View>
      </View>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 8, 15, 0.74)', justifyContent: 'flex-end' },
  above: { position: 'relative', flex: 1 },
  sheet: { backgroundColor: '#fff', paddingBottom: OPEN_OFFSET },
});
