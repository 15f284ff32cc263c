/** The pictures of empty lists: the cart, the orders, the notifications and the vendor lists. */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors, Palette } from '../palette';
import { frameOf } from './frame';
import { PictureInk } from './ink';
import type { PictureProps } from './PictureProps';

/** An empty shopping cart on a pale green disc. */
export function EmptyCartPicture(props: PictureProps) {
  // Shapes paint in order, so the disc must stay first or it would cover the cart. The cart is one
  // open line: handle from (30,38) to (44,38), down to (56,90), along to (112,90), up to (122,52),
  // then back to x 50. The slanted side is at about x 47.2 there, so the 6-wide stroke closes the
  // gap.
  return (
    <Svg {...frameOf(props, 160, 140)}>
      <Circle cx={80} cy={70} r={62} fill={Colors.light_green} />
      <Path
        d="M30 38h14l12 52h56l10-38H50"
        stroke={Palette.primary}
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M58 66h58" stroke={Palette.primary} strokeWidth={4} strokeLinecap="round" opacity={0.35} />
      <Circle cx={64} cy={106} r={8} fill={Palette.primary} />
      <Circle cx={106} cy={106} r={8} fill={Palette.primary} />
      <Circle cx={122} cy={28} r={5} fill={Palette.yellow_100} />
      <Circle cx={26} cy={92} r={4} fill={Palette.light_green_3} />
    </Svg>
  );
}

/** A bag beside a clock: waiting for the customer's next order. */
export function AwaitingOrdersPicture(props: PictureProps) {
  // The handle comes before the bag so that the body hides its round lower ends at y 46, and the
  // white-filled clock comes after it to cover the bag's right edge. The shade strip follows the
  // bag's taper: the sides move in 4 units over 68, so about 0.5 over the strip's 9, hence its
  // lower corners at 38.5 and 101.5.
  return (
    <Svg {...frameOf(props, 160, 140)}>
      <Circle cx={80} cy={70} r={62} fill={Colors.light_green} />
      <Path
        d="M56 46v-8a14 14 0 0 1 28 0v8"
        stroke={PictureInk.paperShade}
        strokeWidth={5}
        strokeLinecap="round"
      />
      <Path d="M38 46h64l-4 68H42z" fill={PictureInk.paper} />
      <Path d="M38 46h64l-.5 9H38.5z" fill={PictureInk.paperShade} />
      <Rect x={40} y={74} width={60} height={14} fill={Palette.primary} />
      <Circle cx={110} cy={94} r={24} fill={Palette.white} stroke={Palette.primary} strokeWidth={5} />
      <Path
        d="M110 80v15l9 6"
        stroke={Palette.primary}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={28} cy={36} r={5} fill={Palette.yellow_100} />
    </Svg>
  );
}

/** A sleeping bell with its little "z"s, tall and narrow over the empty notifications list. */
export function EmptyNotificationsPicture(props: PictureProps) {
  // Everything but the "z"s is centred on x 34.5, half the width of 69.1. The dome spans 14.5 to
  // 54.5, and the rim line and the ground shadow repeat that span, so widening the bell means
  // changing all three. The closed eyes each end 3 units from the centre, at 31.5 and 37.5.
  return (
    <Svg {...frameOf(props, 69.1, 125.6)}>
      <Path
        d="M44 10h9l-9 10h9M56 26h6l-6 7h6"
        stroke={Palette.grey_3}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M34.5 40a20 20 0 0 0-20 20v17l-6 10h52l-6-10V60a20 20 0 0 0-20-20z"
        fill={Palette.yellow_100}
      />
      <Path d="M14.5 77h40" stroke={PictureInk.faceShade} strokeWidth={2.4} strokeLinecap="round" />
      <Path d="M27 93a7.5 7.5 0 0 0 15 0z" fill={Palette.primary} />
      <Circle cx={34.5} cy={37} r={3.5} fill={Palette.primary} />
      <Path
        d="M26 64c1.5 1.5 4 1.5 5.5 0M37.5 64c1.5 1.5 4 1.5 5.5 0"
        stroke={PictureInk.feature}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Rect x={14.5} y={112} width={40} height={5} rx={2.5} fill={Palette.black_10} />
    </Svg>
  );
}

/** A shop front with its shutter down and a pin beside it: no vendors here. Drawn 83 × 103. */
export function EmptyRestaurantsPicture(props: PictureProps) {
  // The front is stacked without gaps: awning from y 30 to 44, its darker edge to 48, the wall to
  // 80, then the step. The shutter starts at 54 with a slat line every 6 units. The pin's tip at
  // (66,28) stops 2 units above the awning, and its white dot shares the centre of the 8-unit
  // head, (66,15.6).
  return (
    <Svg {...frameOf(props, 83, 103)}>
      <Circle cx={41.5} cy={56} r={40} fill={Colors.light_green} />
      <Path d="M14 44 18 30h47l4 14z" fill={Palette.error} />
      <Path d="M14 44h55v4H14z" fill="#C94A2C" />
      <Rect x={18} y={48} width={47} height={32} fill={Palette.white} />
      <Rect x={24} y={54} width={35} height={26} fill={Palette.black_10} />
      <Path d="M24 60h35M24 66h35M24 72h35" stroke={Palette.black_20} strokeWidth={1.5} />
      <Rect x={12} y={80} width={59} height={4} rx={2} fill={Palette.primary} />
      <Path d="M66 28s-8-6.8-8-12.4a8 8 0 0 1 16 0C74 21.2 66 28 66 28z" fill={Palette.primary} />
      <Circle cx={66} cy={15.6} r={3} fill={Palette.white} />
    </Svg>
  );
}
