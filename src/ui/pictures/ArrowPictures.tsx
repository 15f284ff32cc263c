/** Chevrons, arrows and carets of rows that open something, and the plus and minus of steppers. */
import Svg, { Circle, Path } from 'react-native-svg';

import { Palette } from '../palette';
import { frameOf } from './frame';
import { inkOf, type PictureProps } from './PictureProps';

const LINE = { strokeWidth: 1.7, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A black chevron pointing right: rows that open a page or a sheet. */
export function ChevronRightBlackSvg(props: PictureProps) {
  return (
    <Svg {...frameOf(props, 24, 24)}>
      <Path d="m9.5 6 6 6-6 6" stroke={inkOf(props, Palette.black)} {...LINE} />
    </Svg>
  );
}

/** A grey chevron pointing right: the account menu's rows. */
export function ChevronRightSvg(props: PictureProps) {
  return (
    <Svg {...frameOf(props, 24, 24)}>
      <Path d="m9.5 6 6 6-6 6" stroke={inkOf(props, Palette.grey_3)} {...LINE} />
    </Svg>
  );
}

/** An arrow pointing right. */
export function ArrowRightSvg(props: PictureProps) {
  return (
    <Svg {...frameOf(props, 24, 24)}>
      <Path d="M4.5 12h15m-5.5-5.5 5.5 5.5-5.5 5.5" stroke={inkOf(props, Palette.primary)} {...LINE} />
    </Svg>
  );
}

/** A long arrow on a soft disc: the vendor page's rating row. */
export function ArrowLargeSvg(props: PictureProps) {
  return (
    <Svg {...frameOf(props, 32, 32)}>
      <Circle cx={16} cy={16} r={16} fill={Palette.btnGrey} />
      <Path d="M9 16h14m-5-5 5 5-5 5" stroke={inkOf(props, Palette.black)} {...LINE} />
    </Svg>
  );
}

function CaretCircle({ props, caret }: { props: PictureProps; caret: string }) {
  const ink = inkOf(props, Palette.black);
  return (
    <Svg {...frameOf(props, 24, 24)}>
      <Circle cx={12} cy={12} r={9} stroke={ink} strokeWidth={1.4} />
      <Path d={caret} stroke={ink} {...LINE} />
    </Svg>
  );
}

/** A ringed caret pointing up: an expanded option group. */
export function CaretCircleUp(props: PictureProps) {
  return <CaretCircle props={props} caret="m8.5 13.8 3.5-3.6 3.5 3.6" />;
}

/** A ringed caret pointing down: a collapsed option group. */
export function CaretCircleDown(props: PictureProps) {
  return <CaretCircle props={props} caret="m8.5 10.2 3.5 3.6 3.5-3.6" />;
}

/** The stepper's minus on a light disc. */
export function MinusSvg(props: PictureProps) {
  return (
    <Svg {...frameOf(props, 28, 28)}>
      <Circle cx={14} cy={14} r={14} fill={Palette.btnGrey} />
      <Path d="M9 14h10" stroke={inkOf(props, Palette.black)} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** The stepper's plus on a light disc. */
export function PlusSvg(props: PictureProps) {
  return (
    <Svg {...frameOf(props, 28, 28)}>
      <Circle cx={14} cy={14} r={14} fill={Palette.btnGrey} />
      <Path
        d="M9 14h10M14 9v10"
        stroke={inkOf(props, Palette.black)}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A plus in a ring: adding a card, a method or an address. */
export function PlusCircle(props: PictureProps) {
  const ink = inkOf(props, Palette.primary);
  return (
    <Svg {...frameOf(props, 24, 24)}>
      <Circle cx={12} cy={12} r={9} stroke={ink} strokeWidth={1.6} />
      <Path d="M8 12h8M12 8v8" stroke={ink} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** A rising trend line. */
export function TrendingUpSvg(props: PictureProps) {
  return (
    <Svg {...frameOf(props, 24, 24)}>
      <Path d="m3.5 17 6-6 4 4 7-7.5M15 7.5h5.5V13" stroke={inkOf(props, Palette.primary)} {...LINE} />
    </Svg>
  );
}

/** A box with an arrow leaving its corner: opens the address in the maps. */
export function ExternalLinkSvg(props: PictureProps) {
  return (
    <Svg {...frameOf(props, 24, 24)}>
      <Path
        d="M18 13.5v5a1.5 1.5 0 0 1-1.5 1.5h-11A1.5 1.5 0 0 1 4 18.5v-11A1.5 1.5 0 0 1 5.5 6h5M14 4h6v6M10 14 20 4"
        stroke={inkOf(props, Palette.grey_2)}
        {...LINE}
      />
    </Svg>
  );
}
