/**
 * While someone else is to pay for the order through its link, the card that shares the link
 * again. Whatever the share sheet reports is left alone: the customer can simply try again.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { shareSheet } from '#/services/platform/share';
import { isAwaitingPayForMe } from '#/state/rules/orderRecords';
import type { Order } from '#/state/types/order';
import { AppText, Fonts, Palette, PayForMeIcon } from '#/ui';

import { trackingStyles } from './trackingStyles';

/** What the customer sends with the payment link. */
export function payForMeShareMessage(url: string): string {
  return `Hi! Would you be so kind to pay for my meal on Mabiro? 🥺 ${url}`;
}

export function PayForMeShareCard({
  order,
}: {
  order: Pick<Order, 'status' | 'has_external_payment' | 'pay_for_me_url'>;
}) {
  const url = order.pay_for_me_url;
  if (!url || !isAwaitingPayForMe(order)) return null;
  const share = () => {
    shareSheet.shareLink(payForMeShareMessage(url), url).catch(() => undefined);
  };
  return (
    <View style={[trackingStyles.card, styles.card]} testID="pay-for-me-share-card">
      <PayForMeIcon height={28} />
      <AppText font={Fonts.medium_14} left={12} style={styles.flex}>
        Share payment link
      </AppText>
      <Pressable accessibilityRole="button" onPress={share} style={styles.button}>
        <AppText font={Fonts.medium_12} color={Palette.white}>
          Share link
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Palette.inputGreyBg },
  flex: { flex: 1 },
  button: { backgroundColor: Palette.primary, borderRadius: 20, paddingHorizontal: 16, paddingVertical: 8 },
});
