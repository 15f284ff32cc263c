/** Discounts, codes and gifts: the tags, tickets and boxes beside offers and promo codes. */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Palette } from '../palette';
import { frameOf } from './frame';
import { inkOf, type PictureProps } from './PictureProps';

const TAG = 'M3.5 12.6V4.8c0-.7.6-1.3 1.3-1.3h7.8l8 8a1.3 1.3 0 0 1 0 1.8l-7.8 7.8a1.3 1.3 0 0 1-1.8 0z';
const PERCENT = 'm9.6 14.4 4.8-4.8';

/** A price tag with a percent sign: a vendor's or an item's discount. */
export function PromoSvg(props: PictureProps) {
  const ink = inkOf(props, Palette.light_green_3);
  return (
    <Svg {...frameOf(props, 24, 24)}>
      <Path d={TAG} fill={ink} />
      <Path d={PERCENT} stroke={Palette.white} strokeWidth={1.4} strokeLinecap="round" />
      <Circle cx={9.6} cy={10} r={1.1} fill={Palette.white} />
      <Circle cx={14.4} cy={14.2} r={1.1} fill={Palette.white} />
    </Svg>
  );
}

/** A ticket with a percent sign on a lemon disc: the discounts button of the home and search tabs. */
export function PromoCodeSvg(props: PictureProps) {
  return (
    <Svg {...frameOf(props, 30, 30)}>
      <Circle cx={15} cy={15} r={15} fill={Palette.lemon} />
      <Path
        d="M7.5 11a1.5 1.5 0 0 1 1.5-1.5h12a1.5 1.5 0 0 1 1.5 1.5v1.6a2.4 2.4 0 0 0 0 4.8V19a1.5 1.5 0 0 1-1.5 1.5H9A1.5 1.5 0 0 1 7.5 19v-1.6a2.4 2.4 0 0 0 0-4.8z"
        fill={inkOf(props, Palette.primary)}
      />
      <Path d="m12.6 17.4 4.8-4.8" stroke={Palette.white} strokeWidth={1.3} strokeLinecap="round" />
      <Circle cx={12.8} cy={13} r={1} fill={Palette.white} />
      <Circle cx={17.2} cy={17} r={1} fill={Palette.white} />
    </Svg>
  );
}

/** A small wrapped gift: a discount on a menu item's picture, and the gift offers. */
export function GiftSvg(props: PictureProps) {
  const ink = inkOf(props, Palette.primary);
  return (
    <Svg {...frameOf(props, 16, 16)}>
      <Path
        d="M8 5.2C7 3 4.6 2 4 3.2c-.6 1.2 1.3 2 4 2zM8 5.2c1-2.2 3.4-3.2 4-2 .6 1.2-1.3 2-4 2z"
        fill={Palette.yellow_100}
      />
      <Rect x={2.5} y={8} width={11} height={6.5} rx={1} fill={ink} />
      <Rect x={1.8} y={5.2} width={12.4} height={3.4} rx={1} fill={ink} />
      <Rect x={7.1} y={5.2} width={1.8} height={9.3} fill={Palette.yellow_100} />
    </Svg>
  );
}

/** A tag with a percent sign, in the tint given (the partner offer box draws it lemon). */
export function DiscountOff(props: PictureProps) {
  const ink = inkOf(props, Palette.primary);
  return (
    <Svg {...frameOf(props, 24, 24)}>
      <Path d={TAG} stroke={ink} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d={PERCENT} stroke={ink} strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={9.6} cy={10} r={1.1} fill={ink} />
      <Circle cx={14.4} cy={14.2} r={1.1} fill={ink} />
    </Svg>
  );
}

/** A scalloped badge with a percent sign: the discounts row of the account menu. */
export function DiscountSvg(props: PictureProps) {
  const ink = inkOf(props, Palette.primary);
  return (
    <Svg {...frameOf(props, 24, 24)}>
      <Path
        d="m12 2.8 2 1.6 2.5-.3 1 2.3 2.3 1-.3 2.5 1.6 2-1.6 2 .3 2.5-2.3 1-1 2.3-2.5-.3-2 1.6-2-1.6-2.5.3-1-2.3-2.3-1 .3-2.5-1.6-2 1.6-2-.3-2.5 2.3-1 1-2.3 2.5.3z"
        stroke={ink}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path d={PERCENT} stroke={ink} strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={9.6} cy={9.8} r={1.1} fill={ink} />
      <Circle cx={14.4} cy={14.2} r={1.1} fill={ink} />
    </Svg>
  );
}

