/**
 * The gift-card display data through the query cache: the designs on sale, one card looked up by
 * its code (an entry per code, so a second link never shows the first one's card), and the cards
 * the customer bought. A failed load of the designs or the bought cards says so once per failure.
 * Each entry is the signed-in customer's own (its key names them): a code and its card, as the
 * bought cards, are never shown to the next customer on the phone.
 */
import { useQuery, type UseQueryResult } from '@tanstack/react-query';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { fetchVendorsApi } from '#/services/http/screenClient';
import type { ApiEnvelope } from '#/services/http/types';
import { showAPIError } from '#/services/messages';
import { getCustomerId, getToken } from '#/state/selectors/auth';
import { acceptedGiftCode } from '#/utils/giftCode';

import type { GiftCard, GiftCardDesign } from './giftCardRecords';

type CustomerId = number | undefined;

/** The names the entries are kept under; each key adds the customer (and the code, for a lookup). */
export const LIST_GIFT_CARDS_KEY = ['list-gift-cards'] as const;
export const MY_GIFTS_KEY = ['fetch-my-gifts'] as const;
export const giftCardDesignsKey = (customerId: CustomerId) => [...LIST_GIFT_CARDS_KEY, customerId] as const;
export const myGiftsKey = (customerId: CustomerId) => [...MY_GIFTS_KEY, customerId] as const;
export const giftCardLookupKey = (code: string, customerId: CustomerId) =>
  ['get-gift-card', customerId, code] as const;

export const DESIGNS_FAILURE_TEXT = 'Could not fetch gift cards';
export const MY_GIFTS_FAILURE_TEXT = 'Could not fetch ';

/** One more try before a load counts as failed. */
const RETRIES = 1;

/**
 * The failures already told. Every screen that shows an entry watches the same failure (the home
 * under the checkout, and the checkout, both show the designs): the first to see it says so.
 */
const toldFailures = new WeakSet<object>();

function useFailureAlert(query: UseQueryResult<unknown>, text: string) {
  const { isError, error, errorUpdatedAt } = query;
  useEffect(() => {
    if (!isError) return;
    if (typeof error === 'object' && error !== null) {
      if (toldFailures.has(error)) return;
      toldFailures.add(error);
    }
    showAPIError(text);
  }, [isError, error, errorUpdatedAt, text]);
}

export function useGiftCardDesigns() {
  const token = useSelector(getToken);
  const customerId = useSelector(getCustomerId);
  const query = useQuery({
    queryKey: giftCardDesignsKey(customerId),
    queryFn: () => fetchVendorsApi<GiftCardDesign[]>({ url: '/customer/gift-card', token }),
    retry: RETRIES,
  });
  useFailureAlert(query, DESIGNS_FAILURE_TEXT);
  return query;
}

/** The card of a link's code; asked only for a code of the gift-code form, and silent on failure. */
export function useGiftCardLookup(code: unknown): UseQueryResult<ApiEnvelope<GiftCard>> {
  const token = useSelector(getToken);
  const customerId = useSelector(getCustomerId);
  const accepted = acceptedGiftCode(code);
  return useQuery({
    queryKey: giftCardLookupKey(accepted ?? '', customerId),
    queryFn: () =>
      fetchVendorsApi<GiftCard>({ url: `/customer/gift-card/${encodeURIComponent(accepted ?? '')}`, token }),
    enabled: accepted !== null,
    retry: RETRIES,
  });
}

export function useMyGifts() {
  const token = useSelector(getToken);
  const customerId = useSelector(getCustomerId);
  const query = useQuery({
    queryKey: myGiftsKey(customerId),
    queryFn: () => fetchVendorsApi<GiftCard[]>({ url: '/customer/gift-card/purchase', token }),
    retry: RETRIES,
  });
  useFailureAlert(query, MY_GIFTS_FAILURE_TEXT);
  return query;
}
