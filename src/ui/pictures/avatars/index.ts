export type { AvatarPreset } from './AvatarPreset';
export { AvatarsWithName } from './AvatarsWithName';
export { SurpriseAvatar, surpriseAvatar } from './SurpriseAvatar';
