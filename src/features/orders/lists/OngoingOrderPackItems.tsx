/** The ongoing order's items, pack by pack: headed in the app's green, each pack's lines ruled. */
import { OrderItemsByPack } from '#/features/tracking/sections/OrderItemsByPack';
import type { Order, OrderDelivery } from '#/state/types/order';
import { Palette } from '#/ui';

export function OngoingOrderPackItems({
  order,
}: {
  order: Order;
  /** Not read: the packs need only the order. */
  delivery?: OrderDelivery | null;
}) {
  return <OrderItemsByPack order={order} packHeadingColor={Palette.primary} ruled />;
}
