import type { PaymentMethod } from '#/state/types/customer';

export interface CardInformation {
  /** What the method is called: its display name, else its name. */
  name: string;
  /** The last four digits; empty for a method that is not a card. */
  last4: string;
  /** The brand in lower case ("visa", "mastercard", "verve"); empty when unknown. */
  cardBrand: string;
}

/** A saved card's facts for its row, from the `last4` and `brand` the server sends with it. */
export function extractCardInformation(
  method: Pick<PaymentMethod, 'name' | 'pretty_name' | 'last4' | 'brand'>,
): CardInformation {
  return {
    name: method.pretty_name || method.name || '',
    last4: method.last4 ?? '',
    cardBrand: (method.brand ?? '').toLowerCase(),
  };
}
