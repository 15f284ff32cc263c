/**
 * The tiles of the supermarket's "Shop by category" strip, each a small flat drawing on its own pale tint
 * in a 40 × 40 box.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { Palette } from '../palette';
import { frameOf } from './frame';
import { PictureInk } from './ink';
import type { PictureProps } from './PictureProps';

/**
 * The tint is painted first and the children over it, since SVG shows later shapes on top. Each
 * drawing therefore places its shapes in the same 40 by 40 coordinates and may rely on the ground
 * being covered, apart from the rounded corners. Colours are set by the drawings themselves: a
 * caller's `color` is not read here. Stroked shapes that set no fill inherit the one `frameOf`
 * puts on the Svg.
 */
function Tile({ props, tint, children }: { props: PictureProps; tint: string; children: ReactNode }) {
  return (
    <Svg {...frameOf(props, 40, 40)}>
      <Rect width={40} height={40} rx={10} fill={tint} />
      {children}
    </Svg>
  );
}

/** A bag of crisps. */
export function Snacks(props: PictureProps) {
  // The bag is 16 units wide at its top edge and pinches to 13 at y 13 and again at y 31, which
  // gives the crimped look. Its outline mirrors about x 20, where the label is centred.
  return (
    <Tile props={props} tint="#FFF4CC">
      <Path d="M12 9h16l-1.5 4 1.5 14-1.5 4H13.5L12 27l1.5-14z" fill={Palette.error} />
      <Ellipse cx={20} cy={20} rx={4.5} ry={3.5} fill={Palette.yellow_100} />
    </Tile>
  );
}

/** A loaf of bread. */
export function Bakery(props: PictureProps) {
  // The three scores start 6 units apart, at x 15, 21 and 27, and share one path so that they keep
  // the same stroke. They come after the loaf, which would otherwise cover them.
  return (
    <Tile props={props} tint="#FBEBDD">
      <Path d="M9 21a6 6 0 0 1 4-9.5h14A6 6 0 0 1 31 21v7.5H9z" fill={PictureInk.paper} />
      <Path
        d="M15 16l-2 4M21 16l-2 4M27 16l-2 4"
        stroke={PictureInk.paperShade}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Tile>
  );
}

/** A bottle beside a can. */
export function Drinks(props: PictureProps) {
  // Bottle and can both end at y 31, so they stand on one line. The label spans x 11 to 19,
  // exactly the width of the bottle's body, and has to move with it.
  return (
    <Tile props={props} tint="#E3F1FF">
      <Path d="M13 8h4v5l2 3v15h-8V16l2-3z" fill={Palette.light_green_3} />
      <Rect x={11} y={20} width={8} height={5} fill={Palette.white} opacity={0.7} />
      <Rect x={22} y={17} width={8} height={14} rx={2} fill={Palette.error} />
      <Path d="M22.5 20h7" stroke={Palette.white} strokeWidth={1.4} opacity={0.8} />
    </Tile>
  );
}

/** A steaming cup. */
export function Coffee(props: PictureProps) {
  // The handle is an open path whose two ends lie on the cup's right wall at x 27, so it reads as
  // one piece with the cup. Cup, handle and saucer repeat the same brown; change all three
  // together.
  return (
    <Tile props={props} tint="#F3E9E1">
      <Path
        d="M16 8c-1.5 1.5 1.5 2.5 0 4M21 8c-1.5 1.5 1.5 2.5 0 4"
        stroke={Palette.grey_3}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Path d="M10 15h17v7a7 7 0 0 1-7 7h-3a7 7 0 0 1-7-7z" fill="#6F4E37" />
      <Path d="M27 17h1.5a3 3 0 0 1 0 6H27" stroke="#6F4E37" strokeWidth={2} />
      <Path d="M8 31h21" stroke="#6F4E37" strokeWidth={2} strokeLinecap="round" />
    </Tile>
  );
}

/** A spray bottle with bubbles. */
export function Cleaning(props: PictureProps) {
  // The spray head's lower edge and the bottle's top meet at y 15. The bubbles sit to the right of
  // the nozzle, whose tip is at x 25.
  return (
    <Tile props={props} tint="#E6F7F1">
      <Path d="M15 9h7l3 3h-4v3h-6z" fill={Palette.primary} />
      <Path d="M13 15h10l1 16H12z" fill={Palette.light_green_3} />
      <Circle cx={28} cy={12} r={2} fill={Palette.light_blue} />
      <Circle cx={30} cy={18} r={1.4} fill={Palette.light_blue} />
    </Tile>
  );
}

