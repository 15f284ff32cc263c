/*
 * Draws one preset picture in the shared 120-unit box and exports it with its name, title and
 * colour as a preset for the list.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { Palette } from '../../palette';
import type { PictureProps } from '../PictureProps';
import { AvatarCanvas, AvatarFace, AvatarInk } from './avatarArt';
import type { AvatarPreset } from './AvatarPreset';

/**
 * Both the canvas and the preset read this, so a surface coloured from the preset matches the
 * square.
 */
const BACKGROUND = Palette.light_green_2;

/** A tall glass of chapman on ice, with a straw and a cucumber slice on the rim. */
export function ChapmanAvatar(props: PictureProps) {
  // Later shapes cover earlier ones: the straw comes first and shows through the translucent
  // glass, ending at y 40, just above the drink's surface at 44.
  return (
    <AvatarCanvas {...props} background={BACKGROUND}>
      <Path d="M70 12 62 40" stroke={Palette.yellow_100} strokeWidth={5} strokeLinecap="round" />
      <Path d="M34 30h52l-6 78H40z" fill={AvatarInk.glass} />
      <Path d="M37 44h46l-5 60H42z" fill={AvatarInk.drink} />
      <Rect x={44} y={46} width={12} height={12} rx={2} fill={AvatarInk.ice} transform="rotate(12 50 52)" />
      <Rect x={64} y={48} width={10} height={10} rx={2} fill={AvatarInk.ice} transform="rotate(-10 69 53)" />
      <Circle cx={86} cy={32} r={12} fill={Palette.light_green_3} />
      <Circle cx={86} cy={32} r={8.5} fill={Palette.lemon} />
      <Path d="M86 24v16M78 32h16" stroke={Palette.light_green_3} strokeWidth={1.4} />
      <AvatarFace x={60} y={76} />
    </AvatarCanvas>
  );
}

export const chapmanAvatar: AvatarPreset = {
  name: 'chapman',
  title: 'Chapman Chill',
  background: BACKGROUND,
  Icon: ChapmanAvatar,
};
