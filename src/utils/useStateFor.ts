import { useState } from 'react';

/**
 * State that belongs to one thing a component shows: when `owner` changes (a list row given another
 * dish), the state starts again from `initial` in the same render, instead of carrying over; going
 * back to an earlier owner starts afresh too.
 */
export function useStateFor<T>(owner: unknown, initial: T): [T, (value: T) => void] {
  const [held, setHeld] = useState({ owner, value: initial });
  if (held.owner !== owner) {
    // Adjusting state while rendering: React renders again at once, before anything is drawn.
    setHeld({ owner, value: initial });
  }
  const current = held.owner === owner ? held.value : initial;
  const set = (value: T) => setHeld({ owner, value });
  return [current, set];
}
