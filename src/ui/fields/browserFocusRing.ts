import { Platform, type TextStyle } from 'react-native';

/**
 * A browser draws its own focus ring around a focused text box. The kit's fields show focus with
 * their own border (or none), so in the web build the browser's ring is taken off their inputs.
 * A width of 0 alone is not enough: Chromium draws its "auto" ring whatever the width, in the
 * outline's colour, so the colour goes too.
 */
export const withoutBrowserFocusRing: TextStyle =
  Platform.OS === 'web' ? { outlineWidth: 0, outlineColor: 'transparent' } : {};
