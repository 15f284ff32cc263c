/*
 * Composes the default avatar's scene on the shared canvas and exports both the component and its
 * preset, which the avatar list places first.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { Palette } from '../../palette';
import type { PictureProps } from '../PictureProps';
import { AvatarCanvas, AvatarFace } from './avatarArt';
import type { AvatarPreset } from './AvatarPreset';

/**
 * The list's test pins this exact value through the preset.
 */
const BACKGROUND = '#ED5E3B';

/** An astonished face popping out of an opened gift box, with confetti. */
export function SurpriseAvatar(props: PictureProps) {
  // The head goes in before the lid and box so that they seem to hold it: it spans y 28 to 76 and
  // the box starts at 76. The lid covers its lower left but clears the open mouth, whose left edge
  // is at x 56.4 while the lid's corner is at 54. The dark strip follows the ribbon so that it
  // shades both.
  return (
    <AvatarCanvas {...props} background={BACKGROUND}>
      <Circle cx={20} cy={24} r={3} fill={Palette.lemon} />
      <Circle cx={100} cy={18} r={2.5} fill={Palette.white} />
      <Circle cx={104} cy={50} r={3} fill={Palette.light_blue} />
      <Rect
        x={14}
        y={54}
        width={6}
        height={6}
        rx={1.5}
        fill={Palette.yellow_100}
        transform="rotate(25 17 57)"
      />
      <Rect x={92} y={30} width={5} height={5} rx={1} fill={Palette.pink} transform="rotate(-20 94 32)" />
      <Circle cx={60} cy={52} r={24} fill={Palette.yellow_100} />
      <AvatarFace x={60} y={50} surprised />
      <Path d="M22 70 54 60l4 12-32 10z" fill={Palette.cucumber} />
      <Rect x={28} y={76} width={64} height={36} rx={4} fill={Palette.primary} />
      <Rect x={54} y={76} width={12} height={36} fill={Palette.yellow_100} />
      <Rect x={28} y={76} width={64} height={4} fill="#000" opacity={0.15} />
      <Path
        d="M60 76c-6-8-16-10-18-5-2 4 6 6 18 5zM60 76c6-8 16-10 18-5 2 4-6 6-18 5z"
        fill={Palette.lemon}
      />
    </AvatarCanvas>
  );
}

/** The avatar of a customer who has chosen none: the first preset, and the one kept in reserve. */
export const surpriseAvatar: AvatarPreset = {
  name: 'surprise',
  title: 'Surpiseee',
  background: BACKGROUND,
  Icon: SurpriseAvatar,
};
