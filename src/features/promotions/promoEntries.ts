/**
 * The cards of the promotions and discounts screens: promo codes and discounts made into one kind
 * of entry, their usage and dates as shown, which code a press selects, and the vendor discounts
 * the discounts screen lists. Pure functions of the stored records.
 */
import { format } from 'date-fns/format';

import { isPackagePromoCode } from '#/state/selectors/customer';
import type { Discount, PromoCode } from '#/state/types/customer';
import type { Vendor } from '#/state/types/vendor';
import { nairaSign, toNaira } from '#/utils/money';

/** A card's record: the promo code or discount with the card's own fields set. */
export type PromoEntry = (Partial<PromoCode> & Partial<Discount>) & {
  id: number;
  title?: string;
  description?: string;
  expiry_date?: string;
  usage_times?: number;
  is_promocode: boolean;
};

export interface UsageRule {
  /** The promotions screen shows the uses left; the discounts screen the uses allowed. */
  subtractUsed: boolean;
}

function isPromoCode(record: PromoCode | Discount): record is PromoCode {
  return typeof (record as PromoCode).code === 'string';
}

/** Uses allowed of a promo code: 1 when it names none. */
function allowedUses(code: Pick<PromoCode, 'maximum_usage_count'>): number {
  return code.maximum_usage_count || 1;
}

export function normalizePromo(record: PromoCode | Discount, { subtractUsed }: UsageRule): PromoEntry {
  if (isPromoCode(record)) {
    const left = allowedUses(record) - (subtractUsed ? (record.usage_count ?? 0) : 0);
    return {
      ...record,
      title: record.amount > 0 ? `${nairaSign} ${toNaira(record.amount)}` : record.title || record.code,
      description: record.note,
      expiry_date: record.expiry_time,
      // More uses than allowed is no use left, not a negative count.
      usage_times: Math.max(left, 0),
      is_promocode: true,
    };
  }
  return { ...record, usage_times: record.maximum_usage_times, is_promocode: false };
}

/** Promo codes first, in stored order, then the discounts. */
export function promoEntries(
  codes: readonly PromoCode[] | null | undefined,
  discounts: readonly Discount[] | null | undefined,
  rule: UsageRule,
): PromoEntry[] {
  return [...(codes ?? []), ...(discounts ?? [])].map((record) => normalizePromo(record, rule));
}

/**
 * The usage shown: a promo code always has a limit, so its 0 means no use is left; a discount
 * with no limit (0 or none) shows "∞".
 */
export function usageText(entry: Pick<PromoEntry, 'is_promocode' | 'usage_times'>): string {
  if (entry.is_promocode) return String(entry.usage_times ?? 0);
  return entry.usage_times ? String(entry.usage_times) : '∞';
}

/** "Jan 31st 2027"; an entry without a date shows that it has none. */
export function expiryText(date: string | null | undefined): string {
  if (!date) return 'No expiry date';
  const parsed = new Date(date);
  return Number.isNaN(parsed.getTime()) ? 'No expiry date' : format(parsed, 'MMM do yyyy');
}

/** The selected code with the entry's `code`, which makes its card read "Applied". */
export function findAppliedCode(
  entry: Pick<PromoEntry, 'code'>,
  selected: readonly Pick<PromoCode, 'code'>[] | null | undefined,
) {
  if (!entry.code) return undefined;
  return selected?.find((code) => code.code === entry.code);
}

/** A press on a selected code (same `id`) removes it; on any other, it replaces the selection. */
export function toggleSelection(
  selected: readonly PromoCode[] | null | undefined,
  entry: PromoEntry,
): PromoCode[] {
  const list = selected ?? [];
  if (list.some((code) => code.id === entry.id)) return list.filter((code) => code.id !== entry.id);
  return [entry as PromoCode];
}

/** A code bound to a vendor other than the current one (or while there is none). */
export function isBoundElsewhere(
  entry: Pick<PromoEntry, 'vendor_id'>,
  currentVendor: { id?: number } | null | undefined,
): boolean {
  return entry.vendor_id !== undefined && entry.vendor_id !== null && entry.vendor_id !== currentVendor?.id;
}

/** Each discount of each listed vendor, as the discounts screen shows it. */
export function buildVendorDiscounts(vendors: unknown): Discount[] {
  if (!Array.isArray(vendors)) return [];
  return (vendors as Vendor[]).flatMap((vendor) =>
    Array.isArray(vendor.discounts)
      ? vendor.discounts.map((discount) => ({
          ...discount,
          title: discount.description,
          description: `Applicable to ${vendor.name || 'all'}`,
          vendorData: vendor,
        }))
      : [],
  );
}

export type DiscountsPromoStep =
  | { kind: 'mismatch' }
  | { kind: 'package'; selection: PromoCode[] }
  | { kind: 'checkout'; selection: PromoCode[] }
  | { kind: 'back' }
  | { kind: 'restaurant'; selection: PromoCode[]; vendorId: number };

/**
 * Where a promo code's press on the discounts screen leads. The new selection is always computed
 * against the food checkout's selection, also for a package code.
 */
export function discountsPromoStep(
  entry: PromoEntry,
  context: {
    hasPacks: boolean;
    currentVendor: { id?: number } | null | undefined;
    selected: readonly PromoCode[] | null | undefined;
  },
): DiscountsPromoStep {
  const packageCode = isPackagePromoCode(entry);
  if (context.hasPacks && !packageCode && isBoundElsewhere(entry, context.currentVendor)) {
    return { kind: 'mismatch' };
  }
  const selection = toggleSelection(context.selected, entry);
  if (packageCode) return { kind: 'package', selection };
  if (context.hasPacks) return { kind: 'checkout', selection };
  if (entry.vendor_id === undefined || entry.vendor_id === null) return { kind: 'back' };
  return { kind: 'restaurant', selection, vendorId: entry.vendor_id };
}
