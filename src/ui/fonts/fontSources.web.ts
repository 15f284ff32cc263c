import { ICON_FONT_FAMILY } from '../icons/glyphMap';
import { BOLD_FONT_FAMILY, DEFAULT_FONT_FAMILY, MEDIUM_FONT_FAMILY, REGULAR_FONT_FAMILY } from './families';

// The browser gets the typeface as WOFF2 files (scripts/build-web-fonts.mjs): the same faces in a
// third of the TTF's bytes.
const regular = require('#/assets/fonts/web/PlusJakartaSans_400Regular.woff2');

/** Every family the kit draws with, and the font file behind it. */
export const appFontSources = {
  [REGULAR_FONT_FAMILY]: regular,
  [MEDIUM_FONT_FAMILY]: require('#/assets/fonts/web/PlusJakartaSans_500Medium.woff2'),
  [BOLD_FONT_FAMILY]: require('#/assets/fonts/web/PlusJakartaSans_700Bold.woff2'),
  [DEFAULT_FONT_FAMILY]: regular,
  [ICON_FONT_FAMILY]: require('#/assets/fonts/mabiro-icons.ttf'),
};
