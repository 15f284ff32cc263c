/** Sending a card's link to its recipient through the share sheet; how the share ends is not shown. */
import { shareSheet } from '#/services/platform/share';

import { GIFT_SHARE_TITLE, giftLink, giftShareMessage } from './giftCardRecords';

export function shareGiftCard(
  recipientName: string | null | undefined,
  code: string | null | undefined,
): void {
  shareSheet
    .shareTitled({
      message: giftShareMessage(recipientName, code),
      url: giftLink(code),
      title: GIFT_SHARE_TITLE,
    })
    .catch(() => undefined);
}
