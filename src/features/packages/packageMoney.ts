/** How the package screens write money: "₦", a blank and the naira amount grouped by thousands. */
import { formatAmount, nairaSign, toNaira } from '#/utils/money';

export function nairaText(kobo: number | null | undefined): string {
  return `${nairaSign} ${formatAmount(toNaira(kobo ?? 0))}`;
}
