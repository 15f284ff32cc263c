/**
 * The faces of the rating rows, from very angry (1) to delighted (5). Yellow discs with dark features,
 * so they read on the chosen cell's green and on the white of the others.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import { frameOf } from './frame';
import { PictureInk } from './ink';
import type { PictureProps } from './PictureProps';

/**
 * Spread onto the stroked brows, eyes and mouths so that they share one line weight; filled
 * features take only the colour.
 */
const FEATURE = { stroke: PictureInk.feature, strokeWidth: 2.2, strokeLinecap: 'round' } as const;

/**
 * The disc and its lower shading are painted first and the children last, so features lie on top.
 * Children use the coordinates of the 40 by 40 box, whose centre is (20, 20).
 */
function Face({
  props,
  fill = PictureInk.face,
  children,
}: {
  props: PictureProps;
  fill?: string;
  children: ReactNode;
}) {
  return (
    <Svg {...frameOf(props, 40, 40)}>
      <Circle cx={20} cy={20} r={17} fill={fill} />
      <Path
        d="M8.5 28A17 17 0 0 0 34 30"
        stroke={PictureInk.faceShade}
        strokeWidth={2}
        strokeLinecap="round"
        opacity={0.6}
      />
      {children}
    </Svg>
  );
}

/**
 * One element made at module load and reused by two faces; the eyes sit 6 either side of the
 * centre line.
 */
const DOT_EYES = (
  <>
    <Circle cx={14} cy={17} r={2.1} fill={PictureInk.feature} />
    <Circle cx={26} cy={17} r={2.1} fill={PictureInk.feature} />
  </>
);

/**
 * The brows drop towards the middle, and the mouth's control points lie 3.6 above its ends, which
 * bends it into a frown.
 */
export function VeryAngryEmojiSvg(props: PictureProps) {
  return (
    <Face props={props} fill="#F26B3A">
      <Path d="m10.5 12.5 6 2.5M29.5 12.5l-6 2.5" {...FEATURE} />
      <Circle cx={14.5} cy={18.5} r={2} fill={PictureInk.feature} />
      <Circle cx={25.5} cy={18.5} r={2} fill={PictureInk.feature} />
      <Path d="M13.5 28.5c3.8-3.6 9.2-3.6 13 0" {...FEATURE} />
    </Face>
  );
}

/**
 * Three arcs of 4.2 each carry the mouth from x = 13 to 25.6, bending up, down and up again.
 */
export function DisgustingEmojiSvg(props: PictureProps) {
  return (
    <Face props={props}>
      <Path d="m11.5 15.5 4.5 1.8M28.5 15.5 24 17.3" {...FEATURE} />
      <Path d="M13 27.5c1.4-1.5 2.8-1.5 4.2 0s2.8 1.5 4.2 0 2.8-1.5 4.2 0" {...FEATURE} />
    </Face>
  );
}

export function NeutralEmojiSvg(props: PictureProps) {
  return (
    <Face props={props}>
      {DOT_EYES}
      <Path d="M14 26.5h12" {...FEATURE} />
    </Face>
  );
}

export function ExcitingEmojiSvg(props: PictureProps) {
  return (
    <Face props={props}>
      {DOT_EYES}
      <Path d="M12.5 23.5c1.6 4.2 4.3 6 7.5 6s5.9-1.8 7.5-6z" fill={PictureInk.feature} />
    </Face>
  );
}

/** Licking its lips: the rider row's best mark. */
export function YummyEmojiSvg(props: PictureProps) {
  // The tongue comes after the smile because it must cover part of that line.
  return (
    <Face props={props}>
      <Path d="M11.5 17.5c1.2-2 3.8-2 5 0M23.5 17.5c1.2-2 3.8-2 5 0" {...FEATURE} />
      <Path d="M12.5 23.5c2 3.4 4.6 5 7.5 5s5.5-1.6 7.5-5" {...FEATURE} />
      <Ellipse cx={24} cy={27.6} rx={3} ry={3.4} fill={PictureInk.tongue} />
    </Face>
  );
}

/** Heart eyes and a wide smile: the vendor row's best mark. */
export function DeliciousEmojiSvg(props: PictureProps) {
  // Only the starting x is absolute and the rest is relative, so the whole heart moves with it.
  // For 14 it starts at the bottom point (14, 20.5), spans 9.8 to 18.2 and closes where it began.
  const heart = (x: number) =>
    `M${x} 20.5s-4.2-2.5-4.2-5.2a2.2 2.2 0 0 1 4.2-1 2.2 2.2 0 0 1 4.2 1c0 2.7-4.2 5.2-4.2 5.2z`;
  return (
    <Face props={props}>
      <Path d={heart(14)} fill={PictureInk.tongue} />
      <Path d={heart(26)} fill={PictureInk.tongue} />
      <Path d="M12.5 24c1.6 4 4.3 5.8 7.5 5.8s5.9-1.8 7.5-5.8z" fill={PictureInk.feature} />
    </Face>
  );
}
