/** The gift-card requests of the redemption sheet; the code goes as one encoded path segment. */
import { ApiError } from '../../services/http/ApiError';
import { fetchVendorsApi, mutateApi } from '../../services/http/screenClient';
import { failureText, GENERIC_FAILURE_TEXT } from '../../services/messages';
import { pathSegment } from '../../utils/pathSegment';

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
    const reply = await fetchVendorsApi<GiftCard>({ url: `/customer/gift-card/${pathSegment(code)}`, token });
    const amount = Number(reply?.data?.amount);
    return Number.isFinite(amount) ? amount : 0;
  } catch {
    return 0;
  }
}

export async function redeemGiftCard(code: string, token: string | null | undefined) {
  return mutateApi<{ message?: string } | null>({
    url: `/customer/gift-card/${pathSegment(code)}/redeem`,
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

/** What a refused redemption shows. */
export function redeemFailureText(error: unknown): string {
  return answeredFailureText(error, REDEEM_FALLBACK_TEXT);
}
