/** Sends the order's public tracking link through the share sheet; a failure shows its message. */
import { showAlert } from '#/services/messages';
import { shareSheet } from '#/services/platform/share';
import type { Order } from '#/state/types/order';

export function shareTrackingLink(order: Pick<Order, 'id' | 'tracking_url'>): void {
  const url = order.tracking_url;
  if (!order.id || !url) return;
  shareSheet.shareLink(url, url).catch((error: unknown) => {
    showAlert(error instanceof Error ? error.message : String(error));
  });
}
