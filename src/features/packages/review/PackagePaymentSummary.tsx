/**
 * The review's payment summary: the discounts applied, the promo-code row, the delivery fee (with
 * its surge factor), the protection fee, the discount and the total to pay.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AppliedDiscountsList } from '#/features/cart/AppliedDiscountsList';
import { DELIVERY_FEE_ARTICLE, openHelpArticle, SurgeBadge } from '#/features/cart/SurgeBadge';
import type { PackageDeliveryStackParamList } from '#/navigation/routes';
import { ACTIONS, trackAnalyticsEvent } from '#/services/analytics';
import { AppText, Fonts, InfoRow, Palette, Spinner, VoucherSvg } from '#/ui';
import { formatAmount, nairaSign, toNaira } from '#/utils/money';

import { PackageHeading } from '../PackageHeading';
import { nairaText } from '../packageMoney';
import { usePackageDeliveryFee } from '../queries';
import { getSelectedPackagePromoCodes } from './packageTotals';
import { usePackageDiscounts, usePackagePaymentTotals } from './usePackageDiscounts';

/** "- ₦ 300" below zero, " ₦ 300" otherwise; the amount in naira. */
export function packageAmountText(amount: number): string {
  // Takes the absolute value for the digits so that a negative amount has its minus only once, in
  // front of the naira sign. Without a minus the first part is empty and the text starts with the
  // space that follows it; the tests compare that space too.
  return `${amount < 0 ? '-' : ''} ${nairaSign} ${formatAmount(Math.abs(amount))}`;
}

/**
 * Takes naira, not kobo, and the sign of the amount decides whether a minus is shown. A caller
 * holding kobo converts first: 30000 kobo passed as it is would read ₦ 30,000 in place of ₦ 300.
 */
export function PackageAmountRow({ title, amount }: { title: string; amount: number }) {
  return (
    <View style={styles.row}>
      <AppText font={Fonts.normal_14}>{title}</AppText>
      <AppText font={Fonts.normal_14}>{packageAmountText(amount)}</AppText>
    </View>
  );
}

/** The discounts applied to the package's quote, as the food checkout lists its own. */
export function PackageAppliedDiscountsList() {
  // There is no data until the discounts have been answered, and none are asked for while the
  // quote has no id. The list is then drawn empty.
  const { data } = usePackageDiscounts();
  return <AppliedDiscountsList discounts={data ?? []} />;
}

export function PackagePromoCodeRow() {
  const navigation = useNavigation<NavigationProp<PackageDeliveryStackParamList>>();
  const selected = useSelector(getSelectedPackagePromoCodes);
  // The chosen codes are joined in the order they were chosen in the store, such as "A, B"; with
  // none chosen the row's value is an empty string.
  return (
    <InfoRow
      icon={<VoucherSvg width={20} color={Palette.purple} />}
      title="Use Promo Code"
      value={selected.map((code) => code.code).join(', ')}
      onPress={() => {
        trackAnalyticsEvent(ACTIONS.VIEW_PROMO_CODES);
        navigation.navigate('PackagePromotions');
      }}
    />
  );
}

/**
 * Puts the summary together from the fee query and the totals worked out from it. The spinner
 * stands in for the delivery fee alone: the other rows are drawn meanwhile, and without a quote
 * their figures are 0. The discount row is left out at zero and shows the full discount otherwise,
 * even when that is more than the fees and the total stops at 0.
 */
export function PackagePaymentSummary() {
  const { isLoading } = usePackageDeliveryFee();
  // These amounts are in kobo. The delivery fee and the total go to nairaText unconverted, while
  // the rows drawn by PackageAmountRow need toNaira first. A discount of 20000 kobo becomes 200,
  // is negated and reads "- ₦ 200".
  const totals = usePackagePaymentTotals();
  return (
    <View>
      <PackageHeading title="Payment Summary" />
      <PackageAppliedDiscountsList />
      <PackagePromoCodeRow />
      <View style={styles.divider} />
      <View style={styles.row}>
        <View style={styles.label}>
          <Pressable accessibilityRole="button" onPress={() => openHelpArticle(DELIVERY_FEE_ARTICLE)}>
            <AppText font={Fonts.normal_14}>Delivery Fee</AppText>
          </Pressable>
          <SurgeBadge factor={totals.deliveryPriceFactor} />
        </View>
        {isLoading ? (
          <Spinner size="small" color={Palette.primary} testID="package-fee-loading" />
        ) : (
          <AppText font={Fonts.normal_14}>{nairaText(totals.deliveryFeeAmount)}</AppText>
        )}
      </View>
      <PackageAmountRow title="Protection Fee" amount={toNaira(totals.safetyFeeAmount)} />
      {totals.totalDiscountAmount > 0 ? (
        <PackageAmountRow title="Discount" amount={-toNaira(totals.totalDiscountAmount)} />
      ) : null}
      <View style={styles.row}>
        <AppText font={Fonts.medium_16}>Total</AppText>
        <AppText font={Fonts.medium_16} testID="package-total">
          {nairaText(totals.totalAmount)}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 12 },
  label: { flexDirection: 'row', alignItems: 'center' },
  divider: { height: 1, marginTop: 12, backgroundColor: Palette.black_10 },
});
