import { useIsFocused } from '@react-navigation/native';
import { type ComponentType, type ReactElement, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import {
  afterFirstScreen,
  afterStartOver,
  isFirstScreenDrawn,
  isStartOver,
} from '../startup/firstScreenDrawn';

/** Whether the start's first screen has drawn (or given up waiting for it); true from then on. */
export function useFirstScreenDrawn(): boolean {
  const store = useStore();
  const [drawn, setDrawn] = useState(() => isFirstScreenDrawn(store));
  useEffect(() => (drawn ? undefined : afterFirstScreen(store, () => setDrawn(true))), [drawn, store]);
  return drawn;
}

/**
 * Whether the start is over: its first screen has drawn and the app has since been idle; true from
 * then on.
 */
export function useStartOver(): boolean {
  const store = useStore();
  const [over, setOver] = useState(() => isStartOver(store));
  useEffect(() => (over ? undefined : afterStartOver(store, () => setOver(true))), [over, store]);
  return over;
}

/**
 * A tab's first screen that is out of view at start: drawn once the start is over (its first screen
 * has drawn and the app has then been idle, so that the code of this one does not take the
 * connection from that screen's pictures), or at once when its tab is opened first; kept from then on.
 */
export function drawnAfterFirstScreen<P extends object>(
  Screen: ComponentType<P>,
): ((props: P) => ReactElement | null) & { displayName?: string } {
  function DrawnAfterFirstScreen(props: P): ReactElement | null {
    const drawn = useStartOver();
    const focused = useIsFocused();
    const [opened, setOpened] = useState(false);
    if (focused && !opened) setOpened(true);
    return drawn || opened || focused ? <Screen {...props} /> : null;
  }
  DrawnAfterFirstScreen.displayName = `drawnAfterFirstScreen(${Screen.displayName ?? Screen.name})`;
  return DrawnAfterFirstScreen;
}
