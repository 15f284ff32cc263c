import Svg, { Path } from 'react-native-svg';

import { Palette } from '../palette';
import { frameOf } from './frame';
import { inkOf, type PictureProps } from './PictureProps';

/**
 * The app's mark: a bowl with a spoon rising from it, in one colour (the brand green unless given; the
 * points pill draws it gold).
 */
export function BrandLogo(props: PictureProps) {
  const ink = inkOf(props, Palette.primary);
  return (
    <Svg {...frameOf(props, 24, 24)}>
      <Path d="M3 11.5h18a9 8 0 0 1-18 0z" fill={ink} />
      <Path d="M15.5 9.5 19 3.5" stroke={ink} strokeWidth={2} strokeLinecap="round" />
      <Path
        d="M7 9c0-1.5 1-2 1-3.5M11 9c0-1.5 1-2 1-3.5"
        stroke={ink}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
