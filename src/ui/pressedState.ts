import { Platform } from 'react-native';

/**
 * The role and state of a button that stays pressed while what it stands for is on (a filter chip),
 * for a screen reader to say "pressed" or "not pressed". React Native's state has no pressed of its
 * own: the phones take `checked`, which they read as "checked" on a button; the web build's views
 * read no state object at all, so there the browser's own `aria-pressed` says it.
 */
export function pressedState(pressed: boolean) {
  return Platform.OS === 'web'
    ? ({ role: 'button', 'aria-pressed': pressed } as const)
    : ({ accessibilityRole: 'button', accessibilityState: { checked: pressed } } as const);
}
