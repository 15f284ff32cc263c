/*
 * Layers a food character on the shared canvas, back to front, and exports the preset through
 * which the avatar list reaches it.
 */
import { Circle, Ellipse, Path } from 'react-native-svg';

import { Palette } from '../../palette';
import type { PictureProps } from '../PictureProps';
import { AvatarCanvas, AvatarFace, AvatarInk } from './avatarArt';
import type { AvatarPreset } from './AvatarPreset';

const BACKGROUND = Palette.primary;

/** A cheerful bowl heaped with party jollof, a pepper slice and peas on top. */
export function JollofAvatar(props: PictureProps) {
  // The rice ends flat at y 62, where the bowl begins, and the 3-unit rim line drawn over both
  // hides the seam from 60.5 to 63.5. The face comes last and sits at y 76, on the white bowl and
  // not on the rice.
  return (
    <AvatarCanvas {...props} background={BACKGROUND}>
      <Path d="M26 62c0-22 16-36 34-36s34 14 34 36z" fill={AvatarInk.rice} />
      <Path
        d="M40 44c4-4 9-6 13-6M70 38c5 1 9 4 12 8M56 32h4"
        stroke={AvatarInk.riceShade}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Ellipse cx={66} cy={34} rx={7} ry={3.5} fill={Palette.light_green_3} transform="rotate(-20 66 34)" />
      <Circle cx={46} cy={50} r={2.6} fill={Palette.light_green_3} />
      <Circle cx={78} cy={52} r={2.6} fill={Palette.light_green_3} />
      <Path d="M18 62h84c0 24-18 40-42 40S18 86 18 62z" fill={Palette.white} />
      <Path d="M18 62h84" stroke={Palette.black_10} strokeWidth={3} strokeLinecap="round" />
      <AvatarFace x={60} y={76} />
    </AvatarCanvas>
  );
}

export const jollofAvatar: AvatarPreset = {
  name: 'jollof',
  title: 'Jollof Boss',
  background: BACKGROUND,
  Icon: JollofAvatar,
};
