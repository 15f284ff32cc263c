/**
 * The vendor side's marks: vendor types, the delivery bike, the filter switch, review visibility and
 * the Ramadan campaign.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Palette } from '../palette';
import { frameOf } from './frame';
import { PictureInk } from './ink';
import { inkOf, type PictureProps } from './PictureProps';

const LINE = { strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A small delivery bike beside a vendor's delivery time and fee. */
export function SmallBike(props: PictureProps) {
  const ink = inkOf(props, Palette.grey_2);
  return (
    <Svg {...frameOf(props, 16, 16)}>
      <Circle cx={3.8} cy={11} r={2.3} stroke={ink} strokeWidth={1.2} />
      <Circle cx={12.2} cy={11} r={2.3} stroke={ink} strokeWidth={1.2} />
      <Path
        d="M3.8 11 6 6.5h4.5l1.7 4.5M7 6.5 8.6 11h1.6M9.5 4.5H11l-.5 2"
        stroke={ink}
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Two switches, one on each side: the filter button. */
export function DoubleSwitchSvg(props: PictureProps) {
  const ink = inkOf(props, Palette.black);
  return (
    <Svg {...frameOf(props, 24, 24)}>
      <Path d="M4 8h5M15 8h5M4 16h9M19 16h1" stroke={ink} {...LINE} />
      <Circle cx={12} cy={8} r={2.6} stroke={ink} strokeWidth={1.6} />
      <Circle cx={16} cy={16} r={2.6} stroke={ink} strokeWidth={1.6} />
    </Svg>
  );
}

/** A plate with fork and knife: restaurants. */
export function RestaurantIconSvg(props: PictureProps) {
  const ink = inkOf(props, Palette.error);
  return (
    <Svg {...frameOf(props, 32, 32)}>
      <Circle cx={16} cy={17} r={8.5} stroke={ink} strokeWidth={1.8} />
      <Circle cx={16} cy={17} r={5} fill={ink} opacity={0.2} />
      <Path
        d="M4.5 5v5.5a2 2 0 0 0 2 2v14.5M6.5 5v5M8.5 5v5.5a2 2 0 0 1-2 2M27 27V5c-2 1-3 4-3 8h3"
        stroke={ink}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A filled basket: supermarkets. */
export function SupermarketSvg(props: PictureProps) {
  const ink = inkOf(props, Palette.cucumber);
  return (
    <Svg {...frameOf(props, 32, 32)}>
      <Path d="M11 13 14.5 6M21 13 17.5 6" stroke={ink} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M4 13h24l-2.6 12.2A2.5 2.5 0 0 1 23 27H9a2.5 2.5 0 0 1-2.4-1.8z" fill={ink} />
      <Path d="M12 17v6M16 17v6M20 17v6" stroke={Palette.white} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={22.5} cy={9} r={3} fill={Palette.yellow_100} />
    </Svg>
  );
}

/** A pill bottle with a cross: pharmacies. */
export function PharmaciesSvg(props: PictureProps) {
  const ink = inkOf(props, Palette.purple);
  return (
    <Svg {...frameOf(props, 32, 32)}>
      <Rect x={9.5} y={4} width={13} height={5} rx={1.5} fill={ink} />
      <Rect x={8} y={9} width={16} height={19} rx={3} fill={ink} opacity={0.25} />
      <Rect x={8} y={9} width={16} height={19} rx={3} stroke={ink} strokeWidth={1.6} />
      <Path d="M16 14.5v8M12 18.5h8" stroke={ink} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/** A padlock: a review only the vendor sees. */
export function PrivateSvg(props: PictureProps) {
  const ink = inkOf(props, Palette.grey_2);
  return (
    <Svg {...frameOf(props, 16, 16)}>
      <Rect x={3.5} y={7} width={9} height={6.5} rx={1.5} stroke={ink} strokeWidth={1.3} />
      <Path d="M5.5 7V5.2a2.5 2.5 0 0 1 5 0V7" stroke={ink} strokeWidth={1.3} strokeLinecap="round" />
    </Svg>
  );
}

/** Two people: a review everyone sees. */
export function PublicSvg(props: PictureProps) {
  const ink = inkOf(props, Palette.grey_2);
  return (
    <Svg {...frameOf(props, 16, 16)}>
      <Circle cx={6} cy={5.5} r={2.2} stroke={ink} strokeWidth={1.3} />
      <Path
        d="M1.8 13c.4-2.3 2-3.8 4.2-3.8s3.8 1.5 4.2 3.8M10.5 3.6a2.2 2.2 0 0 1 0 4M12 9.6c1.2.5 2 1.7 2.2 3.4"
        stroke={ink}
        {...LINE}
        strokeWidth={1.3}
      />
    </Svg>
  );
}

/** A lantern under a crescent moon and stars, in the brand greens and gold: the Ramadan campaign. */
export function RamadanSvg(props: PictureProps) {
  return (
    <Svg {...frameOf(props, 100, 100)}>
      <Path d="M70 14a22 22 0 1 0 16 34A24 24 0 0 1 70 14z" fill={Palette.yellow_100} />
      <Path
        d="m82 18 1.5 3.5 3.5 1.5-3.5 1.5L82 28l-1.5-3.5L77 23l3.5-1.5zM20 20l1 2.5 2.5 1-2.5 1-1 2.5-1-2.5-2.5-1 2.5-1z"
        fill={Palette.lemon}
      />
      <Path d="M38 18v8" stroke={PictureInk.paperShade} strokeWidth={2} />
      <Path d="M30 32c0-4.4 3.6-6 8-6s8 1.6 8 6z" fill={Palette.primary} />
      <Path d="M28 32h20l-2 38H30z" fill={Palette.cucumber} />
      <Path d="M32 38h12l-1 26h-10z" fill={Palette.yellow_100} opacity={0.9} />
      <Path d="M38 44c-3 4-3 8 0 12 3-4 3-8 0-12z" fill={Palette.error} />
      <Rect x={26} y={70} width={24} height={5} rx={2} fill={Palette.primary} />
      <Path d="M38 75v7" stroke={PictureInk.paperShade} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The plain brand-green square standing in for a vendor's missing picture. */
export function VendorPlaceholder(props: PictureProps) {
  return (
    <Svg {...frameOf(props, 40, 40)}>
      <Rect width={40} height={40} fill={inkOf(props, Palette.primary)} />
    </Svg>
  );
}
