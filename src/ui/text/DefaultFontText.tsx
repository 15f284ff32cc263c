import type { TextProps } from 'react-native';

import { DEFAULT_FONT_FAMILY } from '../fonts/families';
import { ScaledText } from './ScaledText';

/**
 * A plain text in the default family for screens that give their own style. Unlike `AppText` it leaves
 * the system's text-size setting in force.
 */
export function DefaultFontText({ style, ...props }: TextProps) {
  return <ScaledText {...props} style={[{ fontFamily: DEFAULT_FONT_FAMILY }, style]} />;
}
