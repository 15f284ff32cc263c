/**
 * The typing rule of the naira amount field: minus signs and leading zeros go; whole naira with
 * up to two decimals is taken; a number still being typed ("12.") is shown as it is without
 * counting as taken; anything else puts back the last text taken.
 */
import { stripCommas, stripLeadingZeros, stripMinus } from '../../utils/money';

export interface TypedAmount {
  /** What the form gets. */
  text: string;
  /** The last text taken, for the next change. */
  lastAccepted: string;
}

export function typeAmount(typed: string, lastAccepted: string): TypedAmount {
  const candidate = stripLeadingZeros(stripMinus(typed));
  const bare = stripCommas(candidate);
  if (bare === '' || /^\d+(\.\d{1,2})?$/.test(bare)) return { text: candidate, lastAccepted: candidate };
  if (/^\d+\.$/.test(bare)) return { text: candidate, lastAccepted };
  return { text: lastAccepted, lastAccepted };
}
