/**
 * The app's picture set: interface icons and illustrations drawn by name, each taking a width, a height,
 * a style and (for those drawn in one colour) a colour. The picture index names the illustrations that
 * screens know by their image names.
 */
import { AwaitingOrdersPicture, EmptyCartPicture, EmptyNotificationsPicture } from './EmptyStatePictures';
import { GiftPicture } from './GiftPicture';

export { type AvatarPreset, AvatarsWithName } from './avatars';
export { CalendarNext, CalendarPrev } from './CalendarArrows';
export { ChevronDownSvg } from './ChevronDownSvg';
export { CheckedBox, CheckedRadio, UnCheckedBox, UncheckedRadio } from './ChoicePictures';
export { CloseButton } from './CloseButton';
export { CloseIcon, CloseIconSvg, CloseSmallSvg, MenuClose, TrashSvg, XMarkSvg } from './ClosePictures';
export {
  DeliciousEmojiSvg,
  DisgustingEmojiSvg,
  ExcitingEmojiSvg,
  NeutralEmojiSvg,
  VeryAngryEmojiSvg,
  YummyEmojiSvg,
} from './EmojiPictures';
export { AwaitingOrdersPicture, EmptyCartPicture, EmptyNotificationsPicture } from './EmptyStatePictures';
export { GiftPicture } from './GiftPicture';
export { HeartFilledSvg, HeartSvg } from './HeartPictures';
export { OctagonWarning } from './OctagonWarning';
export {
  BrownBagSvg,
  OrderArrivedSvg,
  OrderDeliveredSvg,
  OrderRecievedSvg,
  PinHandColoredSvg,
  PotSvg,
  PsaHandSvg,
  RiderAcceptedSvg,
  RiderHelmetSvg,
  RiderIntransitSvg,
} from './OrderPictures';
export type { PictureProps } from './PictureProps';
export { LocationPinSvg, MapPinIcon, MapPinSvg, NavPinIcon, TextSearchIcon } from './PinPictures';
export {
  BadgeNew,
  DeliveryIcon,
  DiscountOff,
  DiscountSvg,
  GiftSvg,
  PromoCodeSvg,
  PromoSvg,
  ReferralGiftBoxSvg,
  VoucherSvg,
} from './PromoPictures';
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
export { ConnoisseurSvg, NextRatedSvg, OgSvg, PrimeMinisterSvg, StarterSvg } from './TierPictures';

/**
 * Illustrations by the image names screens know them by: `<Pictures.giftOnly height={180} />`,
 * `const EmptyCart = Pictures['empty-cart']`.
 */
export const Pictures = {
  giftOnly: GiftPicture,
  'empty-cart': EmptyCartPicture,
  'awaiting-orders': AwaitingOrdersPicture,
  'empty-notifications': EmptyNotificationsPicture,
} as const;
