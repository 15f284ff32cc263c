import { useEffect, useState } from 'react';

/**
 * The value as it stood once it had stayed unchanged for `delayMs`: the first value at once, or,
 * with `startFrom`, that value until the first one has rested too (a field whose text was already
 * there when it was shown). Typed searches and the package fee quote follow what the customer
 * types without asking the server at every key.
 */
export function useDebouncedValue<T>(value: T, delayMs: number, startFrom?: { value: T }): T {
  const [settled, setSettled] = useState(startFrom ? startFrom.value : value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delayMs);
    return () => clearTimeout(timer);
  }, [value, delayMs]);
  return settled;
}
