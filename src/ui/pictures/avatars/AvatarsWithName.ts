/**
 * The preset avatars, in the order the picker shows them. The first is the avatar of a customer
 * who has chosen none. A preset's `name` is what the backend keeps in `profile_avatar`: add new
 * presets freely, but never rename or drop one, or customers who chose it lose their avatar.
 */
import type { AvatarPreset } from './AvatarPreset';
import { chapmanAvatar } from './ChapmanAvatar';
import { dodoAvatar } from './DodoAvatar';
import { jollofAvatar } from './JollofAvatar';
import { puffPuffAvatar } from './PuffPuffAvatar';
import { surpriseAvatar } from './SurpriseAvatar';
import { suyaAvatar } from './SuyaAvatar';

export const AvatarsWithName: readonly AvatarPreset[] = [
  surpriseAvatar,
  jollofAvatar,
  suyaAvatar,
  puffPuffAvatar,
  chapmanAvatar,
  dodoAvatar,
];
