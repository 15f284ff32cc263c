/*
 * Builds a food character from plain shapes on the shared canvas and pairs the component with the
 * preset record that the avatar list collects.
 */
import { Ellipse, Path } from 'react-native-svg';

import { FormPalette, Palette } from '../../palette';
import type { PictureProps } from '../PictureProps';
import { AvatarCanvas, AvatarFace, AvatarInk } from './avatarArt';
import type { AvatarPreset } from './AvatarPreset';

const BACKGROUND = FormPalette.textBold;

/** A ripe plantain with two slices of fried dodo beside it. */
export function DodoAvatar(props: PictureProps) {
  // Each slice is two ellipses, the darker one larger and 2 units lower, so a browned rim shows
  // beneath. Each rotation turns about its own ellipse's centre; move one and its pivot must move
  // too. At size 0.9 the eyes sit 8.1 units either side of x 62.
  return (
    <AvatarCanvas {...props} background={BACKGROUND}>
      <Path d="M22 40c10 44 62 60 84 36-30 6-62-6-76-40z" fill={Palette.yellow_100} />
      <Path d="M22 40c-4-4-4-10 0-12 4 0 6 6 8 8z" fill={AvatarInk.meatShade} />
      <Path d="M106 76c3 2 6 2 7 0" stroke={AvatarInk.meatShade} strokeWidth={4} strokeLinecap="round" />
      <Ellipse cx={32} cy={94} rx={14} ry={10} fill={AvatarInk.friedShade} transform="rotate(-15 32 94)" />
      <Ellipse cx={32} cy={92} rx={11} ry={7.5} fill={AvatarInk.fried} transform="rotate(-15 32 92)" />
      <Ellipse cx={90} cy={100} rx={12} ry={8} fill={AvatarInk.friedShade} transform="rotate(12 90 100)" />
      <Ellipse cx={90} cy={98} rx={9} ry={6} fill={AvatarInk.fried} transform="rotate(12 90 98)" />
      <AvatarFace x={62} y={66} size={0.9} />
    </AvatarCanvas>
  );
}

export const dodoAvatar: AvatarPreset = {
  name: 'dodo',
  title: 'Dodo Darling',
  background: BACKGROUND,
  Icon: DodoAvatar,
};
