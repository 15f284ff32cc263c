import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Palette } from '../palette';
import type { PictureProps } from './PictureProps';

const WIDTH = 160;
const HEIGHT = 180;

/**
 * A wrapped gift with a bow and a little confetti, in the brand greens and yellow. Given only a height
 * it keeps its proportions (the referral sheet fits it to 180).
 */
export function GiftPicture({ width, height, style }: PictureProps) {
  const h = height ?? (width !== undefined ? (width * HEIGHT) / WIDTH : HEIGHT);
  const w = width ?? (h * WIDTH) / HEIGHT;
  return (
    <Svg width={w} height={h} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} fill="none" style={style}>
      <Circle cx={22} cy={34} r={4} fill={Palette.purple} />
      <Circle cx={138} cy={26} r={3} fill={Palette.pink} />
      <Circle cx={146} cy={70} r={4} fill={Palette.light_green_3} />
      <Rect
        x={12}
        y={62}
        width={6}
        height={6}
        rx={1.5}
        fill={Palette.yellow_100}
        transform="rotate(20 15 65)"
      />
      <Path
        d="M80 58c-8-20-34-32-42-18-7 12 14 19 42 18zM80 58c8-20 34-32 42-18 7 12-14 19-42 18z"
        fill={Palette.yellow_100}
      />
      <Rect x={28} y={94} width={104} height={74} rx={6} fill={Palette.primary} />
      <Rect x={20} y={60} width={120} height={38} rx={6} fill={Palette.cucumber} />
      <Rect x={70} y={60} width={20} height={108} fill={Palette.yellow_100} />
      <Rect x={28} y={98} width={104} height={6} fill="#000" opacity={0.12} />
    </Svg>
  );
}
