/**
 * The amount texts of the cart and the price summary. Amounts arrive in naira (kobo / 100) and
 * keep as many decimals as they have.
 */
import { formatAmount, nairaSign } from '#/utils/money';

/** The delivery, service and small-order fees and the total: "₦ 1,000". */
export function feeAmountText(naira: number): string {
  return `${nairaSign} ${formatAmount(naira)}`;
}

/**
 * A price row: the sign when below zero, then a blank, the naira sign, a blank and the absolute
 * amount ("- ₦ 150", " ₦ 2,500"). A numeric text is read as its number.
 */
export function rowAmountText(amount: number | string): string {
  const naira = Number(amount) || 0;
  return `${naira < 0 ? '-' : ''} ${nairaSign} ${formatAmount(Math.abs(naira))}`;
}

/** Vendor headers: the sign and the amount without a blank ("₦1,234"). */
export function headerAmountText(naira: number): string {
  return `${nairaSign}${formatAmount(naira)}`;
}

/** Item rows: "₦ 1,500". */
export const itemAmountText = feeAmountText;

/** "Sub-total (0 item)", "Sub-total (1 item)", "Sub-total (3 items)". */
export function subTotalTitle(count: number): string {
  return `Sub-total (${count} item${count > 1 ? 's' : ''})`;
}
