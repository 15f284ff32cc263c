/**
 * The customer's avatar among the preset pictures. Kept apart from the other sign-in selectors:
 * the pictures are drawings that only the tabs need, so the start-up code does not carry them.
 */
import { type AvatarPreset, AvatarsWithName, surpriseAvatar } from '#/ui/pictures/avatars';

import type { RootState } from '../rootReducer';
import { getProfile } from './auth';

/**
 * The preset an avatar name stands for: without a name, the first preset (the surprise avatar
 * when the list is empty); with a name, the preset of that name, or none when no preset has it.
 */
export function findAvatarPreset(
  name: string | null | undefined,
  presets: readonly AvatarPreset[] = AvatarsWithName,
): AvatarPreset | undefined {
  if (!name) return presets[0] ?? surpriseAvatar;
  return presets.find((preset) => preset.name === name);
}

/** The customer's avatar, from the profile's `profile_avatar`. */
export const getCurrentAvatarDetails = (state: RootState): AvatarPreset | undefined => {
  const name = getProfile(state)?.profile_avatar;
  return findAvatarPreset(typeof name === 'string' ? name : undefined);
};
