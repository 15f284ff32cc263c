/**
 * The two icon sets in the browser: each icon one glyph of its set's family, drawn as the app's own
 * icons are (AppIcon), hidden from a screen reader as they are. The sets' fonts go into the page's
 * font set with the app's icon font once the first screen is painted (useAppFonts), rather than
 * through expo-font the first time an icon draws: each of its loads rewrites a style sheet of the
 * page, which makes the browser lay out all of the page's text again.
 */
import type { ComponentType } from 'react';

import { iconFamilyStyle, IconGlyph } from './AppIcon';
import { IONICONS_GLYPHS, MATERIAL_ICONS_GLYPHS } from './vectorGlyphs';
import type { VectorIconProps } from './VectorIcon';

export type { VectorIconName, VectorIconProps } from './VectorIcon';

/** The families the sets' fonts are drawn under, as on a phone. */
export const IONICONS_FAMILY = 'ionicons';
export const MATERIAL_ICONS_FAMILY = 'material';

type GlyphIconProps<Name> = Omit<VectorIconProps, 'name'> & { name: Name };

function glyphIconSet<Glyphs extends Record<string, number>>(
  glyphs: Glyphs,
  fontFamily: string,
): ComponentType<GlyphIconProps<keyof Glyphs>> {
  const family = iconFamilyStyle(fontFamily);
  return function GlyphIcon({ name, ...glyph }: GlyphIconProps<keyof Glyphs>) {
    return <IconGlyph code={glyphs[name]} family={family} {...glyph} />;
  };
}

const Ionicons = glyphIconSet(IONICONS_GLYPHS, IONICONS_FAMILY);

export const MaterialIcons = glyphIconSet(MATERIAL_ICONS_GLYPHS, MATERIAL_ICONS_FAMILY);

export function VectorIcon(props: VectorIconProps) {
  return <Ionicons {...props} />;
}
