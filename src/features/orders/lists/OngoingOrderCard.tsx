/** An ongoing single order: badges, name and amount, number line, delivery code, progress and caption. */
import { Pressable, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getOrderDelivery } from '#/state/selectors/orders';
import { AppText, Fonts, Palette } from '#/ui';

import { OngoingCardBody } from './OngoingCardParts';
import {
  type OrderBadge,
  orderBadges,
  orderNumberText,
  orderProgress,
  trackLinkText,
} from './orderCardRules';
import { orderCardStyles as styles } from './orderCardStyles';
import type { OrderListItem } from './orderListItems';

/**
 * The keys are also the texts shown on the badges. The Record type makes the compiler demand a
 * colour for each new OrderBadge.
 */
const BADGE_COLOURS: Record<OrderBadge, string> = {
  Updated: Palette.purple,
  Pickup: Palette.primary,
  'Pre Order': Palette.primary,
};

/**
 * Shared by the single, group and completed cards, so a change here reaches all three.
 */
export type OrderCardProps = { order: OrderListItem; handleTap?: () => void };

/**
 * The caller marks the last card with isLast to leave out the band style; without it the card
 * keeps the band.
 */
export function OngoingOrderCard({
  order,
  handleTap,
  isLast = false,
}: OrderCardProps & { isLast?: boolean }) {
  // The selector is made for this order's id, so a change to its delivery in the store renders the
  // card again with fresh progress.
  const delivery = useSelector(getOrderDelivery(order.id));
  const progress = orderProgress(order, 'single', delivery);
  // An empty list leaves out the whole badge row instead of an empty view. Each badge text serves
  // as its React key, so orderBadges must not return the same badge twice.
  const badges = orderBadges(order);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={handleTap}
      style={[styles.card, !isLast && styles.band]}
      testID={`ongoing-order-${order.id}`}
    >
      {badges.length > 0 ? (
        <View style={styles.badges}>
          {badges.map((badge) => (
            <View key={badge} style={[styles.badge, { backgroundColor: BADGE_COLOURS[badge] }]}>
              <AppText font={Fonts.medium_10} color={Palette.white}>
                {badge}
              </AppText>
            </View>
          ))}
        </View>
      ) : null}
      <OngoingCardBody
        order={order}
        progress={progress}
        number={orderNumberText(order)}
        link={trackLinkText(order)}
      />
    </Pressable>
  );
}
