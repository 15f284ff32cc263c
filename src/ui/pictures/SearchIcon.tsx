/*
 * Draws a magnifying glass as a ring and a handle that share one ink.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Palette } from '../palette';
import { inkOf, type PictureProps } from './PictureProps';

/** The magnifying glass of search fields. */
export function SearchIcon(props: PictureProps) {
  // A width alone gives a square, so 32 draws 32 by 32; a height alone leaves the width at 20.
  const { width = 20, height = width, style } = props;
  const ink = inkOf(props, Palette.grey_2);
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" style={style}>
      <Circle cx={9} cy={9} r={6.25} stroke={ink} strokeWidth={1.7} />
      <Path d="m13.6 13.6 4 4" stroke={ink} strokeWidth={1.7} strokeLinecap="round" />
    </Svg>
  );
}