/** An outlined ticket: vouchers and the applied promo codes. */
export function VoucherSvg(props: PictureProps) {
  const ink = inkOf(props, Palette.primary);
  return (
    <Svg {...frameOf(props, 24, 24)}>
      <Path
        d="M3.5 7.5A1.5 1.5 0 0 1 5 6h14a1.5 1.5 0 0 1 1.5 1.5v2.3a2.2 2.2 0 0 0 0 4.4v2.3A1.5 1.5 0 0 1 19 18H5a1.5 1.5 0 0 1-1.5-1.5v-2.3a2.2 2.2 0 0 0 0-4.4z"
        stroke={ink}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M14.5 6.5v2M14.5 11v2M14.5 15.5v2" stroke={ink} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** A "NEW" starburst in the bright green: the virtual account's badge. */
export function BadgeNew(props: PictureProps) {
  return (
    <Svg {...frameOf(props, 44, 20)}>
      <Rect width={44} height={20} rx={10} fill={inkOf(props, Palette.light_green_3)} />
      <Path
        d="M10 14V6.2l4.6 7.8V6.2M24.5 6.2h-5V14h5M19.5 10.1H23.8M27 6.2l1.9 7.8 2.1-6.1 2.1 6.1 1.9-7.8"
        stroke={Palette.white}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A delivery scooter with its box: the free-delivery line of a tier card. */
export function DeliveryIcon(props: PictureProps) {
  const ink = inkOf(props, Palette.primary);
  return (
    <Svg {...frameOf(props, 24, 24)}>
      <Rect x={2.8} y={7} width={7} height={6} rx={1} stroke={ink} strokeWidth={1.5} />
      <Path
        d="M8 16h6.5l2.2-6.3h2.6M15.4 9.7 14 6.5h-1.8M4 13v3"
        stroke={ink}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={6} cy={17} r={2.2} stroke={ink} strokeWidth={1.5} />
      <Circle cx={18.5} cy={17} r={2.2} stroke={ink} strokeWidth={1.5} />
    </Svg>
  );
}

/** A gift box bursting open with confetti, in purples and greens: the referral page's band. */
export function ReferralGiftBoxSvg(props: PictureProps) {
  return (
    <Svg {...frameOf(props, 160, 120)}>
      <Circle cx={30} cy={28} r={4} fill={Palette.yellow_100} />
      <Circle cx={134} cy={22} r={3} fill={Palette.pink} />
      <Circle cx={142} cy={64} r={4} fill={Palette.light_green_3} />
      <Rect
        x={18}
        y={60}
        width={7}
        height={7}
        rx={1.5}
        fill={Palette.light_green_3}
        transform="rotate(25 21 63)"
      />
      <Rect
        x={112}
        y={8}
        width={6}
        height={6}
        rx={1.5}
        fill={Palette.purple}
        transform="rotate(-20 115 11)"
      />
      <Path
        d="M80 42c-7-17-28-26-35-14-5 9 12 15 35 14zM80 42c7-17 28-26 35-14 5 9-12 15-35 14z"
        fill={Palette.yellow_100}
      />
      <Rect x={44} y={62} width={72} height={52} rx={5} fill={Palette.purple} />
      <Rect x={36} y={40} width={88} height={26} rx={5} fill="#A594F0" transform="rotate(-6 80 53)" />
      <Rect x={72} y={40} width={16} height={26} fill={Palette.yellow_100} transform="rotate(-6 80 53)" />
      <Rect x={72} y={62} width={16} height={52} fill={Palette.yellow_100} />
      <Rect x={44} y={62} width={72} height={5} fill="#000" opacity={0.12} />
    </Svg>
  );
}

/** A gift wrapped in striped paper with a big bow: an order sent as a gift. */
export function GiftWrapSvg(props: PictureProps) {
  return (
    <Svg {...frameOf(props, 48, 48)}>
      <Path
        d="M24 17c-3-7-11-10-13.5-6-2 3.5 4 6 13.5 6zM24 17c3-7 11-10 13.5-6 2 3.5-4 6-13.5 6z"
        fill={Palette.error}
      />
      <Rect x={8} y={17} width={32} height={25} rx={3} fill={Palette.pink} />
      <Path
        d="M12 17 8 23M20 17l-12 16M28 17 12 42M36 17 20 42M40 21 28 42M40 33l-4 9"
        stroke={Palette.white}
        strokeWidth={2}
        opacity={0.6}
      />
      <Rect x={21} y={17} width={6} height={25} fill={Palette.error} />
      <Rect x={8} y={26} width={32} height={5} fill={Palette.error} />
    </Svg>
  );
}
