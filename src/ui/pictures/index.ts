/**
 * The kit's share of the app's picture set: small interface icons drawn by name, and the picture index,
 * which names the illustrations that screens show.
 */
import { GiftPicture } from './GiftPicture';

export { type AvatarPreset, AvatarsWithName } from './avatars';
export { CalendarNext, CalendarPrev } from './CalendarArrows';
export { ChevronDownSvg } from './ChevronDownSvg';
export { CloseButton } from './CloseButton';
export { GiftPicture } from './GiftPicture';
export { OctagonWarning } from './OctagonWarning';
export type { PictureProps } from './PictureProps';
export { SearchIcon } from './SearchIcon';
export {
  ActiveHomeSvg,
  ActiveOrdersSvg,
  ActiveSearchSvg,
  ActiveSupportSvg,
  InActiveHomeSvg,
  InActiveOrdersSvg,
  InActiveSearchSvg,
  InActiveSupportSvg,
  UserCircleSvg,
} from './TabPictures';

/** Illustrations by the name screens know them by: `<Pictures.giftOnly height={180} />`. */
export const Pictures = {
  giftOnly: GiftPicture,
} as const;
