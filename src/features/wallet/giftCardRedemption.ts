/**
 * The gift-card requests of the redemption sheets. Only a code of the gift-code form is sent, as
 * one encoded path segment: anything else (an empty or blank code among them, which would make
 * another path) is refused before a request is made.
 */
import { ApiError } from '#/services/http/ApiError';
import { fetchVendorsApi, mutateApi } from '#/services/http/screenClient';
import { failureText, GENERIC_FAILURE_TEXT } from '#/services/messages';
import { acceptedGiftCode } from '#/utils/giftCode';
import { pathSegment } from '#/utils/pathSegment';

export const INVALID_GIFT_CODE_TEXT = 'Gift codes have only letters, numbers and "-"';

/** The card's path for a code of the gift-code form; a code that is not one throws its message. */
function giftCardPath(code: string): string {
  const accepted = acceptedGiftCode(code);
  if (accepted === null) throw new Error(INVALID_GIFT_CODE_TEXT);
  return `/customer/gift-card/${pathSegment(accepted)}`;
}

export interface GiftCard {
  code?: string;
  /** Kobo. */
  amount?: number;
}

export const REDEEM_FALLBACK_TEXT = 'Unable to redeem gift card';
export const REDEEMED_TEXT = 'Perfect! Your gift card has been redeemed';

/** The card's amount in kobo, or 0 when the lookup fails or names none. */
export async function lookUpGiftCardAmount(code: string, token: string | null | undefined): Promise<number> {
  try {
    const reply = await fetchVendorsApi<GiftCard>({ url: giftCardPath(code), token });
    const amount = Number(reply?.data?.amount);
    return Number.isFinite(amount) ? amount : 0;
  } catch {
    return 0;
  }
}

export async function redeemGiftCard(code: string, token: string | null | undefined) {
  return mutateApi<{ message?: string } | null>({
    url: `${giftCardPath(code)}/redeem`,
    data: {},
    token,
  });
}

/** The server's word on a refused request, else the fallback (also when no reply came). */
export function answeredFailureText(error: unknown, fallback: string): string {
  const text = failureText(error);
  const answered = error instanceof ApiError && error.status !== undefined;
  return answered && text !== GENERIC_FAILURE_TEXT ? text : fallback;
}

/** What a refused redemption shows; a code refused before sending says why. */
export function redeemFailureText(error: unknown): string {
  if (error instanceof Error && error.message === INVALID_GIFT_CODE_TEXT) return INVALID_GIFT_CODE_TEXT;
  return answeredFailureText(error, REDEEM_FALLBACK_TEXT);
}
