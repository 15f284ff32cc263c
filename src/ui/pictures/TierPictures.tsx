/**
 * The emblems of the reward tiers, each drawn to sit on its tier's badge colour (Starters on the brand
 * green, Next Rated on lemon, OG on red, Connoisseur on purple, Prime Minister on light blue) with the
 * tier's accent colours.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Palette } from '../palette';
import { frameOf } from './frame';
import type { PictureProps } from './PictureProps';

/** A sprout of two leaves in the tier's yellow. */
export function StarterSvg(props: PictureProps) {
  return (
    <Svg {...frameOf(props, 40, 40)}>
      <Path d="M20 33V19" stroke={Palette.yellow_100} strokeWidth={2.4} strokeLinecap="round" />
      <Path d="M20 21c-1-6-5.5-9.5-12-9.5 0 6.5 4.6 10 12 9.5z" fill={Palette.yellow_100} />
      <Path d="M20 18c.8-6 5-9.6 12-9.6.2 6.6-4.4 10.2-12 9.6z" fill={Palette.lemon} />
      <Path d="M13 33h14" stroke={Palette.yellow_100} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/** A star rising on a chevron, in greens. */
export function NextRatedSvg(props: PictureProps) {
  return (
    <Svg {...frameOf(props, 40, 40)}>
      <Path
        d="m9 31 11-8 11 8"
        stroke={Palette.light_green_3}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="m20 5.5 2.8 5.8 6.3.9-4.6 4.4 1.1 6.3-5.6-3-5.6 3 1.1-6.3-4.6-4.4 6.3-.9z"
        fill={Palette.cucumber}
        stroke={Palette.cucumber}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A crown in yellow with green jewels. */
export function OgSvg(props: PictureProps) {
  return (
    <Svg {...frameOf(props, 40, 40)}>
      <Path d="M7 14.5 13.5 21 20 9.5 26.5 21 33 14.5 30.5 29h-21z" fill={Palette.yellow_100} />
      <Rect x={9.5} y={29.5} width={21} height={3.5} rx={1.2} fill={Palette.yellow_100} />
      <Circle cx={20} cy={23} r={2.4} fill={Palette.primary} />
      <Circle cx={13.5} cy={25} r={1.6} fill={Palette.primary} />
      <Circle cx={26.5} cy={25} r={1.6} fill={Palette.primary} />
    </Svg>
  );
}

/** A chef's hat in pink with a dark band. */
export function ConnoisseurSvg(props: PictureProps) {
  return (
    <Svg {...frameOf(props, 40, 40)}>
      <Path
        d="M12 26v-5.5a6 6 0 0 1 1.8-11.6A6.5 6.5 0 0 1 20 5a6.5 6.5 0 0 1 6.2 3.9A6 6 0 0 1 28 20.5V26z"
        fill={Palette.pink}
      />
      <Rect x={12} y={26} width={16} height={6.5} rx={1.5} fill={Palette.black} />
      <Path
        d="M16.5 20v4M20 19v5M23.5 20v4"
        stroke={Palette.white}
        strokeWidth={1.6}
        strokeLinecap="round"
        opacity={0.8}
      />
    </Svg>
  );
}

/** A medal on a ribbon, in lemon and purple. */
export function PrimeMinisterSvg(props: PictureProps) {
  return (
    <Svg {...frameOf(props, 40, 40)}>
      <Path d="M13 4h6l3 10h-6zM27 4h-6l-3 10h6z" fill={Palette.purple} />
      <Circle cx={20} cy={24} r={10.5} fill={Palette.lemon} />
      <Circle cx={20} cy={24} r={7} stroke={Palette.purple} strokeWidth={1.6} />
      <Path
        d="m20 19.6 1.4 2.8 3.1.5-2.3 2.2.6 3.1-2.8-1.5-2.8 1.5.6-3.1-2.3-2.2 3.1-.5z"
        fill={Palette.purple}
      />
    </Svg>
  );
}
