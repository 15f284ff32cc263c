/** People and riders: the account's rows, referred friends, the rider's card and the help card. */
import Svg, { Circle, Path } from 'react-native-svg';

import { Palette } from '../palette';
import { frameOf } from './frame';
import { PictureInk } from './ink';
import { inkOf, type PictureProps } from './PictureProps';

const LINE = { strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A head and shoulders. */
export function PersonSvg(props: PictureProps) {
  const ink = inkOf(props, Palette.primary);
  return (
    <Svg {...frameOf(props, 24, 24)}>
      <Circle cx={12} cy={8} r={3.8} stroke={ink} strokeWidth={1.6} />
      <Path d="M4.5 20c.8-3.8 3.8-6 7.5-6s6.7 2.2 7.5 6" stroke={ink} {...LINE} />
    </Svg>
  );
}

/** A person with a tick beside them: a friend who joined. */
export function UserCheckSvg(props: PictureProps) {
  const ink = inkOf(props, Palette.primary);
  return (
    <Svg {...frameOf(props, 24, 24)}>
      <Circle cx={9.5} cy={8} r={3.8} stroke={ink} strokeWidth={1.6} />
      <Path d="M2.5 20c.8-3.8 3.5-6 7-6 2 0 3.7.7 5 2M15 16.5l2 2 4.5-4.5" stroke={ink} {...LINE} />
    </Svg>
  );
}

/** A rider's helmeted head: the rider rows. */
export function RiderSvg(props: PictureProps) {
  const ink = inkOf(props, Palette.primary);
  return (
    <Svg {...frameOf(props, 24, 24)}>
      <Path d="M5.5 12a6.5 6.5 0 0 1 13 0v1.5h-13z" stroke={ink} {...LINE} />
      <Path d="M12 13.5h6.5v1a2.5 2.5 0 0 1-2.5 2.5h-4z" fill={ink} />
      <Path d="M4.5 21c.8-2 2.3-3.2 4.2-3.6M19.5 21c-.5-1.2-1.2-2.1-2.1-2.7" stroke={ink} {...LINE} />
    </Svg>
  );
}

/** A question mark cut out of a filled circle: the help card. */
export function HelpCircleIcon(props: PictureProps) {
  return (
    <Svg {...frameOf(props, 15.989, 15.989)}>
      <Path
        fillRule="evenodd"
        d="M7.995 0a7.995 7.995 0 1 0 0 15.989A7.995 7.995 0 0 0 7.995 0zm-.05 12.6a1 1 0 1 1 0-2 1 1 0 0 1 0 2zm1.2-4.1c-.6.4-.7.6-.7 1.1v.2H6.9v-.3c0-1 .4-1.5 1.1-2 .6-.4.9-.7.9-1.2 0-.6-.5-.9-1-.9-.6 0-1 .4-1.1 1H5.3C5.4 4.9 6.4 3.9 8 3.9c1.5 0 2.6.9 2.6 2.2 0 1-.5 1.6-1.5 2.4z"
        fill={inkOf(props, '#0c513f')}
      />
    </Svg>
  );
}

/** A rider on a scooter seen from behind, riding off: the rider rating's picture. */
export function RiderOnBikeBackSvg(props: PictureProps) {
  return (
    <Svg {...frameOf(props, 80, 80)}>
      <Circle cx={40} cy={40} r={38} fill={Palette.lemon} opacity={0.7} />
      <Path d="M22 30h36l-2 6H24z" fill={PictureInk.metal} />
      <Path d="M20 30h-4M60 30h4" stroke={PictureInk.metal} strokeWidth={3} strokeLinecap="round" />
      <Path d="M28 60V44c0-8 5-13 12-13s12 5 12 13v16z" fill={Palette.primary} />
      <Path d="M30 44h20v12H30z" fill={Palette.cucumber} />
      <Path d="M36 48h8" stroke={Palette.light_green_3} strokeWidth={2.4} strokeLinecap="round" />
      <Circle cx={40} cy={20} r={9} fill={Palette.yellow_100} />
      <Path d="M31.5 22h17" stroke={PictureInk.faceShade} strokeWidth={2.4} strokeLinecap="round" />
      <Path d="M36 62h8v12h-8z" fill={PictureInk.metal} />
      <Path d="M33 62h14" stroke={Palette.error} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** A coin dropping into an open hand: a tip for the rider. */
export function TipIconSvg(props: PictureProps) {
  return (
    <Svg {...frameOf(props, 24, 24)}>
      <Circle cx={14} cy={6.5} r={3.5} fill={Palette.yellow_100} />
      <Path d="M14 5v3" stroke={PictureInk.faceShade} strokeWidth={1.4} strokeLinecap="round" />
      <Path
        d="M3 14.5h3l3.5-1.5h4a1.5 1.5 0 0 1 0 3H10m3.5 0 5-2.5a1.6 1.6 0 0 1 1.8 2.6l-5.3 4.4H6l-3 .5"
        stroke={inkOf(props, Palette.primary)}
        {...LINE}
      />
    </Svg>
  );
}
