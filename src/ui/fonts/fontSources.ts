// One import per face: the package's index would bring all sixteen faces into the app.
import { PlusJakartaSans_400Regular } from '@expo-google-fonts/plus-jakarta-sans/400Regular';
import { PlusJakartaSans_500Medium } from '@expo-google-fonts/plus-jakarta-sans/500Medium';
import { PlusJakartaSans_700Bold } from '@expo-google-fonts/plus-jakarta-sans/700Bold';

import { ICON_FONT_FAMILY } from '../icons/glyphMap';
import { BOLD_FONT_FAMILY, DEFAULT_FONT_FAMILY, MEDIUM_FONT_FAMILY, REGULAR_FONT_FAMILY } from './families';

/** Every family the kit draws with, and the font file behind it. */
export const appFontSources = {
  [REGULAR_FONT_FAMILY]: PlusJakartaSans_400Regular,
  [MEDIUM_FONT_FAMILY]: PlusJakartaSans_500Medium,
  [BOLD_FONT_FAMILY]: PlusJakartaSans_700Bold,
  [DEFAULT_FONT_FAMILY]: PlusJakartaSans_400Regular,
  [ICON_FONT_FAMILY]: require('#/assets/fonts/mabiro-icons.ttf'),
};

/** The families of icons: drawn not at all, rather than as boxes, until their fonts are in. */
export const ICON_FAMILIES: readonly string[] = [ICON_FONT_FAMILY];
