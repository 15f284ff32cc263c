/** Wide illustrations over the top of a card or modal. */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors, Palette } from '../palette';
import { frameOf } from './frame';
import { PictureInk } from './ink';
import type { PictureProps } from './PictureProps';

/**
 * A phone passing a payment link to a friend's phone, on pale green: the head of the "Payment Link
 * Created" modal. Drawn 300 × 140; given only a width it keeps its proportions.
 */
export function PayForMeBannerPicture(props: PictureProps) {
  // Shapes are painted in order, so each phone's body comes before its screen and the screen
  // before what it shows. The phones mirror each other around x = 150: bodies span 62 to 118 and
  // 182 to 238, with screens inset 6 at the sides. The dashed arc starts at 126 and moves 48
  // right, ending at (174, 64); the arrowhead goes from (166, 56) by 8 and 8 to that same point,
  // so moving one means moving the other. Props reach only the frame: every shape has a fixed
  // colour and no ink is read.
  return (
    <Svg {...frameOf(props, 300, 140)}>
      <Rect width={300} height={140} rx={12} fill={Colors.light_green} />
      <Rect x={62} y={22} width={56} height={100} rx={10} fill={PictureInk.metal} />
      <Rect x={68} y={32} width={44} height={78} rx={4} fill={Palette.white} />
      <Rect x={74} y={44} width={32} height={18} rx={4} fill={Palette.primary} />
      <Path d="M80 53h20" stroke={Palette.white} strokeWidth={3} strokeLinecap="round" />
      <Path d="M74 72h32M74 80h22" stroke={Palette.black_10} strokeWidth={4} strokeLinecap="round" />
      <Rect x={182} y={22} width={56} height={100} rx={10} fill={PictureInk.metal} />
      <Rect x={188} y={32} width={44} height={78} rx={4} fill={Palette.white} />
      <Circle cx={210} cy={62} r={12} fill={Palette.light_green_3} />
      <Path
        d="m204 62.5 4 4 8-8.5"
        stroke={Palette.white}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M196 88h28" stroke={Palette.black_10} strokeWidth={4} strokeLinecap="round" />
      <Path
        d="M126 64c14-14 34-14 48 0"
        stroke={Palette.primary}
        strokeWidth={3}
        strokeLinecap="round"
        strokeDasharray="2 7"
      />
      <Path
        d="m166 56 8 8-10 3"
        stroke={Palette.primary}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={150} cy={92} r={10} fill={Palette.yellow_100} />
      <Path d="M146 92h8M150 88v8" stroke={PictureInk.faceShade} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={36} cy={30} r={5} fill={Palette.yellow_100} />
      <Circle cx={264} cy={112} r={5} fill={Palette.pink} />
    </Svg>
  );
}
