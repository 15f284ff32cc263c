import Svg, { Circle, Path } from 'react-native-svg';

import { Palette } from '../palette';
import { inkOf, type PictureProps } from './PictureProps';

/** A cross on a soft grey disc: the close button of the search bar. */
export function CloseButton(props: PictureProps) {
  const { width = 36, height = width, style } = props;
  return (
    <Svg width={width} height={height} viewBox="0 0 36 36" fill="none" style={style}>
      <Circle cx={18} cy={18} r={12} fill={Palette.black_10} />
      <Path
        d="m14 14 8 8m0-8-8 8"
        stroke={inkOf(props, Palette.grey_2)}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
