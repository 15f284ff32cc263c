/**
 * Tick boxes and radio marks of option lists, filter sheets and payment choices: a filled form for the
 * chosen state and an outlined one for the rest, both in the colour given (the brand green by default).
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Palette } from '../palette';
import { frameOf } from './frame';
import { inkOf, type PictureProps } from './PictureProps';

const TICK = 'm7 12.3 3.3 3.2L17 8.8';

export function CheckedBox(props: PictureProps) {
  return (
    <Svg {...frameOf(props, 24, 24)}>
      <Rect x={3} y={3} width={18} height={18} rx={4} fill={inkOf(props, Palette.primary)} />
      <Path d={TICK} stroke={Palette.white} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function UnCheckedBox(props: PictureProps) {
  return (
    <Svg {...frameOf(props, 24, 24)}>
      <Rect
        x={3.8}
        y={3.8}
        width={16.4}
        height={16.4}
        rx={3.4}
        stroke={inkOf(props, Palette.black_20)}
        strokeWidth={1.6}
      />
    </Svg>
  );
}

export function CheckedRadio(props: PictureProps) {
  const ink = inkOf(props, Palette.primary);
  return (
    <Svg {...frameOf(props, 24, 24)}>
      <Circle cx={12} cy={12} r={8.7} stroke={ink} strokeWidth={1.6} />
      <Circle cx={12} cy={12} r={5} fill={ink} />
    </Svg>
  );
}

export function UncheckedRadio(props: PictureProps) {
  return (
    <Svg {...frameOf(props, 24, 24)}>
      <Circle cx={12} cy={12} r={8.7} stroke={inkOf(props, Palette.black_20)} strokeWidth={1.6} />
    </Svg>
  );
}
