/** The payment methods' marks: wallet, bank, pay-for-me, the card brands, and the wallet's extras. */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Palette } from '../palette';
import { frameOf } from './frame';
import { inkOf, type PictureProps } from './PictureProps';

const LINE = { strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A bank building: bank transfers and bank accounts. */
export function BankSvg(props: PictureProps) {
  const ink = inkOf(props, Palette.primary);
  return (
    <Svg {...frameOf(props, 24, 24)}>
      <Path d="M3.5 9 12 4l8.5 5zM4 20h16M6 11.5v6M10 11.5v6M14 11.5v6M18 11.5v6" stroke={ink} {...LINE} />
    </Svg>
  );
}

/** An outlined wallet: the wallet and cash methods. */
export function WalletOutline(props: PictureProps) {
  const ink = inkOf(props, Palette.primary);
  return (
    <Svg {...frameOf(props, 24, 24)}>
      <Path
        d="M17 7V5.5A1.5 1.5 0 0 0 15.5 4H5.5A2 2 0 0 0 3.5 6v12A2 2 0 0 0 5.5 20h13a2 2 0 0 0 2-2V9a2 2 0 0 0-2-2H5.5a2 2 0 0 1-2-2"
        stroke={ink}
        {...LINE}
      />
      <Path d="M20.5 11.5H17a2 2 0 0 0 0 4h3.5" stroke={ink} {...LINE} />
      <Circle cx={17} cy={13.5} r={0.9} fill={ink} />
    </Svg>
  );
}

/** Two people passing a coin: someone else pays for the order. */
export function PayForMeIcon(props: PictureProps) {
  const ink = inkOf(props, Palette.primary);
  return (
    <Svg {...frameOf(props, 24, 24)}>
      <Circle cx={7} cy={7.5} r={2.7} stroke={ink} strokeWidth={1.6} />
      <Circle cx={17} cy={7.5} r={2.7} stroke={ink} strokeWidth={1.6} />
      <Path
        d="M2.5 19c.4-3 2.2-5 4.5-5s4.1 2 4.5 5M12.5 19c.4-3 2.2-5 4.5-5s4.1 2 4.5 5"
        stroke={ink}
        {...LINE}
      />
      <Circle cx={12} cy={13} r={2.2} fill={Palette.yellow_100} />
    </Svg>
  );
}

/** An "i" in a ring: notes and explanations. */
export function InfoSvg(props: PictureProps) {
  const ink = inkOf(props, Palette.grey_2);
  return (
    <Svg {...frameOf(props, 24, 24)}>
      <Circle cx={12} cy={12} r={8.7} stroke={ink} strokeWidth={1.6} />
      <Path d="M12 11v5.5" stroke={ink} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={12} cy={7.8} r={1.1} fill={ink} />
    </Svg>
  );
}

/** A plain bank card, for a brand without a picture of its own. */
export function CardSvg(props: PictureProps) {
  const ink = inkOf(props, Palette.grey_2);
  return (
    <Svg {...frameOf(props, 32, 22)}>
      <Rect x={1} y={1} width={30} height={20} rx={3} stroke={ink} strokeWidth={1.5} />
      <Path d="M1 7h30" stroke={ink} strokeWidth={3} />
      <Path d="M5 15.5h8" stroke={ink} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** The Mastercard mark: two overlapping discs, red and yellow, on a dark card. */
export function MastercardSvg(props: PictureProps) {
  return (
    <Svg {...frameOf(props, 32, 22)}>
      <Rect width={32} height={22} rx={3} fill="#1A1F36" />
      <Circle cx={13} cy={11} r={6} fill="#EB001B" />
      <Circle cx={19} cy={11} r={6} fill="#F79E1B" />
      <Path d="M16 5.8a6 6 0 0 1 0 10.4 6 6 0 0 1 0-10.4z" fill="#FF5F00" />
    </Svg>
  );
}

/** The Visa mark: its name in the brand blue on a white card. */
export function VisaSvg(props: PictureProps) {
  return (
    <Svg {...frameOf(props, 32, 22)}>
      <Rect x={0.5} y={0.5} width={31} height={21} rx={3} fill={Palette.white} stroke={Palette.black_10} />
      <Path
        d="m7 7.5 1.6 7 2.8-7M12.8 14.5l1.2-7M19.5 8a2.3 2.3 0 0 0-1.5-.5c-1 0-1.8.6-1.8 1.5 0 1.6 2.8 1.3 2.8 3 0 1-.9 1.6-2 1.6a3 3 0 0 1-1.7-.5M21 14.5l3-7 1.3 7M22 12.2h3"
        stroke="#1A1F71"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The Verve mark: a red disc with a white "V" on a deep blue card. */
export function VerveSvg(props: PictureProps) {
  return (
    <Svg {...frameOf(props, 32, 22)}>
      <Rect width={32} height={22} rx={3} fill="#00425F" />
      <Circle cx={16} cy={11} r={7} fill="#EE312A" />
      <Path
        d="m12.8 8 3.2 6.5L19.2 8"
        stroke={Palette.white}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** One piece of confetti, in the colour given: the gift-card celebration scatters many. */
export function ConfettiPiece(props: PictureProps) {
  return (
    <Svg {...frameOf(props, 10, 14)}>
      <Rect
        x={2}
        y={1}
        width={6}
        height={12}
        rx={1.5}
        fill={inkOf(props, Palette.yellow_100)}
        transform="rotate(18 5 7)"
      />
    </Svg>
  );
}

/** A small gift-card box with its ribbon: the gift-card entries of the wallet. */
export function GiftCardBox(props: PictureProps) {
  return (
    <Svg {...frameOf(props, 32, 32)}>
      <Rect x={3} y={8} width={26} height={18} rx={3} fill={Palette.purple} />
      <Rect x={3} y={14} width={26} height={3.5} fill={Palette.yellow_100} />
      <Path
        d="M16 14c-2-4-6.5-5.5-7.5-3.4-.8 1.8 2.8 3.4 7.5 3.4zM16 14c2-4 6.5-5.5 7.5-3.4.8 1.8-2.8 3.4-7.5 3.4z"
        fill={Palette.yellow_100}
      />
      <Path d="M7 22h6" stroke={Palette.white} strokeWidth={1.5} strokeLinecap="round" opacity={0.8} />
    </Svg>
  );
}
