import { useIsFocused } from '@react-navigation/native';
import { type ComponentType, type ReactElement, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { afterFirstScreen, isFirstScreenDrawn } from '../startup/firstScreenDrawn';

/** Whether the start's first screen has drawn (or given up waiting for it); true from then on. */
export function useFirstScreenDrawn(): boolean {
  const store = useStore();
  const [drawn, setDrawn] = useState(() => isFirstScreenDrawn(store));
  useEffect(() => (drawn ? undefined : afterFirstScreen(store, () => setDrawn(true))), [drawn, store]);
  return drawn;
}

/**
 * A tab's first screen that is out of view at start: drawn once the start's first screen has drawn
 * (or at once when its tab is opened first), and kept from then on.
 */
export function drawnAfterFirstScreen<P extends object>(
  Screen: ComponentType<P>,
): ((props: P) => ReactElement | null) & { displayName?: string } {
  function DrawnAfterFirstScreen(props: P): ReactElement | null {
    const drawn = useFirstScreenDrawn();
    const focused = useIsFocused();
    const [opened, setOpened] = useState(false);
    if (focused && !opened) setOpened(true);
    return drawn || opened || focused ? <Screen {...props} /> : null;
  }
  DrawnAfterFirstScreen.displayName = `drawnAfterFirstScreen(${Screen.displayName ?? Screen.name})`;
  return DrawnAfterFirstScreen;
}
