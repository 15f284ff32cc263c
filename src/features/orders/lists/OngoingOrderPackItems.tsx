/** The ongoing order's items, pack by pack: headed in the app's green, each pack's lines ruled. */
import type { Order, OrderDelivery } from '../../../state/types/order';
import { Palette } from '../../../ui';
import { OrderItemsByPack } from '../../tracking/sections/OrderItemsByPack';

export function OngoingOrderPackItems({
  order,
}: {
  order: Order;
  /** Not read: the packs need only the order. */
  delivery?: OrderDelivery | null;
}) {
  return <OrderItemsByPack order={order} packHeadingColor={Palette.primary} ruled />;
}
