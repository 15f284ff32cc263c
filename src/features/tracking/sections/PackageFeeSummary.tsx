/** What a package delivery costs: the fee (with its surge factor), protection, any discount, the total. */
import { Pressable, StyleSheet, View } from 'react-native';

import { feeAmountText, rowAmountText } from '#/features/cart/priceTexts';
import { DELIVERY_FEE_ARTICLE, openHelpArticle, SurgeBadge } from '#/features/cart/SurgeBadge';
import type { Order } from '#/state/types/order';
import { AppText, Fonts } from '#/ui';
import { toNaira } from '#/utils/money';

import { sectionStyles } from './sectionStyles';

/**
 * Works in the stored unit, a hundredth of a naira, and leaves conversion to the caller: 100000 +
 * 10000 - 20000 = 90000, shown as ₦ 900. A missing part counts as 0. The surge factor is not
 * multiplied in here.
 */
export function packageTotal(order: Pick<Order, 'delivery_price' | 'safety_fee' | 'discount_price'>): number {
  return (order.delivery_price ?? 0) + (order.safety_fee ?? 0) - (order.discount_price ?? 0);
}

/**
 * Takes text that is already formatted, because the fee, the signed rows and the total use
 * different formatters.
 */
function Row({ label, amount, bold }: { label: string; amount: string; bold?: boolean }) {
  const font = bold ? Fonts.medium_14 : Fonts.normal_14;
  return (
    <View style={styles.row}>
      <AppText font={font}>{label}</AppText>
      <AppText font={font}>{amount}</AppText>
    </View>
  );
}

/**
 * The delivery fee is not a Row because its label is also a button: pressing it opens the help
 * article on delivery fees, and the surge badge sits inside the same press area.
 */
export function PackageFeeSummary({ order }: { order: Order }) {
  if (order.class !== 'package_delivery') return null;
  // Kept positive here and negated only for display, so 20000 reads "- ₦ 200". At 0 the row is
  // left out, while a protection fee of 0 keeps its row.
  const discount = order.discount_price ?? 0;
  return (
    <View style={sectionStyles.section} testID="package-fee-summary">
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          onPress={() => openHelpArticle(DELIVERY_FEE_ARTICLE)}
          style={styles.label}
        >
          <AppText font={Fonts.normal_14}>Delivery Fee</AppText>
          <SurgeBadge factor={order.delivery_price_factor} />
        </Pressable>
        <AppText font={Fonts.normal_14}>{feeAmountText(toNaira(order.delivery_price ?? 0))}</AppText>
      </View>
      <Row label="Protection Fee" amount={rowAmountText(toNaira(order.safety_fee ?? 0))} />
      {discount > 0 ? <Row label="Discount" amount={rowAmountText(toNaira(-discount))} /> : null}
      <Row label="Total" amount={feeAmountText(toNaira(packageTotal(order)))} bold />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 10 },
  label: { flexDirection: 'row', alignItems: 'center' },
});
