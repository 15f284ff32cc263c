/**
 * The Search tab's food categories, each a small flat drawing in a 32 × 32 box, and the marks of
 * its recent searches: a filled clock and a small dot.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { Palette } from '../palette';
import { frameOf } from './frame';
import { inkOf, type PictureProps } from './PictureProps';

/**
 * The category drawings use plain numbers measured for this box, so changing BOX alone would not
 * rescale their shapes. The clock and the dot have sizes of their own.
 */
const BOX = 32;

/** A croissant. */
export function PastryIcon(props: PictureProps) {
  // The outline mirrors around x 16, with the lower notches at 13 and 19; move both sides
  // together.
  return (
    <Svg {...frameOf(props, BOX, BOX)}>
      <Path d="M5 20c2-8 8-12 11-12s9 4 11 12c-3 2-6 2-8 0-1 2-5 2-6 0-2 2-5 2-8 0z" fill="#E9A23B" />
      <Path d="M12 11l2 9M20 11l-2 9" stroke="#B86E12" strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

/** A bowl of greens. */
export function HealthyFoodIcon(props: PictureProps) {
  // The bowl is painted last so that its rim at y 16 cuts off the two green balls, which reach
  // down to 19 and 17.5.
  return (
    <Svg {...frameOf(props, BOX, BOX)}>
      <Circle cx={12} cy={14} r={5} fill="#5DBB63" />
      <Circle cx={19} cy={13} r={4.5} fill="#8BD17C" />
      <Circle cx={16} cy={10} r={3.5} fill="#E4572E" />
      <Path d="M4 16h24a12 9 0 0 1-24 0z" fill="#F4E3C1" stroke="#C9A66B" strokeWidth={1.2} />
    </Svg>
  );
}

/** A fried egg. */
export function BreakfastIcon(props: PictureProps) {
  // The grey edge keeps the egg white visible on a white background; without a strokeWidth it
  // takes the SVG default of 1.
  return (
    <Svg {...frameOf(props, BOX, BOX)}>
      <Path d="M8 10c3-5 11-5 15-1s3 12-3 14-14 1-14-5 0-5 2-8z" fill={Palette.white} stroke="#D9D9D9" />
      <Circle cx={16} cy={16} r={4.5} fill="#F7B500" />
    </Svg>
  );
}

/** A slice of pizza. */
export function PizzaIcon(props: PictureProps) {
  // The crust repeats the slice's top curve as an open stroke, so the two paths must change
  // together.
  return (
    <Svg {...frameOf(props, BOX, BOX)}>
      <Path d="M5 8c7-3 15-3 22 0L16 28z" fill="#F6C453" />
      <Path d="M5 8c7-3 15-3 22 0" stroke="#C97B2A" strokeWidth={2.4} strokeLinecap="round" />
      <Circle cx={13} cy={13} r={1.8} fill="#D9452F" />
      <Circle cx={19} cy={12} r={1.8} fill="#D9452F" />
      <Circle cx={16} cy={19} r={1.6} fill="#D9452F" />
    </Svg>
  );
}

/** A taco. */
export function MexicanFoodIcon(props: PictureProps) {
  // The shell is a half circle around (16,22) with radius 12. The filling is painted over it and
  // stays inside that edge.
  return (
    <Svg {...frameOf(props, BOX, BOX)}>
      <Path d="M4 22a12 12 0 0 1 24 0z" fill="#F2C14E" />
      <Path d="M7 18c3-3 6-2 9-4 3 2 6 1 9 4" stroke="#5DBB63" strokeWidth={2.2} strokeLinecap="round" />
      <Circle cx={12} cy={16} r={1.4} fill="#D9452F" />
      <Circle cx={20} cy={16} r={1.4} fill="#D9452F" />
    </Svg>
  );
}

/** A bowl of rice. */
export function RiceIcon(props: PictureProps) {
  // The bowl covers the rice below y 15, leaving a mound that starts at 9. The foot line at 28
  // floats below the bowl's lowest point, 24.
  return (
    <Svg {...frameOf(props, BOX, BOX)}>
      <Ellipse cx={16} cy={14} rx={10} ry={5} fill={Palette.white} stroke="#E3E3E3" />
      <Path d="M5 15h22a11 9 0 0 1-22 0z" fill="#E4572E" />
      <Path d="M12 28h8" stroke="#B33C1E" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A burger. */
export function BurgerIcon(props: PictureProps) {
  // One unit is left open under the top bun (14 to 15) and above the lower one (22 to 23), while
  // the two middle layers meet at 18.
  return (
    <Svg {...frameOf(props, BOX, BOX)}>
      <Path d="M6 14a10 7 0 0 1 20 0z" fill="#E9A23B" />
      <Rect x={5} y={15} width={22} height={3} rx={1.5} fill="#5DBB63" />
      <Rect x={5} y={18} width={22} height={4} rx={2} fill="#7A3E1D" />
      <Path d="M6 23h20a3 3 0 0 1-3 3H9a3 3 0 0 1-3-3z" fill="#E9A23B" />
    </Svg>
  );
}

/** A wrap. */
export function ShawarmaIcon(props: PictureProps) {
  // Both filling lines run parallel to the top edge and start 1 unit inside the left one, which
  // their round caps fill.
  return (
    <Svg {...frameOf(props, BOX, BOX)}>
      <Path d="M10 4l12 6-6 18z" fill="#F3D7A1" stroke="#C9A66B" strokeWidth={1.2} />
      <Path d="M12 8l8 4" stroke="#5DBB63" strokeWidth={2} strokeLinecap="round" />
      <Path d="M13 12l6 3" stroke="#B5542C" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A plate of pasta. */
export function PastaIcon(props: PictureProps) {
  // Three arches share the centre x 16. A curve rises three quarters of its control height, so
  // controls of 6, 4 and 2 put the tops at 14.5, 16 and 17.5.
  return (
    <Svg {...frameOf(props, BOX, BOX)}>
      <Ellipse cx={16} cy={20} rx={12} ry={5} fill={Palette.white} stroke="#E3E3E3" />
      <Path
        d="M9 19c0-6 14-6 14 0M11 19c0-4 10-4 10 0M13 19c0-2 6-2 6 0"
        stroke="#F2B632"
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Circle cx={16} cy={13} r={2.2} fill="#D9452F" />
    </Svg>
  );
}

/** A noodle bowl with chopsticks. */
export function AsianFoodIcon(props: PictureProps) {
  // The chopsticks end at the rim, y 15, where the bowl painted after them hides their tips; the
  // noodles go last, in front of both.
  return (
    <Svg {...frameOf(props, BOX, BOX)}>
      <Path d="M20 3l-6 12M25 5l-9 10" stroke="#8A5A2B" strokeWidth={1.6} strokeLinecap="round" />
      <Path d="M4 15h24a12 10 0 0 1-24 0z" fill="#D9452F" />
      <Path d="M8 15c2-2 4 0 6-2s4 0 6-2" stroke="#F2B632" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** A clock drawn filled, beside the recent searches. */
export function ClockFilledSvg(props: PictureProps) {
  // The ink colours just the disc. The hands stay white, so a very pale colour would make them
  // vanish.
  const ink = inkOf(props, Palette.grey_2);
  return (
    <Svg {...frameOf(props, 16, 16)}>
      <Circle cx={8} cy={8} r={7} fill={ink} />
      <Path d="M8 4.5V8l2.4 1.6" stroke={Palette.white} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

/** The small dot before a recent search. */
export function SmallDotSvg(props: PictureProps) {
  // The radius of 3 fills the 6 × 6 box to its edges, so an outline would be clipped.
  return (
    <Svg {...frameOf(props, 6, 6)}>
      <Circle cx={3} cy={3} r={3} fill={inkOf(props, Palette.grey_3)} />
    </Svg>
  );
}
