/*
 * Draws an outlined octagon around an exclamation mark, all in one ink, on a 16-unit grid shown at
 * 14 by default.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Palette } from '../palette';
import { inkOf, type PictureProps } from './PictureProps';

/** The warning mark before a field's error message. */
export function OctagonWarning(props: PictureProps) {
  // Each default applies alone: with only width 28 given, height stays 14 and the mark keeps its
  // size, centred.
  const { width = 14, height = 14, style } = props;
  const ink = inkOf(props, Palette.red_100);
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none" style={style}>
      <Path
        d="M5.2 1.5h5.6l3.7 3.7v5.6l-3.7 3.7H5.2l-3.7-3.7V5.2z"
        stroke={ink}
        strokeWidth={1.3}
        strokeLinejoin="round"
      />
      <Path d="M8 4.6v4" stroke={ink} strokeWidth={1.4} strokeLinecap="round" />
      <Circle cx={8} cy={11.2} r={0.85} fill={ink} />
    </Svg>
  );
}
