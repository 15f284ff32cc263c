import { useIsFocused } from '@react-navigation/native';
import { type ComponentType, type ReactElement, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { afterFirstScreen, isFirstScreenDrawn } from '../startup/firstScreenDrawn';

/**
 * A tab's first screen that is out of view at start: drawn once the start's first screen has drawn
 * (or at once when its tab is opened first), and kept from then on.
 */
export function drawnAfterFirstScreen<P extends object>(
  Screen: ComponentType<P>,
): ((props: P) => ReactElement | null) & { displayName?: string } {
  function DrawnAfterFirstScreen(props: P): ReactElement | null {
    const store = useStore();
    const focused = useIsFocused();
    const [shown, setShown] = useState(() => isFirstScreenDrawn(store));
    if (focused && !shown) setShown(true);
    useEffect(() => (shown ? undefined : afterFirstScreen(store, () => setShown(true))), [shown, store]);
    return shown || focused ? <Screen {...props} /> : null;
  }
  DrawnAfterFirstScreen.displayName = `drawnAfterFirstScreen(${Screen.displayName ?? Screen.name})`;
  return DrawnAfterFirstScreen;
}
