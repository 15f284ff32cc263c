/** The favourite marks of vendor cards and menus: an outlined heart and a filled one. */
import Svg, { Path } from 'react-native-svg';

import { Palette } from '../palette';
import { frameOf } from './frame';
import { inkOf, type PictureProps } from './PictureProps';

const HEART =
  'M12 20.2s-7.7-4.6-8.9-10A4.7 4.7 0 0 1 7.7 4.5c1.8 0 3.3 1 4.3 2.5 1-1.5 2.5-2.5 4.3-2.5a4.7 4.7 0 0 1 4.6 5.7c-1.2 5.4-8.9 10-8.9 10z';

/** An outlined heart, grey unless a colour is given. */
export function HeartSvg(props: PictureProps) {
  return (
    <Svg {...frameOf(props, 24, 24)}>
      <Path d={HEART} stroke={inkOf(props, Palette.grey_2)} strokeWidth={1.7} strokeLinejoin="round" />
    </Svg>
  );
}

/** A filled heart, in the app's red unless a colour is given. */
export function HeartFilledSvg(props: PictureProps) {
  return (
    <Svg {...frameOf(props, 24, 24)}>
      <Path d={HEART} fill={inkOf(props, Palette.error)} />
    </Svg>
  );
}
