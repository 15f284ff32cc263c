/**
 * The price summary of the checkouts: the sub-total, the fees of the current quotes, the bag fee,
 * the discounts and the total. Every amount comes from the store's selectors; the only controls
 * explain fees. Selected promo codes lower the Total without a row here: the promo row names them.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  getCartBagTotal,
  getCartGrandTotal,
  getCartTotal,
  getCartTotalQuantity,
  getDeliveryOption,
  getTotalDiscount,
} from '#/state/selectors/cart';
import {
  getDeliveryPriceFactor,
  getFinalDeliveryAmount,
  getFinalServiceAmount,
  getSmallOrderAmount,
  getSmallOrderReason,
} from '#/state/selectors/customer';
import { AppText, Fonts, InfoSvg, Palette } from '#/ui';
import { toNaira } from '#/utils/money';

import { ClosableTooltip, type ClosableTooltipHandle } from './ClosableTooltip';
import { PriceRow, priceRowStyles } from './PriceRow';
import { feeAmountText, subTotalTitle } from './priceTexts';
import { DELIVERY_FEE_ARTICLE, openHelpArticle, SurgeBadge } from './SurgeBadge';

/**
 * Passed unchanged to openHelpArticle when the Service Fee label is pressed.
 */
export const SERVICE_FEE_ARTICLE = '6416278';

/**
 * Two row types take amounts differently: PriceRow expects naira, so the conversion happens here,
 * while FeeRow converts by itself and must get the store's raw amount. Converting before FeeRow
 * would apply toNaira twice.
 */
export function PriceList() {
  // Null until the tooltip is mounted, which happens only with a small order fee above zero; hence
  // the optional call on press.
  const tooltip = useRef<ClosableTooltipHandle>(null);
  const count = useSelector(getCartTotalQuantity);
  const subTotal = useSelector(getCartTotal);
  // Only 'pickup' hides the delivery row; any other value, a missing one included, shows it.
  const option = useSelector(getDeliveryOption);
  // A missing fee counts as 0. The delivery and service rows stay in place with that 0, whereas
  // the small order, bag and discount rows disappear at 0.
  const delivery = useSelector(getFinalDeliveryAmount) ?? 0;
  const factor = useSelector(getDeliveryPriceFactor) ?? 0;
  const service = useSelector(getFinalServiceAmount) ?? 0;
  const smallOrder = useSelector(getSmallOrderAmount) ?? 0;
  const smallOrderReason = useSelector(getSmallOrderReason);
  const bags = useSelector(getCartBagTotal) ?? 0;
  // Held as a positive amount and negated when drawn: a discount worth 500 naira reaches PriceRow
  // as -500.
  const discounts = useSelector(getTotalDiscount) ?? 0;
  // Comes from its own selector and is not added up from the rows, so hiding or adding a row here
  // leaves the Total unchanged.
  const total = useSelector(getCartGrandTotal);

  return (
    <View>
      <PriceRow title={subTotalTitle(count)} amount={toNaira(subTotal)} />
      {option !== 'pickup' && (
        <FeeRow amount={delivery} onPress={() => openHelpArticle(DELIVERY_FEE_ARTICLE)} testID="delivery-fee">
          <AppText font={Fonts.normal_14}>Delivery Fee</AppText>
          <SurgeBadge factor={factor} />
        </FeeRow>
      )}
      <FeeRow amount={service} onPress={() => openHelpArticle(SERVICE_FEE_ARTICLE)} testID="service-fee">
        <AppText font={Fonts.normal_14}>Service Fee</AppText>
        <InfoSvg width={14} height={14} style={styles.info} />
      </FeeRow>
      {smallOrder > 0 && (
        <View>
          <FeeRow amount={smallOrder} onPress={() => tooltip.current?.openModal()} testID="small-order-fee">
            <AppText font={Fonts.normal_14}>Small order fee</AppText>
            <InfoSvg width={14} height={14} style={styles.info} />
          </FeeRow>
          <ClosableTooltip ref={tooltip} title="Small order fee" description={smallOrderReason} />
        </View>
      )}
      {bags > 0 && <PriceRow title="Bag Fee" amount={toNaira(bags)} />}
      {discounts > 0 && (
        <View style={styles.ruled}>
          <PriceRow title="Discounts" amount={-toNaira(discounts)} />
        </View>
      )}
      <View style={priceRowStyles.row}>
        <AppText font={Fonts.medium_14} fontWeight="500">
          Total
        </AppText>
        <AppText font={Fonts.medium_14} fontWeight="500" testID="price-total">
          {feeAmountText(toNaira(total))}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The label side alone reacts to a press; the amount beside it is plain text. The label comes in
 * as children so that a caller can place a badge or an icon next to the fee's name. The testID
 * sits on the amount, which lets a test read the figure directly.
 */
function FeeRow({
  amount,
  onPress,
  testID,
  children,
}: {
  /**
   * In the store's unit, before toNaira.
   */
  amount: number;
  onPress: () => void;
  testID: string;
  children: React.ReactNode;
}) {
  return (
    <View style={priceRowStyles.row}>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.label}>
        {children}
      </Pressable>
      <AppText font={Fonts.normal_14} testID={testID}>
        {feeAmountText(toNaira(amount))}
      </AppText>
    </View>
  );
}

/**
 * The ruled style goes on a wrapper around the Discounts row, so both lines vanish together with
 * that row when there is no discount.
 */
const styles = StyleSheet.create({
  label: { flexDirection: 'row', alignItems: 'center' },
  info: { marginLeft: 6 },
  ruled: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: Palette.black_5 },
});
