/*
 * Stacks shaded circles into a food character on the shared canvas, and bundles the component with
 * its stored name and display title as a preset.
 */
import { Circle } from 'react-native-svg';

import { Palette } from '../../palette';
import type { PictureProps } from '../PictureProps';
import { AvatarCanvas, AvatarFace, AvatarInk } from './avatarArt';
import type { AvatarPreset } from './AvatarPreset';

const BACKGROUND = Palette.cucumber;

/** Three golden puff-puffs dusted with sugar, stacked; the top one smiles. */
export function PuffPuffAvatar(props: PictureProps) {
  // Each ball is a dark circle under a lighter one, 2 units smaller in radius and shifted 2 units
  // up and sideways, which leaves a crescent of shade below. The top ball follows the lower pair
  // so that it overlaps them, and the sugar and face must come after it to stay visible.
  return (
    <AvatarCanvas {...props} background={BACKGROUND}>
      <Circle cx={38} cy={84} r={22} fill={AvatarInk.friedShade} />
      <Circle cx={82} cy={84} r={22} fill={AvatarInk.friedShade} />
      <Circle cx={36} cy={82} r={20} fill={AvatarInk.fried} />
      <Circle cx={84} cy={82} r={20} fill={AvatarInk.fried} />
      <Circle cx={60} cy={50} r={28} fill={AvatarInk.friedShade} />
      <Circle cx={58} cy={48} r={26} fill={AvatarInk.fried} />
      <Circle cx={44} cy={34} r={1.6} fill={Palette.white} />
      <Circle cx={70} cy={30} r={1.4} fill={Palette.white} />
      <Circle cx={28} cy={74} r={1.4} fill={Palette.white} />
      <Circle cx={92} cy={76} r={1.6} fill={Palette.white} />
      <Circle cx={80} cy={92} r={1.2} fill={Palette.white} />
      <AvatarFace x={58} y={50} />
    </AvatarCanvas>
  );
}

export const puffPuffAvatar: AvatarPreset = {
  name: 'puff_puff',
  title: 'Puff Puff Pal',
  background: BACKGROUND,
  Icon: PuffPuffAvatar,
};