/** A pepper and a jar of seasoning. */
export function Spices(props: PictureProps) {
  // The lid ends at y 16, where the jar begins, and the jar is one unit wider on either side: 20
  // to 31 against 21 to 30.
  return (
    <Tile props={props} tint="#FDE8E3">
      <Path d="M10 15c2-2 6-2 7 1 1.5 5-2 12-7 14 1-5 2-10 0-15z" fill={Palette.error} />
      <Path d="M13 14c0-2 1-3 3-3" stroke={Palette.cucumber} strokeWidth={1.8} strokeLinecap="round" />
      <Rect x={21} y={12} width={9} height={4} rx={1} fill={PictureInk.metal} />
      <Rect x={20} y={16} width={11} height={14} rx={2.5} fill={Palette.yellow_100} />
    </Tile>
  );
}

/** A whisk over a bowl. */
export function Baking(props: PictureProps) {
  // The bowl's rim is 24 units long and its arc has a horizontal radius of 12, so the arc is
  // exactly half an ellipse, with its lowest point at y 30. Handle and wires of the whisk meet at
  // 19, 19, just above that rim.
  return (
    <Tile props={props} tint="#FFF4CC">
      <Path d="M24 8 19 19" stroke={PictureInk.metal} strokeWidth={2} strokeLinecap="round" />
      <Path
        d="M19 19c-2-3-1-7 2-8M19 19c1-3 4-5 7-4"
        stroke={PictureInk.metalLight}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Path d="M8 20h24a12 10 0 0 1-24 0z" fill={Palette.purple} />
    </Tile>
  );
}

/** A pump bottle and a tube. */
export function SelfCare(props: PictureProps) {
  // The pump's line runs down to y 14, the top of the bottle. The tube narrows to 4 units at y 28,
  // the width of the cap below it, and cap and bottle both end at y 31.
  return (
    <Tile props={props} tint="#FCE9F1">
      <Path
        d="M14 8h5v3h-2v3"
        stroke={PictureInk.metal}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={11} y={14} width={10} height={17} rx={3} fill={Palette.pink} />
      <Path d="M24 13h6l-1 15h-4z" fill={Palette.purple} />
      <Rect x={25} y={28} width={4} height={3} fill={PictureInk.metal} />
    </Tile>
  );
}

/** An apple and a banana. */
export function Fruits(props: PictureProps) {
  // The banana begins at x 24, just inside the apple's right edge at about 25, and is drawn last
  // so that it lies in front.
  return (
    <Tile props={props} tint="#EAF7E6">
      <Path d="M17 14c-6-2-9 3-8 8 1 6 5 9 8 7 3 2 7-1 8-7 1-5-2-10-8-8z" fill={Palette.error} />
      <Path d="M17 14c0-2 1-4 3-5" stroke={Palette.cucumber} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M24 27c5 0 8-4 8-10-1 4-4 7-8 7z" fill={Palette.yellow_100} />
    </Tile>
  );
}

/** A paw print. */
export function Pets(props: PictureProps) {
  // The toes mirror about x 20, at 13 and 27 and at 17.5 and 22.5, so moving one means moving its
  // partner.
  return (
    <Tile props={props} tint="#EFEAFD">
      <Path
        d="M20 20c-4 0-7 4-7 7 0 2.5 2.5 3 4 2.4 2-.8 4-.8 6 0 1.5.6 4 .1 4-2.4 0-3-3-7-7-7z"
        fill={Palette.purple}
      />
      <Ellipse cx={13} cy={17} rx={2.3} ry={3} fill={Palette.purple} />
      <Ellipse cx={17.5} cy={12} rx={2.3} ry={3} fill={Palette.purple} />
      <Ellipse cx={22.5} cy={12} rx={2.3} ry={3} fill={Palette.purple} />
      <Ellipse cx={27} cy={17} rx={2.3} ry={3} fill={Palette.purple} />
    </Tile>
  );
}
