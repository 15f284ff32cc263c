/** Close and delete marks: crosses on their own or on a disc, and the bin. */
import Svg, { Circle, Path } from 'react-native-svg';

import { Palette } from '../palette';
import { frameOf } from './frame';
import { inkOf, type PictureProps } from './PictureProps';

const CROSS_24 = 'm7 7 10 10M17 7 7 17';

/** A black cross on a light grey disc: the close button of sheets and the address chooser. */
export function CloseIcon(props: PictureProps) {
  return (
    <Svg {...frameOf(props, 32, 32)}>
      <Circle cx={16} cy={16} r={16} fill={Palette.btnGrey} />
      <Path
        d="m11 11 10 10m0-10-10 10"
        stroke={inkOf(props, Palette.black)}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A white cross on a dark disc: the close button over a menu item's picture. */
export function CloseIconSvg(props: PictureProps) {
  return (
    <Svg {...frameOf(props, 32, 32)}>
      <Circle cx={16} cy={16} r={16} fill={inkOf(props, Palette.black)} opacity={0.6} />
      <Path d="m11 11 10 10m0-10-10 10" stroke={Palette.white} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** A small cross, for chips and tags. */
export function CloseSmallSvg(props: PictureProps) {
  return (
    <Svg {...frameOf(props, 12, 12)}>
      <Path
        d="m3 3 6 6M9 3 3 9"
        stroke={inkOf(props, Palette.grey_2)}
        strokeWidth={1.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A plain cross in the colour given: the filter sheet's and the promo row's close mark. */
export function XMarkSvg(props: PictureProps) {
  return (
    <Svg {...frameOf(props, 24, 24)}>
      <Path d={CROSS_24} stroke={inkOf(props, Palette.black)} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** The close mark of the rewards pages: a cross in a thin ring. */
export function MenuClose(props: PictureProps) {
  const ink = inkOf(props, Palette.black);
  return (
    <Svg {...frameOf(props, 24, 24)}>
      <Circle cx={12} cy={12} r={10} stroke={ink} strokeWidth={1.4} />
      <Path d="m8.5 8.5 7 7m0-7-7 7" stroke={ink} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** A bin with its lid, in the app's red unless a colour is given. */
export function TrashSvg(props: PictureProps) {
  const ink = inkOf(props, Palette.error);
  return (
    <Svg {...frameOf(props, 24, 24)}>
      <Path
        d="M4 6.5h16M9.5 6.5V4.8c0-.7.5-1.3 1.2-1.3h2.6c.7 0 1.2.6 1.2 1.3v1.7M6.2 6.5l.9 12.6c.1 1 .9 1.4 1.7 1.4h6.4c.8 0 1.6-.4 1.7-1.4l.9-12.6M10 10.5v6M14 10.5v6"
        stroke={ink}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
