/**
 * The substitution screen's working list and what follows from it: a line per out-of-stock item,
 * each taking at most one of the vendor's replacements, the price difference of the choices and
 * the answer that goes to the backend.
 */
import type { ReplacementChoice, ReplacementItem, SubstitutionItem } from '#/state/types/order';
import { formatAmount, nairaSign, toNaira } from '#/utils/money';

/** A line of the offer with the customer's choice, once made. */
export type WorkingLine = SubstitutionItem & {
  replacement_item_id?: number;
  replacement_item?: ReplacementItem;
};

/** The line `lineId` takes `entry`; a later choice replaces an earlier one. */
export function chooseReplacement(
  lines: readonly WorkingLine[],
  lineId: number,
  entry: ReplacementItem,
): WorkingLine[] {
  return lines.map((line) =>
    line.id === lineId ? { ...line, replacement_item_id: entry.id, replacement_item: entry } : line,
  );
}

/** Kobo: what the chosen replacements cost beyond (or below) the items they replace. */
export function priceDifference(lines: readonly WorkingLine[]): number {
  return lines.reduce(
    (sum, line) => (line.replacement_item ? sum + line.replacement_item.price - (line.price ?? 0) : sum),
    0,
  );
}

/** Naira as the screen shows prices: "₦ 3,200". */
export const priceText = (kobo?: number | null) => `${nairaSign} ${formatAmount(toNaira(kobo ?? 0))}`;

/** What follows "Update order ": " . Add ₦500", " . Get ₦200", or nothing when the prices match. */
export function differenceText(difference: number): string {
  if (difference > 0) return ` . Add ${nairaSign}${formatAmount(toNaira(difference))}`;
  if (difference < 0) return ` . Get ${nairaSign}${formatAmount(toNaira(-difference))}`;
  return '';
}

export function outOfStockText(count: number): string {
  return `${count} item${count > 1 ? 's' : ''} out of stock`;
}

export const hasMissingChoice = (lines: readonly WorkingLine[]) =>
  lines.some((line) => !line.replacement_item);

/** One entry per line in list order; without replacements every line sends `item_id` 0. */
export function answerLines(lines: readonly WorkingLine[], withReplacements: boolean): ReplacementChoice[] {
  return lines.map((line) => ({
    order_item_id: line.order_item_id,
    substitution_id: line.id,
    item_id: withReplacements ? (line.replacement_item?.id ?? 0) : 0,
    type: line.order_item_type,
  }));
}
