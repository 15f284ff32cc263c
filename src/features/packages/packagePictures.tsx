/**
 * The package screens' own drawings: the parcel of the send card, the rider of the receive card,
 * the login prompt's band and the protection shield.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { frameOf } from '#/ui/pictures/frame';
import { inkOf, type PictureProps } from '#/ui/pictures/PictureProps';

const ACCENT = '#990038';
const PINK = '#FFB3CE';
const PALE = '#FFE1EB';

/** `send-package-bg`: a taped parcel leaning on a smaller one. */
export function SendPackagePicture(props: PictureProps) {
  return (
    <Svg {...frameOf(props, 260, 220)}>
      <Rect x={40} y={70} width={150} height={130} rx={10} fill={PINK} />
      <Path d="M40 110h150" stroke={ACCENT} strokeWidth={6} />
      <Rect x={100} y={70} width={30} height={130} fill={PALE} />
      <Rect x={170} y={130} width={80} height={70} rx={8} fill={ACCENT} opacity={0.85} />
      <Path d="M170 152h80M210 130v70" stroke={PALE} strokeWidth={4} />
    </Svg>
  );
}

/** `big-rider-bg`: a rider on a bike with a box on the back. */
export function BigRiderPicture(props: PictureProps) {
  return (
    <Svg {...frameOf(props, 220, 180)}>
      <Circle cx={55} cy={140} r={28} fill="none" stroke={ACCENT} strokeWidth={8} />
      <Circle cx={170} cy={140} r={28} fill="none" stroke={ACCENT} strokeWidth={8} />
      <Path d="M55 140l40-50h50l25 50" stroke={ACCENT} strokeWidth={8} fill="none" strokeLinejoin="round" />
      <Rect x={30} y={58} width={58} height={48} rx={6} fill={PINK} />
      <Circle cx={128} cy={40} r={16} fill={ACCENT} />
      <Path d="M128 58l-10 34h30" stroke={ACCENT} strokeWidth={10} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/** The login prompt's band: two parcels between map pins. */
export function LoginPromptPicture(props: PictureProps) {
  return (
    <Svg {...frameOf(props, 160, 90)}>
      <Rect x={48} y={30} width={44} height={44} rx={6} fill={PINK} />
      <Rect x={84} y={44} width={30} height={30} rx={5} fill={ACCENT} />
      <Path d="M20 40c0-8 6-14 14-14s14 6 14 14c0 10-14 24-14 24S20 50 20 40z" fill={ACCENT} />
      <Path d="M118 30c0-7 5-12 12-12s12 5 12 12c0 9-12 21-12 21s-12-12-12-21z" fill={PINK} />
    </Svg>
  );
}

export function ShieldSvg(props: PictureProps) {
  const ink = inkOf(props, ACCENT);
  return (
    <Svg {...frameOf(props, 24, 24)}>
      <Path d="M12 3l7 3v5c0 5-3 8.5-7 10-4-1.5-7-5-7-10V6l7-3z" stroke={ink} strokeWidth={1.6} fill="none" />
      <Path d="M9 12l2 2 4-4" stroke={ink} strokeWidth={1.6} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
