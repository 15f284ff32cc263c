import { hashKey } from '@tanstack/react-query';
import { useState } from 'react';

/**
 * The value, kept as the earlier object while a new one holds the same fields: a record sent again
 * unchanged (the server's copy of the selected address, say) is no change to react to.
 */
export function useSameValue<T>(value: T): T {
  const hash = hashKey([value]);
  const [kept, setKept] = useState({ value, hash });
  if (kept.hash === hash) return kept.value;
  setKept({ value, hash });
  return value;
}
