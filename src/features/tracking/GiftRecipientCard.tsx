/** The card of an order sent as a gift: who it went to, and that they can follow it too. */
import { StyleSheet, View } from 'react-native';

import { getGiftRecipient } from '#/state/rules/orderRecords';
import type { Order } from '#/state/types/order';
import { AppText, Fonts, GiftWrapSvg, Palette } from '#/ui';

import { trackingStyles } from './trackingStyles';

/**
 * The recipient's name decides everything: without one the order is not treated as a gift and
 * nothing is drawn. The lookup has to return an object even for an ordinary order, because its
 * result is destructured at once. Long names are cut off by the line limits of two and three.
 */
export function GiftRecipientCard({ order }: { order: Pick<Order, 'gift_recipient'> }) {
  const { name } = getGiftRecipient(order);
  if (!name) return null;
  return (
    <View style={[trackingStyles.card, styles.card]} testID="gift-recipient-card">
      <GiftWrapSvg height={40} />
      <View style={styles.texts}>
        <AppText font={Fonts.medium_14} numberOfLines={2}>{`Order gifted to ${name} `}</AppText>
        <AppText font={Fonts.normal_12} color={Palette.grey_3} top={2} numberOfLines={3}>
          {`A message has been sent to ${name} and they can track their order`}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Palette.candy_10 },
  texts: { flex: 1, marginLeft: 12 },
});
