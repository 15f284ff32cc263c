import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

export const BANNER_INTERVAL_MS = 5000;

/** The app is in the foreground. */
function useAppActive(): boolean {
  const [active, setActive] = useState(
    AppState.currentState !== 'background' && AppState.currentState !== 'inactive',
  );
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (status) => setActive(status === 'active'));
    return () => subscription.remove();
  }, []);
  return active;
}

/**
 * The slide a rotating banner shows: the next one every five seconds while `turning` (the host's
 * own condition), its screen is focused and the app is in the foreground. A pause keeps the slide;
 * the next change then comes a full interval after the rotation resumes.
 */
export function useBannerIndex(count: number, turning = true): number {
  const [index, setIndex] = useState(0);
  const focused = useIsFocused();
  const active = useAppActive();
  useEffect(() => {
    if (!turning || !focused || !active) return undefined;
    const timer = setInterval(() => setIndex((shown) => (shown + 1) % count), BANNER_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [turning, focused, active, count]);
  return index;
}
