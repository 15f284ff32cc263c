/**
 * The pictures of an order's progress (the tracking header and the order cards) and of the delivery-PIN
 * steps. Each stands on a pale green disc in an 80 × 80 box, in the brand greens with the rider's yellow.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors, Palette } from '../palette';
import { frameOf } from './frame';
import { PictureInk } from './ink';
import type { PictureProps } from './PictureProps';

function Scene({ props, children }: { props: PictureProps; children: ReactNode }) {
  return (
    <Svg {...frameOf(props, 80, 80)}>
      <Circle cx={40} cy={40} r={38} fill={Colors.light_green} />
      {children}
    </Svg>
  );
}

/** A green disc with a white tick, for the pictures that mark a step as done. */
function DoneBadge({ x, y }: { x: number; y: number }) {
  return (
    <>
      <Circle cx={x} cy={y} r={9} fill={Palette.light_green_3} stroke={Palette.white} strokeWidth={2} />
      <Path
        d={`M${x - 4} ${y + 0.2}l2.8 2.8 5.2-5.4`}
        stroke={Palette.white}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  );
}

const WHEEL = { fill: Palette.white, stroke: PictureInk.metal, strokeWidth: 3.5 } as const;

/** A scooter with its delivery box, facing right. */
function ScooterBody() {
  return (
    <>
      <Rect x={14} y={30} width={20} height={18} rx={3} fill={Palette.primary} />
      <Path d="M20 36h8" stroke={Palette.light_green_3} strokeWidth={2.4} strokeLinecap="round" />
      <Path
        d="M18 56h26l7-15h7"
        stroke={PictureInk.metal}
        strokeWidth={3.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M16 52c0-3 2.5-5 5.5-5H40l4 9H16z" fill={Palette.cucumber} />
      <Path
        d="m54 41-3-8h-5"
        stroke={PictureInk.metal}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={22} cy={58} r={6} {...WHEEL} />
      <Circle cx={58} cy={58} r={6} {...WHEEL} />
    </>
  );
}

/** A rider on the scooter: helmet, body and arm to the handlebar. */
function Rider() {
  return (
    <>
      <Path d="M33 47c0-8 3-14 8-15l6 1 5 8h-5l-3-3-2 9z" fill={Palette.primary} />
      <Circle cx={42} cy={24} r={7} fill={Palette.yellow_100} />
      <Path d="M36.5 24.5h11a5.5 5.5 0 0 1-11 0z" fill={PictureInk.metal} opacity={0.85} />
    </>
  );
}

/** A receipt with a tick: the vendor has received the order. */
export function OrderRecievedSvg(props: PictureProps) {
  return (
    <Scene props={props}>
      <Path
        d="M24 16h32v48l-4-3-4 3-4-3-4 3-4-3-4 3-4-3-4 3z"
        fill={Palette.white}
        stroke={Palette.primary}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Path
        d="M31 28h18M31 36h18M31 44h10"
        stroke={Palette.primary}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
      <DoneBadge x={55} y={56} />
    </Scene>
  );
}

/** A pot on the boil: the order is being prepared. */
export function PotSvg(props: PictureProps) {
  return (
    <Scene props={props}>
      <Path
        d="M32 14c-3 3 3 5 0 9M40 12c-3 3 3 6 0 10M48 14c-3 3 3 5 0 9"
        stroke={Palette.grey_3}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
      <Rect x={20} y={30} width={40} height={5} rx={2.5} fill={PictureInk.metal} />
      <Path d="M36 30v-2a4 4 0 0 1 8 0v2" stroke={PictureInk.metal} strokeWidth={3} />
      <Path d="M22 36h36v16a12 12 0 0 1-12 12H34a12 12 0 0 1-12-12z" fill={Palette.primary} />
      <Path d="M22 40h-6M58 40h6" stroke={PictureInk.metal} strokeWidth={3.5} strokeLinecap="round" />
      <Path d="M28 44h24" stroke={Palette.light_green_3} strokeWidth={2.4} strokeLinecap="round" />
    </Scene>
  );
}

/** A rider's scooter with a tick: a rider has taken the order on. */
export function RiderAcceptedSvg(props: PictureProps) {
  return (
    <Scene props={props}>
      <ScooterBody />
      <DoneBadge x={56} y={22} />
    </Scene>
  );
}

/** A rider's helmet: the order waits for its rider to pick it up. */
export function RiderHelmetSvg(props: PictureProps) {
  return (
    <Scene props={props}>
      <Path d="M16 48c0-15 10.7-26 24-26s24 11 24 26v4H16z" fill={Palette.yellow_100} />
      <Path d="M40 22c-5 6-6 16-5 30" stroke={PictureInk.faceShade} strokeWidth={3} strokeLinecap="round" />
      <Path d="M40 36h24v10a6 6 0 0 1-6 6H40z" fill={PictureInk.metal} />
      <Path d="M44 40h14" stroke={PictureInk.metalLight} strokeWidth={2.4} strokeLinecap="round" />
      <Rect x={14} y={52} width={52} height={6} rx={3} fill={Palette.primary} />
    </Scene>
  );
}

/** A rider on the way, with speed lines behind. */
export function RiderIntransitSvg(props: PictureProps) {
  return (
    <Scene props={props}>
      <Path
        d="M4 36h8M6 44h6M8 52h4"
        stroke={Palette.light_green_3}
        strokeWidth={2.4}
        strokeLinecap="round"
      />
      <ScooterBody />
      <Rider />
    </Scene>
  );
}

/** A pin over a house: the rider has arrived. */
export function OrderArrivedSvg(props: PictureProps) {
  return (
    <Scene props={props}>
      <Path
        d="M18 42 40 24l22 18v20H18z"
        fill={Palette.white}
        stroke={Palette.primary}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Rect x={34} y={48} width={12} height={14} rx={1.5} fill={Palette.primary} />
      <Path d="M40 34s-9-7.6-9-14a9 9 0 0 1 18 0c0 6.4-9 14-9 14z" fill={Palette.error} />
      <Circle cx={40} cy={19.6} r={3.4} fill={Palette.white} />
    </Scene>
  );
}

/** A delivered bag with a tick. */
export function OrderDeliveredSvg(props: PictureProps) {
  return (
    <Scene props={props}>
      <Path
        d="M31 26v-3a9 9 0 0 1 18 0v3"
        stroke={PictureInk.paperShade}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Path d="M22 26h36l-3 36H25z" fill={PictureInk.paper} />
      <Path d="M22 26h36l-1 8H23z" fill={PictureInk.paperShade} />
      <Circle cx={40} cy={46} r={6} fill={Palette.primary} />
      <DoneBadge x={56} y={58} />
    </Scene>
  );
}

/** A hand raised beside a speech bubble of four hidden digits: the customer says the PIN. */
export function PsaHandSvg(props: PictureProps) {
  return (
    <Scene props={props}>
      <Path
        d="M30 14h34a4 4 0 0 1 4 4v14a4 4 0 0 1-4 4H42l-7 6v-6h-5a4 4 0 0 1-4-4V18a4 4 0 0 1 4-4z"
        fill={Palette.primary}
      />
      {[36, 43, 50, 57].map((x) => (
        <Circle key={x} cx={x} cy={25} r={2.4} fill={Palette.white} />
      ))}
      <Path
        d="M22 66V48c0-2 1.5-3.5 3.2-3.5S28.5 46 28.5 48v-8c0-2 1.5-3.5 3.2-3.5S35 38 35 40v10l3-4c1.3-1.6 3.6-1.8 5-.4 1.2 1.2 1.3 3 .3 4.4L36 61c-1.6 3.2-4.4 5-8 5z"
        fill={PictureInk.skin}
      />
      <Path d="M28.5 48v6M22 52v4" stroke={PictureInk.skinShade} strokeWidth={1.8} strokeLinecap="round" />
    </Scene>
  );
}

/** A hand holding a phone that shows a tick: the rider confirms the delivery. */
export function PinHandColoredSvg(props: PictureProps) {
  return (
    <Scene props={props}>
      <Rect x={28} y={12} width={26} height={44} rx={5} fill={PictureInk.metal} />
      <Rect x={31} y={17} width={20} height={32} rx={2} fill={Palette.white} />
      <Circle cx={41} cy={33} r={7} fill={Palette.light_green_3} />
      <Path
        d="m37.5 33.2 2.5 2.5 4.5-4.7"
        stroke={Palette.white}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M22 68V50c0-3 2-5 4.5-5.5L28 44v10c0 1.6 1.2 2.8 2.8 2.8H40c2 0 3.6 1.6 3.6 3.6S42 64 40 64h-6l-4 4z"
        fill={PictureInk.skin}
      />
      <Path d="M54 40c2 0 3.6 1.6 3.6 3.6v3c0 2-1.6 3.6-3.6 3.6" fill={PictureInk.skin} />
    </Scene>
  );
}

/** The app's brown paper bag with its green band: packed orders and the brown-bag offer. */
export function BrownBagSvg(props: PictureProps) {
  return (
    <Scene props={props}>
      <Path
        d="M31 24v-4a9 9 0 0 1 18 0v4"
        stroke={PictureInk.paperShade}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Path d="M20 24h40l-2 42H22z" fill={PictureInk.paper} />
      <Path d="M20 24h40l-.3 6H20.3z" fill={PictureInk.paperShade} />
      <Rect x={21} y={40} width={38} height={10} fill={Palette.primary} />
      <Circle cx={40} cy={45} r={3} fill={Palette.yellow_100} />
    </Scene>
  );
}
