import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { IONICONS_GLYPHS, MATERIAL_ICONS_GLYPHS } from './vectorGlyphs';
import { IONICONS_FONT, MATERIAL_ICONS_FONT } from './vectorIconFonts';

// The sets' own fonts under the families the library gives them, so each font loads once.
const Ionicons = createIconSet(IONICONS_GLYPHS, 'ionicons', IONICONS_FONT);

const MaterialIconSet = createIconSet(MATERIAL_ICONS_GLYPHS, 'material', MATERIAL_ICONS_FONT);

/**
 * An icon of the Material Icons set, for the location pin of the header and the payment marks. Like
 * every icon glyph it is hidden from a screen reader: a control is read by its label or its words,
 * never by the glyph's character.
 */
export function MaterialIcons(props: ComponentProps<typeof MaterialIconSet>) {
  return <MaterialIconSet aria-hidden {...props} />;
}

/** A name of the Ionicons set the app draws ("globe-outline", "card"; see vectorGlyphs.ts). */
export type VectorIconName = keyof typeof IONICONS_GLYPHS;

export type VectorIconProps = {
  name: VectorIconName;
  size: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

/**
 * An icon of the Ionicons set, for the few icons the app's own font and pictures do not draw: the globe
 * of online payment and the plain card of a brand without a picture of its own.
 */
export function VectorIcon({ name, size, color, style }: VectorIconProps) {
  return (
    <Ionicons aria-hidden name={name} size={size} color={color} style={style} allowFontScaling={false} />
  );
}
