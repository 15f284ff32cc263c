/**
 * The pictures only Home draws: the campaign slides' combos, the partner slide's stand-in, the
 * package banner's ground and the package service's logo, and the referral card's gift.
 */
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { Palette } from '#/ui/palette';
import { frameOf } from '#/ui/pictures/frame';
import { inkOf, type PictureProps } from '#/ui/pictures/PictureProps';

const AMALA = '#5A3A24';
const AMALA_LIGHT = '#7A5236';
const EWEDU = '#2F7D32';
const STEW = '#D8431F';
const BOWL = '#F4E9DA';
const RICE = '#FBF6EA';
const JOLLOF = '#E2622B';

/** Amala with ewedu and stew in a white bowl, seen from the side: the orange combo slide. */
export function AmalaComboPicture(props: PictureProps) {
  return (
    <Svg {...frameOf(props, 160, 120)}>
      <Ellipse cx={80} cy={104} rx={66} ry={10} fill={Palette.black} opacity={0.08} />
      <Path d="M18 62h124c0 26-24 42-62 42S18 88 18 62z" fill={Palette.white} />
      <Path d="M18 62h124c0 4-1 8-2.5 11H20.5C19 70 18 66 18 62z" fill={BOWL} />
      <Ellipse cx={80} cy={62} rx={62} ry={12} fill={BOWL} />
      <Ellipse cx={58} cy={54} rx={26} ry={18} fill={AMALA} />
      <Ellipse cx={52} cy={48} rx={10} ry={6} fill={AMALA_LIGHT} />
      <Ellipse cx={96} cy={60} rx={30} ry={9} fill={EWEDU} />
      <Path d="M72 60c8-6 18-8 30-6 10 2 16 6 22 6-10 4-34 6-52 0z" fill={STEW} />
      <Circle cx={92} cy={55} r={3} fill={STEW} />
      <Circle cx={104} cy={57} r={2.5} fill="#8B2F12" />
      <Path
        d="M120 30c6-6 4-12 0-18M130 34c6-6 4-12 0-18"
        stroke={Palette.white}
        strokeWidth={3}
        strokeLinecap="round"
        opacity={0.8}
      />
    </Svg>
  );
}

/** Jollof and white rice with chicken and plantain on a plate: the green combo slide. */
export function RiceComboPicture(props: PictureProps) {
  return (
    <Svg {...frameOf(props, 160, 120)}>
      <Ellipse cx={80} cy={102} rx={68} ry={10} fill={Palette.black} opacity={0.15} />
      <Ellipse cx={80} cy={70} rx={70} ry={30} fill={Palette.white} />
      <Ellipse cx={80} cy={68} rx={56} ry={22} fill={BOWL} />
      <Path d="M34 66c4-16 22-24 40-20 6 12-2 28-24 30-10 0-16-4-16-10z" fill={JOLLOF} />
      <Path d="M74 48c14-6 34-2 44 10-2 14-24 20-40 14-6-8-8-16-4-24z" fill={RICE} />
      <G fill="#C57B2A">
        <Path d="M98 70c8-4 20-2 24 6-4 6-18 8-26 2z" />
        <Ellipse cx={60} cy={78} rx={8} ry={4} />
        <Ellipse cx={72} cy={82} rx={8} ry={4} />
      </G>
      <Path d="M100 72c6-2 14-1 18 3" stroke="#8A4F16" strokeWidth={2} strokeLinecap="round" />
      <Circle cx={44} cy={60} r={2} fill={EWEDU} />
      <Circle cx={56} cy={56} r={2} fill={EWEDU} />
      <Circle cx={50} cy={66} r={1.6} fill="#F6C244" />
    </Svg>
  );
}

/**
 * A storefront awning over a plate, in the brand greens: what the partner slide shows until, or
 * instead of, the partner's own picture.
 */
