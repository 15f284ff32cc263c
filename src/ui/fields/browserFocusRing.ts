import { Platform, type TextStyle } from 'react-native';

/**
 * A browser draws its own focus ring around a focused text box. The kit's fields show focus with
 * their own border instead, so in the web build the browser's ring is taken off their inputs.
 * Chromium draws its "auto" ring at any width and, whatever the outline's colour, with a light
 * outer band that covers the field's own border: the field seemed to lose its border on focus.
 * A solid outline of no width draws nothing at all.
 */
export const withoutBrowserFocusRing: TextStyle =
  Platform.OS === 'web' ? { outlineStyle: 'solid', outlineWidth: 0, outlineColor: 'transparent' } : {};
