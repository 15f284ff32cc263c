/**
 * A tip given before, as a "You tipped" block: the date as "March 5, 2024" and the amount in naira
 * with its thousands grouped ("₦1,500"). Nothing is drawn unless both a readable date and an
 * amount above nothing are given.
 */
import { formatAmount, nairaSign, toNaira } from '#/utils/money';

import { formatServerTime } from '../rating/useRatingForm';
import { TipBlock } from './TipBlock';

export interface PreviousTipProps {
  /** When the tip was given, as the server writes a date-time. */
  date?: string | null;
  /** The tip in kobo, as the order's tip record holds it. */
  amount?: number | null;
}

/** The block's date and amount texts, or null when the block is not drawn. */
export function previousTipTexts({
  date,
  amount,
}: PreviousTipProps): { date: string; amount: string } | null {
  const dateText = formatServerTime(date ?? undefined, 'MMMM d, yyyy');
  if (!dateText || typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) return null;
  return { date: dateText, amount: `${nairaSign}${formatAmount(toNaira(amount))}` };
}

export function PreviousTip(props: PreviousTipProps) {
  const texts = previousTipTexts(props);
  return texts ? <TipBlock testID="previous-tip" {...texts} /> : null;
}