export function PartnerVendorPicture(props: PictureProps) {
  return (
    <Svg {...frameOf(props, 340, 150)} preserveAspectRatio="xMidYMid slice">
      <Rect width={340} height={150} fill={Palette.primary} />
      <Circle cx={300} cy={20} r={60} fill={Palette.cucumber} opacity={0.5} />
      <Circle cx={30} cy={140} r={44} fill={Palette.cucumber} opacity={0.35} />
      <Rect x={196} y={46} width={110} height={86} rx={6} fill={Palette.white} opacity={0.95} />
      <Path d="M190 46h122l-8-20H198z" fill={Palette.yellow_100} />
      <Path
        d="M214 26l-4 20M234 26v20M254 26v20M274 26l4 20M294 26l8 20"
        stroke={Palette.primary}
        strokeWidth={2}
      />
      <Ellipse cx={251} cy={104} rx={34} ry={12} fill={BOWL} />
      <Path d="M226 100c6-12 42-12 50 0-8 8-42 8-50 0z" fill={JOLLOF} />
      <Rect x={24} y={40} width={120} height={14} rx={7} fill={Palette.white} />
      <Rect x={24} y={62} width={86} height={10} rx={5} fill={Palette.white} opacity={0.6} />
      <Rect x={24} y={96} width={70} height={24} rx={12} fill={Palette.yellow_100} />
    </Svg>
  );
}

/** Boxes and a road with motion lines on the deep green of the package service. */
export function PackageBannerBackground(props: PictureProps) {
  return (
    <Svg {...frameOf(props, 230, 90)} preserveAspectRatio="xMidYMid slice">
      <Rect width={230} height={90} rx={10} fill="#123F35" />
      <Circle cx={210} cy={10} r={48} fill={Palette.primary} />
      <Circle cx={190} cy={92} r={30} fill={Palette.cucumber} opacity={0.6} />
      <Rect x={158} y={38} width={30} height={26} rx={3} fill={Palette.yellow_100} />
      <Path d="M158 46h30M173 38v26" stroke="#C99A00" strokeWidth={2} />
      <Rect x={176} y={20} width={22} height={18} rx={3} fill="#F3C98B" />
      <Path d="M176 26h22M187 20v18" stroke="#C98F4A" strokeWidth={1.6} />
      <Path
        d="M120 72h100M132 80h40"
        stroke={Palette.white}
        strokeWidth={2}
        strokeLinecap="round"
        opacity={0.3}
      />
    </Svg>
  );
}

/** The package service's mark and name, in one colour (white unless told otherwise). */
export function QuilloLogo(props: PictureProps) {
  const ink = inkOf(props, Palette.white);
  return (
    <Svg {...frameOf(props, 64, 20)}>
      <Circle cx={9} cy={9} r={6.5} stroke={ink} strokeWidth={2.4} />
      <Path d="m12.5 12.5 4 4" stroke={ink} strokeWidth={2.4} strokeLinecap="round" />
      <Path
        d="M23 5v7a3 3 0 0 0 6 0V5M33 5v10M37 2v13M41 2v13M50 15a5 5 0 1 1 0-10 5 5 0 0 1 0 10z"
        stroke={ink}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** Two gift boxes and a coin: the referral card's picture. */
export function ReferralPicture(props: PictureProps) {
  return (
    <Svg {...frameOf(props, 120, 100)}>
      <Circle cx={78} cy={54} r={40} fill={Palette.white} opacity={0.12} />
      <Rect x={44} y={48} width={52} height={42} rx={4} fill={Palette.yellow_100} />
      <Rect x={40} y={38} width={60} height={14} rx={3} fill="#FFD84D" />
      <Rect x={65} y={38} width={10} height={52} fill={Palette.error} />
      <Path
        d="M70 38c-8-12-22-10-18-2 3 5 12 3 18 2zM70 38c8-12 22-10 18-2-3 5-12 3-18 2z"
        fill={Palette.error}
      />
      <Rect x={86} y={66} width={28} height={24} rx={3} fill={Palette.pink} />
      <Rect x={97} y={66} width={6} height={24} fill={Palette.white} />
      <Circle cx={30} cy={76} r={12} fill={Palette.yellow_100} />
      <Circle cx={30} cy={76} r={8} stroke="#C99A00" strokeWidth={2} />
      <Path d="M27 72v8M33 72v8M25 76h10" stroke="#C99A00" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
