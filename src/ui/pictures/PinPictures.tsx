/** The place marks of addresses, the address chooser and the vendor page. */
import Svg, { Circle, Path } from 'react-native-svg';

import { Palette } from '../palette';
import { frameOf } from './frame';
import { inkOf, type PictureProps } from './PictureProps';

const PIN = 'M12 21.2s-6.8-6.1-6.8-11.4a6.8 6.8 0 0 1 13.6 0c0 5.3-6.8 11.4-6.8 11.4z';

/** An outlined map pin with its hole: the vendor's address row. */
export function LocationPinSvg(props: PictureProps) {
  const ink = inkOf(props, Palette.primary);
  return (
    <Svg {...frameOf(props, 24, 24)}>
      <Path d={PIN} stroke={ink} strokeWidth={1.7} strokeLinejoin="round" />
      <Circle cx={12} cy={9.8} r={2.4} stroke={ink} strokeWidth={1.7} />
    </Svg>
  );
}

/** A filled map pin, in the colour given (the delivery-address row draws it grey). */
export function MapPinSvg(props: PictureProps) {
  return (
    <Svg {...frameOf(props, 24, 24)}>
      <Path d={PIN} fill={inkOf(props, Palette.primary)} />
      <Circle cx={12} cy={9.8} r={2.6} fill={Palette.white} />
    </Svg>
  );
}

/** The map pin of an address suggestion, on a soft grey disc. */
export function MapPinIcon(props: PictureProps) {
  return (
    <Svg {...frameOf(props, 32, 32)}>
      <Circle cx={16} cy={16} r={16} fill={Palette.btnGrey} />
      <Path
        d="M16 24s-5-4.5-5-8.4a5 5 0 0 1 10 0c0 3.9-5 8.4-5 8.4z"
        stroke={inkOf(props, Palette.grey_2)}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Circle cx={16} cy={15.5} r={1.7} fill={inkOf(props, Palette.grey_2)} />
    </Svg>
  );
}

/** The navigation arrow of "Use your current location", in the bright green. */
export function NavPinIcon(props: PictureProps) {
  return (
    <Svg {...frameOf(props, 32, 32)}>
      <Circle cx={16} cy={16} r={16} fill={Palette.light_green_3} opacity={0.12} />
      <Path d="m22.5 9.5-5 13.2-2.2-5.9-5.8-2.2z" fill={inkOf(props, Palette.light_green_2)} />
    </Svg>
  );
}

/** The magnifying glass inside the address search field. */
export function TextSearchIcon(props: PictureProps) {
  const ink = inkOf(props, Palette.grey_3);
  return (
    <Svg {...frameOf(props, 20, 20)}>
      <Circle cx={9} cy={9} r={6.25} stroke={ink} strokeWidth={1.7} />
      <Path d="m13.6 13.6 4 4" stroke={ink} strokeWidth={1.7} strokeLinecap="round" />
    </Svg>
  );
}
