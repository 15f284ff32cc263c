/**
 * The font files of the two icon sets in the browser: WOFF2 files holding only the glyphs of
 * vectorGlyphs.ts (scripts/build-web-fonts.mjs), a few kilobytes instead of several hundred.
 */
export const IONICONS_FONT = require('#/assets/fonts/web/Ionicons.woff2');
export const MATERIAL_ICONS_FONT = require('#/assets/fonts/web/MaterialIcons.woff2');
