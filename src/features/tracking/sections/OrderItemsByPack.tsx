/** What was ordered, pack by pack: the pack's container, then its items with their prices. */
import { StyleSheet, View } from 'react-native';

import { itemAmountText } from '#/features/cart/priceTexts';
import { computeOrderItems, orderPackNumbers } from '#/state/rules/orderItems';
import type { PackContainer } from '#/state/types/cart';
import type { Order, OrderContainer } from '#/state/types/order';
import { AppText, Fonts, Palette } from '#/ui';
import { toNaira } from '#/utils/money';
import { toTitleCase } from '#/utils/text';

/**
 * One shape for containers and items, so both are drawn by the same row. The amounts are optional
 * because not every source has them all.
 */
type Line = {
  name?: string;
  quantity: number;
  total_price?: number;
  price_per_quantity?: number;
  price?: number;
  is_discount_item?: boolean;
};

/**
 * A cart container may come without a total. The cast changes only the type, so total_price is
 * then undefined and the row falls back to the container's price.
 */
function containerLine(container: OrderContainer | PackContainer): Line {
  const ordered = container as Partial<OrderContainer>;
  return {
    name: container.name,
    quantity: container.quantity,
    total_price: ordered.total_price,
    price_per_quantity: container.price,
  };
}

/**
 * A discount item gets "Free " before its name and its amount struck through, so the customer
 * still sees what it would have cost.
 */
function LineRow({ line }: { line: Line }) {
  // The line's total wins over the price per quantity: 1500 and 500 give 1500. A missing or zero
  // total falls back to the price per quantity, and with neither the amount is 0.
  const amount = line.total_price || line.price_per_quantity || 0;
  return (
    <View style={styles.line}>
      <AppText font={Fonts.normal_14} style={styles.name}>
        {`${line.is_discount_item ? 'Free ' : ''}${toTitleCase(line.name)} x ${line.quantity}`}
      </AppText>
      <AppText font={Fonts.normal_14} style={line.is_discount_item ? styles.struck : undefined}>
        {itemAmountText(toNaira(amount))}
      </AppText>
    </View>
  );
}

export type OrderItemsByPackProps = {
  order: Order;
  /** The colour of the "Pack N" headings. */
  packHeadingColor?: string;
  /** Each pack's lines indented beside a thin grey rule. */
  ruled?: boolean;
};

/**
 * Rows are keyed by item id and position together, because the same item may stand twice in a pack
 * and the id alone would then repeat.
 */
export function OrderItemsByPack({
  order,
  packHeadingColor = Palette.grey_3,
  ruled = false,
}: OrderItemsByPackProps) {
  // Missing items or containers become empty lists, so an incomplete order can still be grouped.
  const packs = computeOrderItems(order.items ?? [], order, order.containers ?? []);
  return (
    <View>
      {orderPackNumbers(packs).map((packNumber) => {
        // The numbers were taken from this same grouping, so they serve as its keys and also as
        // the number in the heading.
        const pack = packs[packNumber];
        return (
          <View key={packNumber} style={styles.pack} testID={`order-pack-${packNumber}`}>
            <AppText font={Fonts.medium_14} color={packHeadingColor}>
              {`Pack ${packNumber}`}
            </AppText>
            <View style={ruled ? styles.ruled : undefined}>
              {pack.container ? <LineRow line={containerLine(pack.container)} /> : null}
              {pack.items.map((item, index) => (
                <LineRow key={`${item.item_id}-${index}`} line={item} />
              ))}
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  pack: { marginTop: 16 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  name: { flex: 1, marginRight: 12 },
  struck: { textDecorationLine: 'line-through' },
  ruled: {
    marginTop: 4,
    marginLeft: 4,
    paddingLeft: 12,
    borderLeftWidth: 1,
    borderLeftColor: Palette.black_10,
  },
});
