/*
 * Draws one open stroke, dipping from y = 1.75 to 6.25 and back, in a 12 by 8 box.
 */
import Svg, { Path } from 'react-native-svg';

import { inkOf, type PictureProps } from './PictureProps';

/** The chevron of drop-downs and pickers. */
export function ChevronDownSvg(props: PictureProps) {
  // Height does not follow width: doubling the size takes both, 24 and 16.
  const { width = 12, height = 8, style } = props;
  return (
    <Svg width={width} height={height} viewBox="0 0 12 8" fill="none" style={style}>
      <Path
        d="M1.5 1.75 6 6.25l4.5-4.5"
        stroke={inkOf(props, '#14181F')}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
