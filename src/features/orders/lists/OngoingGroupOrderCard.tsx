/** An ongoing group: every vendor's name, the summed amount, and the representative order's progress. */
import { Pressable } from 'react-native';

import { OngoingCardBody } from './OngoingCardParts';
import type { OrderCardProps } from './OngoingOrderCard';
import { groupNumberText, orderProgress } from './orderCardRules';
import { orderCardStyles as styles } from './orderCardStyles';

/**
 * The band style is applied to every group card, whereas a single order's card drops it when it is
 * the last one.
 */
export function OngoingGroupOrderCard({ order, handleTap }: OrderCardProps) {
  // No delivery record is passed for a group, so the progress is worked out from the list item
  // alone.
  const progress = orderProgress(order, 'group');
  return (
    <Pressable
      accessibilityRole="button"
      onPress={handleTap}
      style={[styles.card, styles.band]}
      testID={`ongoing-group-${order.id}`}
    >
      <OngoingCardBody order={order} progress={progress} number={groupNumberText(order)} link="TRACK ORDER" />
    </Pressable>
  );
}
