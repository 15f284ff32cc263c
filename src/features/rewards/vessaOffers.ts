/**
 * The partner offer of each loyalty tier (a discount on Vessa's cleaning, bought on the partner's
 * own page), and how the app reads what that page posts back.
 */
import {
  VESSA_CONNOISSEUR_URL,
  VESSA_NEXT_RATED_URL,
  VESSA_OG_URL,
  VESSA_PRIME_MINISTER_URL,
  VESSA_STARTER_URL,
} from '#/config';

export interface VessaTierOffer {
  /** The offer's name: a lower-cased tier title, except "starter" for Starters. */
  tier: string;
  description: string;
  bg_color?: string;
  text_color?: string;
  btn_text_color?: string;
  vessa_url: string;
}

const DESCRIPTION = 'Enjoy 10% off outstanding cleaning exclusively on Mabiro with Vessa.';

export const VESSA_TIER_OFFERS: readonly VessaTierOffer[] = [
  {
    tier: 'starter',
    description: DESCRIPTION,
    bg_color: '#FFC501',
    text_color: '#000',
    btn_text_color: '#000',
    vessa_url: VESSA_STARTER_URL,
  },
  {
    tier: 'next rated',
    description: DESCRIPTION,
    text_color: '#000',
    btn_text_color: '#fff',
    vessa_url: VESSA_NEXT_RATED_URL,
  },
  {
    tier: 'og',
    description: DESCRIPTION,
    text_color: '#000',
    btn_text_color: '#fff',
    vessa_url: VESSA_OG_URL,
  },
  {
    tier: 'connoisseur',
    description: DESCRIPTION,
    text_color: '#000',
    btn_text_color: '#fff',
    vessa_url: VESSA_CONNOISSEUR_URL,
  },
  {
    tier: 'prime minister',
    description: DESCRIPTION,
    text_color: '#000',
    btn_text_color: '#000',
    vessa_url: VESSA_PRIME_MINISTER_URL,
  },
];

/** The first offer of that name, whatever the letter case. */
export function findVessaOffer(name: string | null | undefined): VessaTierOffer | undefined {
  const wanted = (name ?? '').toLowerCase();
  return VESSA_TIER_OFFERS.find((offer) => offer.tier.toLowerCase() === wanted);
}

/** What a message from the offer page asks of the app. */
export type PartnerPageMessage =
  | { kind: 'close'; event: string }
  | { kind: 'other'; event?: unknown }
  | { kind: 'unreadable'; error: unknown }
  | { kind: 'foreign' };

/**
 * Reads a message the offer page posted. Only the page's own origin counts: anything another
 * window or frame posts is dropped unread. The page says it is done with the event "close" or
 * "success"; every other message is left alone.
 */
export function readPartnerMessage(
  message: { origin: string; data: string },
  pageOrigin: string | null,
): PartnerPageMessage {
  if (pageOrigin === null || message.origin !== pageOrigin) return { kind: 'foreign' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(message.data);
  } catch (error) {
    return { kind: 'unreadable', error };
  }
  const event =
    typeof parsed === 'object' && parsed !== null ? (parsed as { event?: unknown }).event : undefined;
  if (event === 'close' || event === 'success') return { kind: 'close', event };
  return { kind: 'other', event };
}
