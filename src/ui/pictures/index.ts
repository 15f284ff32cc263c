/**
 * The app's picture set: interface icons and illustrations drawn by name, each taking a width, a height,
 * a style and (for those drawn in one colour) a colour. The picture index names the illustrations that
 * screens know by their image names.
 */
import {
  AwaitingOrdersPicture,
  EmptyCartPicture,
  EmptyNotificationsPicture,
  EmptyRestaurantsPicture,
} from './EmptyStatePictures';
import { GiftPicture } from './GiftPicture';

export { AppImage, type AppImageProps, type PictureWords } from './AppImage';
export {
  ArrowLargeSvg,
  ArrowRightSvg,
  CaretCircleDown,
  CaretCircleUp,
  ChevronRightBlackSvg,
  ChevronRightSvg,
  ExternalLinkSvg,
  MinusSvg,
  PlusCircle,
  PlusSvg,
  TrendingUpSvg,
} from './ArrowPictures';
export { type AvatarPreset, AvatarsWithName } from './avatars';
export { PayForMeBannerPicture } from './BannerPictures';
export { CheckedBellSvg, UnCheckedBellSvg } from './BellPictures';
export { BrandLogo } from './BrandLogo';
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
export {
  AwaitingOrdersPicture,
  EmptyCartPicture,
  EmptyNotificationsPicture,
  EmptyRestaurantsPicture,
} from './EmptyStatePictures';
export { GiftPicture } from './GiftPicture';
export { HeartFilledSvg, HeartSvg } from './HeartPictures';
export { OctagonWarning } from './OctagonWarning';
export { CalendarSvg, ChatSvg, LayersSvg, RedoSvg, ShopSvg } from './OrderIconPictures';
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
export {
  BankSvg,
  CardSvg,
  ConfettiPiece,
  GiftCardBox,
  InfoSvg,
  MastercardSvg,
  PayForMeIcon,
  VerveSvg,
  VisaSvg,
  WalletOutline,
} from './PaymentPictures';
export {
  HelpCircleIcon,
  PersonSvg,
  RiderOnBikeBackSvg,
  RiderSvg,
  TipIconSvg,
  UserCheckSvg,
} from './PeoplePictures';
export type { PictureProps } from './PictureProps';
export { LocationPinSvg, MapPinIcon, MapPinSvg, NavPinIcon, TextSearchIcon } from './PinPictures';
export {
  BadgeNew,
  DeliveryIcon,
  DiscountOff,
  DiscountSvg,
  GiftSvg,
  GiftWrapSvg,
  PromoCodeSvg,
  PromoSvg,
  ReferralGiftBoxSvg,
  VoucherSvg,
} from './PromoPictures';
export {
  GreenStar,
  MiniStarSvg,
  ReviewLike,
  ReviewUnliked,
  StarBackground,
  StarEmpty,
  StarIcon,
  type StarIconProps,
  StarLargeSvg,
  StarRatingSvg,
  ThumbsDownSvg,
  ThumbsUpSvg,
} from './RatingPictures';
export { SearchIcon } from './SearchIcon';
export { BookmarkSvg, CopyBtn, GlobeSvg, ShareSvg, WhiteCopy, WhiteShare } from './ShareAndCopyPictures';
export {
  Bakery,
  Baking,
  Cleaning,
  Coffee,
  Drinks,
  Fruits,
  Pets,
  SelfCare,
  Snacks,
  Spices,
} from './SupermarketCategoryPictures';
export { SurveyPicture } from './SurveyPicture';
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
export {
  DoubleSwitchSvg,
  PharmaciesSvg,
  PrivateSvg,
  PublicSvg,
  RamadanSvg,
  RestaurantIconSvg,
  SmallBike,
  SupermarketSvg,
  VendorPlaceholder,
} from './VendorPictures';

/**
 * Illustrations by the image names screens know them by: `<Pictures.giftOnly height={180} />`,
 * `const EmptyCart = Pictures['empty-cart']`.
 */
export const Pictures = {
  giftOnly: GiftPicture,
  'empty-cart': EmptyCartPicture,
  'awaiting-orders': AwaitingOrdersPicture,
  'empty-notifications': EmptyNotificationsPicture,
  'empty-restaurants': EmptyRestaurantsPicture,
} as const;
