/**
 * The tab bar's pictures: each tab in an active form (filled, in the brand green) and an inactive
 * one (outlined, in the inactive grey), and the plain user circle of a profile without an avatar.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Palette } from '../palette';
import { inkOf, type PictureProps } from './PictureProps';

/**
 * Both inks are only fallbacks: a colour given by the caller, directly or in its style, replaces
 * them.
 */
const ACTIVE = Palette.primary;
const INACTIVE = '#CCCCCC';

/**
 * The drawing area stays 24 by 24 whatever the size, so a width of 30 alone gives a 30 by 30
 * picture scaled by 1.25. The `none` fill is inherited by shapes that set no fill; without it SVG
 * would fill the outlined forms black.
 */
function frame(props: PictureProps) {
  const { width = 24, height = width, style } = props;
  return { width, height, viewBox: '0 0 24 24', fill: 'none', style } as const;
}

/**
 * The doorway is a notch in the outline, from x 9.2 to 14.8, not a shape on top. One path
 * therefore serves both forms, and the filled house shows the background through its door.
 */
const HOUSE = 'M3.5 10.2 12 3.5l8.5 6.7V19a1.5 1.5 0 0 1-1.5 1.5h-4.2v-5.6H9.2v5.6H5A1.5 1.5 0 0 1 3.5 19z';

export function ActiveHomeSvg(props: PictureProps) {
  return (
    <Svg {...frame(props)}>
      <Path d={HOUSE} fill={inkOf(props, ACTIVE)} />
    </Svg>
  );
}

export function InActiveHomeSvg(props: PictureProps) {
  return (
    <Svg {...frame(props)}>
      <Path d={HOUSE} stroke={inkOf(props, INACTIVE)} strokeWidth={1.7} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * A filled ring would become a solid disc, so the active form is marked by a heavier stroke
 * instead, 2.6 against 1.7.
 */
export function ActiveSearchSvg(props: PictureProps) {
  const ink = inkOf(props, ACTIVE);
  return (
    <Svg {...frame(props)}>
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={ink} strokeWidth={2.6} />
      <Path d="m15.6 15.6 4.6 4.6" stroke={ink} strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}

export function InActiveSearchSvg(props: PictureProps) {
  const ink = inkOf(props, INACTIVE);
  return (
    <Svg {...frame(props)}>
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={ink} strokeWidth={1.7} />
      <Path d="m15.6 15.6 4.6 4.6" stroke={ink} strokeWidth={1.7} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The six steps of the torn edge add up to 13 units leftward, the receipt's width, so the path
 * closes with a straight left side.
 */
const RECEIPT = 'M5.5 3.5h13v17l-2.2-1.4-2.1 1.4-2.2-1.4-2.2 1.4-2.1-1.4-2.2 1.4z';

/**
 * The lines of text must follow the filled receipt, or it would cover them. They stay white
 * whatever ink the caller gives.
 */
export function ActiveOrdersSvg(props: PictureProps) {
  return (
    <Svg {...frame(props)}>
      <Path d={RECEIPT} fill={inkOf(props, ACTIVE)} />
      <Path
        d="M8.7 8.5h6.6M8.7 12h6.6M8.7 15.5h3.8"
        stroke={Palette.white}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * With no filled paper behind them, the text lines take the outline's ink here.
 */
export function InActiveOrdersSvg(props: PictureProps) {
  const ink = inkOf(props, INACTIVE);
  return (
    <Svg {...frame(props)}>
      <Path d={RECEIPT} stroke={ink} strokeWidth={1.7} strokeLinejoin="round" />
      <Path d="M8.7 8.5h6.6M8.7 12h6.6M8.7 15.5h3.8" stroke={ink} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The tail belongs to the outline, dropping from 10, 17 to 5.5, 20.5 and back up, so stroking it
 * leaves no seam.
 */
const BUBBLE =
  'M4 6.5A2.5 2.5 0 0 1 6.5 4h11A2.5 2.5 0 0 1 20 6.5v8a2.5 2.5 0 0 1-2.5 2.5H10l-4.5 3.5V17H6.5A2.5 2.5 0 0 1 4 14.5z';

/**
 * Each dot is a 2 by 2 square with a corner radius of 1, which makes it a circle; their centres
 * are 3.4 apart around x 12.
 */
export function ActiveSupportSvg(props: PictureProps) {
  return (
    <Svg {...frame(props)}>
      <Path d={BUBBLE} fill={inkOf(props, ACTIVE)} />
      <Rect x={7.6} y={9.6} width={2} height={2} rx={1} fill={Palette.white} />
      <Rect x={11} y={9.6} width={2} height={2} rx={1} fill={Palette.white} />
      <Rect x={14.4} y={9.6} width={2} height={2} rx={1} fill={Palette.white} />
    </Svg>
  );
}

/**
 * The dots name their fill because they would otherwise inherit `none` and vanish.
 */
export function InActiveSupportSvg(props: PictureProps) {
  const ink = inkOf(props, INACTIVE);
  return (
    <Svg {...frame(props)}>
      <Path d={BUBBLE} stroke={ink} strokeWidth={1.7} strokeLinejoin="round" />
      <Rect x={7.6} y={9.6} width={2} height={2} rx={1} fill={ink} />
      <Rect x={11} y={9.6} width={2} height={2} rx={1} fill={ink} />
      <Rect x={14.4} y={9.6} width={2} height={2} rx={1} fill={ink} />
    </Svg>
  );
}

/** A head and shoulders in a circle, drawn in the given colour. */
export function UserCircleSvg(props: PictureProps) {
  // There is no inactive twin: without a colour the circle takes the active ink, so a caller
  // wanting the grey has to pass it.
  const ink = inkOf(props, ACTIVE);
  return (
    <Svg {...frame(props)}>
      <Circle cx={12} cy={12} r={9} stroke={ink} strokeWidth={1.7} />
      <Circle cx={12} cy={10} r={3.2} stroke={ink} strokeWidth={1.7} />
      <Path
        d="M6.4 18.6c1.2-2.3 3.2-3.5 5.6-3.5s4.4 1.2 5.6 3.5"
        stroke={ink}
        strokeWidth={1.7}
        strokeLinecap="round"
      />
    </Svg>
  );
}
