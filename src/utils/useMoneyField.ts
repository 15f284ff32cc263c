/**
 * A money field's change handler: every change goes through the money-field rule (`typeMoney`)
 * before the caller gets it, so the field holds only an amount it sends. The text last taken is
 * kept for the rule; a value set from outside (a preset, a stored amount) counts as taken.
 */
import { useCallback, useRef } from 'react';

import { type MoneyUnit, typeMoney } from './money';

export function useMoneyField(
  value: string,
  onChange: (text: string) => void,
  unit: MoneyUnit,
): (typed: string) => void {
  const lastAccepted = useRef(value);
  return useCallback(
    (typed: string) => {
      // The field's own text, read by the rule, tells whether it is taken or still being typed.
      const { lastAccepted: taken } = typeMoney(value, lastAccepted.current, unit);
      const next = typeMoney(typed, taken, unit);
      lastAccepted.current = next.lastAccepted;
      onChange(next.text);
    },
    [value, onChange, unit],
  );
}
