/*
 * Threads a food character on a diagonal stick across the shared canvas, and exports it as a
 * preset whose background is the canvas's own colour.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { Palette } from '../../palette';
import type { PictureProps } from '../PictureProps';
import { AvatarCanvas, AvatarFace, AvatarInk } from './avatarArt';
import type { AvatarPreset } from './AvatarPreset';

const BACKGROUND = Palette.purple;

/** A spicy skewer of suya with onion rings; the middle chunk grins. */
export function SuyaAvatar(props: PictureProps) {
  // The stick is drawn first so that the chunks appear threaded on it. Each outer chunk turns by
  // -45 degrees about its own centre, such as 18 + 13 = 31 and 70 + 11 = 81, which lays its long
  // side along the stick. The onion circles set no fill and inherit "none" from the canvas, so
  // only their outlines show.
  return (
    <AvatarCanvas {...props} background={BACKGROUND}>
      <Path d="M14 106 106 14" stroke={AvatarInk.stick} strokeWidth={5} strokeLinecap="round" />
      <Rect
        x={18}
        y={70}
        width={26}
        height={22}
        rx={8}
        fill={AvatarInk.meatShade}
        transform="rotate(-45 31 81)"
      />
      <Rect
        x={76}
        y={26}
        width={26}
        height={22}
        rx={8}
        fill={AvatarInk.meatShade}
        transform="rotate(-45 89 37)"
      />
      <Rect x={38} y={38} width={44} height={40} rx={14} fill={AvatarInk.meat} />
      <Circle cx={46} cy={44} r={1.6} fill={Palette.red_100} />
      <Circle cx={74} cy={46} r={1.6} fill={Palette.red_100} />
      <Circle cx={50} cy={72} r={1.4} fill={Palette.red_100} />
      <Circle cx={72} cy={70} r={1.4} fill={Palette.red_100} />
      <AvatarFace x={60} y={54} size={0.9} />
      <Circle cx={30} cy={30} r={9} stroke={Palette.light_purple} strokeWidth={3} />
      <Circle cx={92} cy={94} r={7} stroke={Palette.light_purple} strokeWidth={3} />
    </AvatarCanvas>
  );
}

export const suyaAvatar: AvatarPreset = {
  name: 'suya',
  title: 'Suya Spice',
  background: BACKGROUND,
  Icon: SuyaAvatar,
};
