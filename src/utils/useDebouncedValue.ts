import { useEffect, useState } from 'react';

/**
 * The value as it stood once it had stayed unchanged for `delayMs`; the first value at once. Typed
 * searches and the package fee quote follow what the customer types without asking the server at
 * every key.
 */
export function useDebouncedValue<T>(value: T, delayMs: number): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delayMs);
    return () => clearTimeout(timer);
  }, [value, delayMs]);
  return settled;
}
