/**
 * "Use Promo Code": the selected code and what it takes off, leading to the promo-code screen.
 * Codes apply to a signed-in customer's order from one vendor, so a guest or a cart of several
 * vendors sees no row.
 */
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { ACTIONS, trackAnalyticsEvent } from '#/services/analytics';
import { navigate } from '#/services/navigation';
import { promoCodesApply } from '#/state/rules/cartTotals';
import { getToken } from '#/state/selectors/auth';
import { getSelectedPromoCodesWithAmounts } from '#/state/selectors/cart';
import { getCurrentCartVendorsListWithPacksAndNote } from '#/state/selectors/multiCart';
import { AppText, Fonts, InfoRow, Palette, VoucherSvg } from '#/ui';
import { formatAmount, nairaSign, toNaira } from '#/utils/money';

export function PromoCodeRow() {
  const token = useSelector(getToken);
  const vendors = useSelector(getCurrentCartVendorsListWithPacksAndNote);
  const codes = useSelector(getSelectedPromoCodesWithAmounts);
  if (!token || !promoCodesApply(vendors.length)) return null;

  const value = codes.map((code) => code.code).join(', ');
  const amount = codes[0]?.amount ?? 0;
  const open = () => {
    trackAnalyticsEvent(ACTIONS.VIEW_PROMO_CODES);
    navigate('Promotions');
  };
  return (
    <InfoRow
      icon={<VoucherSvg width={22} height={22} color={Palette.purple} />}
      title="Use Promo Code"
      value={value}
      onPress={open}
      rightComponent={
        amount > 0 ? (
          <AppText font={Fonts.medium_14} style={styles.amount}>
            {`- ${nairaSign} ${formatAmount(toNaira(amount))}`}
          </AppText>
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({ amount: { marginLeft: 8 } });
