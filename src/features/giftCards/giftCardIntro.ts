/**
 * The gift cards' introduction shows once per device: until one of its buttons dismisses it, which
 * leaves a mark in device storage. A tap beside it only closes it, so it shows again next visit.
 */
import { deviceStorage } from '#/services/platform/storage';

export const GIFT_CARD_INTRO_KEY = 'gift-card-intro';
const SEEN = '1';

/** Whether the introduction is still to show; a storage that cannot be read shows nothing. */
export async function introToShow(): Promise<boolean> {
  try {
    const stored = await deviceStorage.getItem(GIFT_CARD_INTRO_KEY);
    return stored === null || stored === '';
  } catch {
    return false;
  }
}

export function markIntroSeen(): void {
  deviceStorage.setItem(GIFT_CARD_INTRO_KEY, SEEN).catch(() => undefined);
}
