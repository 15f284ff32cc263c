/**
 * The price lines of a finished order, each a component of its own so the screens pick theirs.
 * Without an order (still loading, or failed) each line that always shows reads ₦ 0.
 */
import { View } from 'react-native';

import type { Order, OrderDelivery } from '#/state/types/order';
import { AppText, Fonts } from '#/ui';

import { detailBlockStyles } from './OrderDetailBlocks';
import {
  bagsIncludedLine,
  deliveryFeeLine,
  discountLine,
  type PricedOrder,
  type PriceLine,
  protectionFeeLine,
  serviceFeeLine,
  smallOrderFeeLine,
  subTotalLine,
  surgeFeeLine,
  totalPriceLine,
} from './orderDetailRules';

type PriceRowProps = { order: Order | null | undefined };

const NO_ORDER: PricedOrder = {};

/** One price line: its label and amount; nothing for a line that does not apply. */
export function PriceLineRow({ line }: { line: PriceLine | null }) {
  if (!line) return null;
  return (
    <View style={detailBlockStyles.priceRow} testID={`price-${line.key}`}>
      <AppText font={Fonts.normal_14}>{line.label}</AppText>
      <AppText font={Fonts.normal_14}>{line.amount}</AppText>
    </View>
  );
}

const Line = PriceLineRow;

export const SubTotalRow = ({ order }: PriceRowProps) => <Line line={subTotalLine(order ?? NO_ORDER)} />;
export const DeliveryFeeRow = ({ order }: PriceRowProps) => (
  <Line line={deliveryFeeLine(order ?? NO_ORDER)} />
);
export const ProtectionFeeRow = ({ order }: PriceRowProps) => (
  <Line line={protectionFeeLine(order ?? NO_ORDER)} />
);
export const SurgeFeeRow = ({ order }: PriceRowProps) => (order ? <Line line={surgeFeeLine(order)} /> : null);
export const SmallOrderFeeRow = ({ order }: PriceRowProps) => (
  <Line line={smallOrderFeeLine(order ?? NO_ORDER)} />
);
export const ServiceFeeRow = ({ order }: PriceRowProps) => <Line line={serviceFeeLine(order ?? NO_ORDER)} />;
export const BagsIncludedRow = ({ order }: PriceRowProps) => (
  <Line line={bagsIncludedLine(order ?? NO_ORDER)} />
);
export const DiscountRow = ({ order }: PriceRowProps) => <Line line={discountLine(order ?? NO_ORDER)} />;
/** The delivery comes along unread. */
export const TotalPriceRow = ({ order }: PriceRowProps & { delivery?: OrderDelivery | null }) => (
  <Line line={totalPriceLine(order ?? NO_ORDER)} />
);
