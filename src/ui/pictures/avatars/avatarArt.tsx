/**
 * What every preset avatar is drawn with: a square of the preset's colour (so the account header's
 * rounded corners and the tab bar's round frame clip it cleanly) and the friendly face the food
 * characters share. Drawn in a 120 × 120 box; a picture given only a width stays square, and one
 * given a wider box (the picker's 414 × 290) stays centred.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { Palette } from '../../palette';
import type { PictureProps } from '../PictureProps';

export const AVATAR_BOX = 120;

/** Food tones beside the palette's own colours. */
export const AvatarInk = {
  face: '#2B2118',
  cheek: Palette.pink,
  rice: '#F47A3C',
  riceShade: '#D9582A',
  fried: '#E9A23B',
  friedShade: '#C98326',
  meat: '#8A4B2A',
  meatShade: '#6E3A1F',
  stick: '#E8C89A',
  drink: '#D63B33',
  glass: 'rgba(255, 255, 255, 0.55)',
  ice: 'rgba(255, 255, 255, 0.8)',
} as const;

export function AvatarCanvas({
  width = AVATAR_BOX,
  height = width,
  style,
  background,
  children,
}: PictureProps & { background: string; children: ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${AVATAR_BOX} ${AVATAR_BOX}`} fill="none" style={style}>
      <Rect width={AVATAR_BOX} height={AVATAR_BOX} fill={background} />
      {children}
    </Svg>
  );
}

/** Two bright eyes, rosy cheeks and a smile (or an astonished "O"), centred on (x, y). */
export function AvatarFace({
  x,
  y,
  size = 1,
  surprised = false,
}: {
  x: number;
  y: number;
  size?: number;
  surprised?: boolean;
}) {
  const eyeGap = 9 * size;
  const eyeRy = (surprised ? 4.6 : 3.8) * size;
  return (
    <>
      <Ellipse cx={x - eyeGap} cy={y} rx={3.2 * size} ry={eyeRy} fill={AvatarInk.face} />
      <Ellipse cx={x + eyeGap} cy={y} rx={3.2 * size} ry={eyeRy} fill={AvatarInk.face} />
      <Circle cx={x - eyeGap + 1.1 * size} cy={y - 1.4 * size} r={1.1 * size} fill={Palette.white} />
      <Circle cx={x + eyeGap + 1.1 * size} cy={y - 1.4 * size} r={1.1 * size} fill={Palette.white} />
      <Ellipse
        cx={x - eyeGap - 5 * size}
        cy={y + 7 * size}
        rx={3.4 * size}
        ry={2.2 * size}
        fill={AvatarInk.cheek}
      />
      <Ellipse
        cx={x + eyeGap + 5 * size}
        cy={y + 7 * size}
        rx={3.4 * size}
        ry={2.2 * size}
        fill={AvatarInk.cheek}
      />
      {surprised ? (
        <Ellipse cx={x} cy={y + 10 * size} rx={3.6 * size} ry={4.6 * size} fill={AvatarInk.face} />
      ) : (
        <Path
          d={`M${x - 5 * size} ${y + 7 * size}q${5 * size} ${5.5 * size} ${10 * size} 0`}
          stroke={AvatarInk.face}
          strokeWidth={2.2 * size}
          strokeLinecap="round"
        />
      )}
    </>
  );
}
