/**
 * The rows of the payment-method picker: the server's methods (cards last), the app's own
 * "Pay for me" between them, each left out when its type occurs within the caller's excluded
 * text, and the amount left to pay when the wallet covers part of it.
 */
import { PAY_FOR_ME_METHOD } from '#/state/constants/payForMeMethod';
import type { PaymentMethod } from '#/state/types/customer';

export type MethodGroup = 'methods' | 'payForMe' | 'cards';

export interface MethodRow {
  method: PaymentMethod;
  group: MethodGroup;
}

/** A type is left out when it occurs within the excluded text ("online_payment,pay_for_me"). */
export function isExcluded(type: string, excludedType: string): boolean {
  return excludedType !== '' && excludedType.includes(type);
}

/**
 * `onlyTypes`, when given, is the whole list of types the caller can pay with (a gift card is not
 * bought with cash): any other row is left out as well.
 */
export function pickerRows(
  methods: readonly PaymentMethod[] | null | undefined,
  excludedType = '',
  onlyTypes?: readonly string[],
): MethodRow[] {
  const list = methods ?? [];
  const offered = (type: string) =>
    !isExcluded(type, excludedType) && (!onlyTypes || onlyTypes.includes(type));
  const kept = (method: PaymentMethod) => Boolean(method.type) && offered(method.type);
  return [
    ...list
      .filter((method) => kept(method) && method.type !== 'card')
      .map((method) => ({ method, group: 'methods' as const })),
    ...(offered('pay_for_me') ? [{ method: PAY_FOR_ME_METHOD, group: 'payForMe' as const }] : []),
    ...list
      .filter((method) => kept(method) && method.type === 'card')
      .map((method) => ({ method, group: 'cards' as const })),
  ];
}

/** A card is chosen by its id, any other method by its type. */
export function isRowSelected(row: MethodRow, selected: PaymentMethod | null | undefined): boolean {
  if (!selected) return false;
  if (row.method.type === 'card') return row.method.id !== undefined && row.method.id === selected.id;
  return row.method.type === selected.type;
}

/** Kobo left to pay by the chosen method: with the wallet split, what the balance does not cover. */
export function remainingAmount(split: boolean, amount: number, balance: number | null | undefined): number {
  return split ? Math.max(0, amount - (balance ?? 0)) : amount;
}
