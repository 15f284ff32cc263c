/** The back-in-stock bells drawn over a sold-out item: asked to be told, or not yet. */
import Svg, { Circle, Path } from 'react-native-svg';

import { Palette } from '../palette';
import { frameOf } from './frame';
import { inkOf, type PictureProps } from './PictureProps';

const BELL = 'M24 11a9 9 0 0 0-9 9v7l-3 5h24l-3-5v-7a9 9 0 0 0-9-9zM20.5 35a3.5 3.5 0 0 0 7 0';

/** A filled white bell with a green tick: the customer will be told when the item is back. */
export function CheckedBellSvg(props: PictureProps) {
  return (
    <Svg {...frameOf(props, 48, 48)}>
      <Path d={BELL} fill={inkOf(props, Palette.white)} />
      <Circle cx={33} cy={14} r={7} fill={Palette.light_green_3} />
      <Path
        d="m30 14.2 2.1 2.1 4-4.2"
        stroke={Palette.white}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** An outlined white bell with a plus: ask to be told when the item is back. */
export function UnCheckedBellSvg(props: PictureProps) {
  const ink = inkOf(props, Palette.white);
  return (
    <Svg {...frameOf(props, 48, 48)}>
      <Path d={BELL} stroke={ink} strokeWidth={2} strokeLinejoin="round" strokeLinecap="round" />
      <Circle cx={33} cy={14} r={7} fill={Palette.white} />
      <Path d="M30 14h6M33 11v6" stroke={Palette.primary} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
