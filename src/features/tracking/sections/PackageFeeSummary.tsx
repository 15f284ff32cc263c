/** What a package delivery costs: the fee (with its surge factor), protection, any discount, the total. */
import { Pressable, StyleSheet, View } from 'react-native';

import { appLogger } from '../../../services/logger';
import { supportChat } from '../../../services/platform/supportChat';
import type { Order } from '../../../state/types/order';
import { AppText, Fonts, TrendingUpSvg } from '../../../ui';
import { toNaira } from '../../../utils/money';
import { feeAmountText, rowAmountText } from '../../cart/priceTexts';
import { sectionStyles } from './sectionStyles';

const SURGE_COLOUR = '#ED5E3B';
/** The help article that explains the delivery fee and its surge. */
const DELIVERY_FEE_ARTICLE = '6434598';

export function packageTotal(order: Pick<Order, 'delivery_price' | 'safety_fee' | 'discount_price'>): number {
  return (order.delivery_price ?? 0) + (order.safety_fee ?? 0) - (order.discount_price ?? 0);
}

function explainSurge() {
  supportChat.openHelpArticle(DELIVERY_FEE_ARTICLE).catch((error: unknown) => {
    appLogger.error('Could not open the help article', DELIVERY_FEE_ARTICLE, error);
  });
}

function Row({ label, amount, bold }: { label: string; amount: string; bold?: boolean }) {
  const font = bold ? Fonts.medium_14 : Fonts.normal_14;
  return (
    <View style={styles.row}>
      <AppText font={font}>{label}</AppText>
      <AppText font={font}>{amount}</AppText>
    </View>
  );
}

export function PackageFeeSummary({ order }: { order: Order }) {
  if (order.class !== 'package_delivery') return null;
  const factor = order.delivery_price_factor ?? 1;
  const discount = order.discount_price ?? 0;
  return (
    <View style={sectionStyles.section} testID="package-fee-summary">
      <View style={styles.row}>
        <Pressable accessibilityRole="button" onPress={explainSurge} style={styles.label}>
          <AppText font={Fonts.normal_14}>Delivery Fee</AppText>
          {factor > 1 ? (
            <View style={styles.surge} testID="surge-badge">
              <TrendingUpSvg width={12} height={12} color={SURGE_COLOUR} />
              <AppText font={Fonts.medium_10} color={SURGE_COLOUR} left={3}>
                {String(factor)}
              </AppText>
            </View>
          ) : null}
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
  surge: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: SURGE_COLOUR,
  },
});
