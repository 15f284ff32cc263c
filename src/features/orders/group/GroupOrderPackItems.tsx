/** One vendor's order of a group, pack by pack, each pack headed in the app's green. */
import { OrderItemsByPack } from '#/features/tracking/sections/OrderItemsByPack';
import type { Order } from '#/state/types/order';
import { Palette } from '#/ui';

export function GroupOrderPackItems({ order }: { order: Order }) {
  return <OrderItemsByPack order={order} packHeadingColor={Palette.primary} />;
}
