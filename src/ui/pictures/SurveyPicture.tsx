/*
 * Draws its scene mostly in the palette's white and paints no ground behind it, so it needs a
 * darker surface to show up; a caller's `color` is not read here.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Palette } from '../palette';
import { frameOf } from './frame';
import type { PictureProps } from './PictureProps';

/** A megaphone with two speech bubbles: the picture of the survey asking how a customer heard of us. */
export function SurveyPicture(props: PictureProps) {
  // The bubble ends at y 28 (4 plus 24) and its tail starts there. Both are slightly transparent,
  // so an overlap would show as a denser patch. The dots are centred on x 72, the bubble's middle.
  return (
    <Svg {...frameOf(props, 96, 80)}>
      <Rect x={52} y={4} width={40} height={24} rx={8} fill={Palette.white} opacity={0.9} />
      <Path d="m60 28-4 8 10-8z" fill={Palette.white} opacity={0.9} />
      <Circle cx={62} cy={16} r={2.5} fill={Palette.primary} />
      <Circle cx={72} cy={16} r={2.5} fill={Palette.primary} />
      <Circle cx={82} cy={16} r={2.5} fill={Palette.primary} />
      <Path d="M14 44h10l30-16v48L24 60H14a6 6 0 0 1-6-6v-4a6 6 0 0 1 6-6z" fill={Palette.white} />
      <Path d="m20 60 6 16h8l-4-16z" fill={Palette.white} opacity={0.8} />
      <Path d="M62 44c4 3 4 13 0 16" stroke={Palette.white} strokeWidth={3} strokeLinecap="round" />
      <Path d="M70 38c8 6 8 22 0 28" stroke={Palette.white} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
