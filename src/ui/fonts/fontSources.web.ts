import { ICON_FONT_FAMILY } from '../icons/glyphMap';
import { IONICONS_FAMILY, MATERIAL_ICONS_FAMILY } from '../icons/VectorIcon.web';
import { IONICONS_FONT, MATERIAL_ICONS_FONT } from '../icons/vectorIconFonts.web';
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
  // The icon sets' small fonts come with the app's own (VectorIcon.web.tsx).
  [IONICONS_FAMILY]: IONICONS_FONT,
  [MATERIAL_ICONS_FAMILY]: MATERIAL_ICONS_FONT,
};

/** The families of icons: drawn not at all, rather than as boxes, until their fonts are in. */
export const ICON_FAMILIES: readonly string[] = [ICON_FONT_FAMILY, IONICONS_FAMILY, MATERIAL_ICONS_FAMILY];
