import { useState } from 'react';

/**
 * State that belongs to one thing a component shows: when `owner` changes (a list row given another
 * dish), the state starts again from `initial` in the same render, instead of carrying over; going
 * back to an earlier owner starts afresh too. Until the value is set the component shows `initial`
 * and holds nothing, so a list row that was never changed takes another owner in one render.
 */
export function useStateFor<T>(owner: unknown, initial: T): [T, (value: T) => void] {
  const [held, setHeld] = useState<{ owner: unknown; value: T } | null>(null);
  if (held !== null && held.owner !== owner) {
    // Adjusting state while rendering: React renders again at once, before anything is drawn.
    setHeld(null);
  }
  const current = held !== null && held.owner === owner ? held.value : initial;
  const set = (value: T) => setHeld({ owner, value });
  return [current, set];
}
