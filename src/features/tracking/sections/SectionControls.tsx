/** The small controls the order sections share: the green "UPDATE" pill and the share button. */
import { Pressable } from 'react-native';

import type { Order } from '#/state/types/order';
import { AppText, Fonts, ShareSvg } from '#/ui';

import { PILL_GREEN, sectionStyles } from './sectionStyles';
import { shareTrackingLink } from './shareTrackingLink';

/**
 * Each caller must give its own `testID`: a package order can show the address pill and the note
 * pill together, and their text is the same.
 */
export function UpdatePill({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={sectionStyles.pill} testID={testID}>
      <AppText font={Fonts.medium_12} color={PILL_GREEN}>
        UPDATE
      </AppText>
    </Pressable>
  );
}

/**
 * The icon has no text, so the label is what a screen reader says. `hitSlop` adds 10 on each side,
 * making the 20 by 20 icon a 40 by 40 target.
 */
export function ShareTrackingButton({ order }: { order: Pick<Order, 'id' | 'tracking_url'> }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Share tracking link"
      onPress={() => shareTrackingLink(order)}
      hitSlop={10}
    >
      <ShareSvg width={20} height={20} />
    </Pressable>
  );
}
