/** The tip already paid to the rider: its date and amount. */
import { paidTipText } from '../rating/ratingRules';
import { formatServerTime } from '../rating/useRatingForm';
import { TipBlock } from './TipBlock';

export function TipSummary({ tip, created_at }: { tip: number; created_at?: string }) {
  return (
    <TipBlock
      testID="tip-summary"
      date={formatServerTime(created_at, 'MMMM do, yyyy')}
      amount={paidTipText(tip)}
    />
  );
}
