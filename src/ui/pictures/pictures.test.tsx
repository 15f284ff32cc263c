/*
 * Checks the picture set as screens meet it: through the index module's exports and its lookup by
 * image name. The tables of names drive render tests that read the size off the drawn root, and
 * smaller tables cover colour choice, the half star and the sizing arithmetic. The last test calls
 * the frame function directly, without rendering, so a sizing fault can be told apart from a fault
 * in one picture.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Path } from 'react-native-svg';

import { frameOf } from './frame';
import * as pictureSet from './index';
import type { PictureProps } from './PictureProps';

/** Every picture screens draw by name; a picture missing from the set, or named otherwise, fails here. */
const NAMED_PICTURES = [
  // tabs
  'ActiveHomeSvg',
  'InActiveHomeSvg',
  'ActiveSearchSvg',
  'InActiveSearchSvg',
  'ActiveOrdersSvg',
  'InActiveOrdersSvg',
  'ActiveSupportSvg',
  'InActiveSupportSvg',
  'UserCircleSvg',
  // the kit's own
  'CalendarNext',
  'CalendarPrev',
  'ChevronDownSvg',
  'CloseButton',
  'OctagonWarning',
  'SearchIcon',
  // an order's progress and the delivery PIN
  'OrderRecievedSvg',
  'PotSvg',
  'RiderAcceptedSvg',
  'RiderHelmetSvg',
  'RiderIntransitSvg',
  'OrderArrivedSvg',
  'OrderDeliveredSvg',
  'PsaHandSvg',
  'PinHandColoredSvg',
  'BrownBagSvg',
  // choices
  'CheckedBox',
  'UnCheckedBox',
  'CheckedRadio',
  'UncheckedRadio',
  // hearts and pins
  'HeartSvg',
  'HeartFilledSvg',
  'LocationPinSvg',
  'MapPinSvg',
  'MapPinIcon',
  'NavPinIcon',
  'TextSearchIcon',
  // close and delete
  'CloseIcon',
  'CloseIconSvg',
  'CloseSmallSvg',
  'XMarkSvg',
  'MenuClose',
  'TrashSvg',
  // offers and gifts
  'PromoSvg',
  'PromoCodeSvg',
  'GiftSvg',
  'DiscountOff',
  'DiscountSvg',
  'VoucherSvg',
  'BadgeNew',
  'DeliveryIcon',
  'ReferralGiftBoxSvg',
  // rating faces
  'VeryAngryEmojiSvg',
  'DisgustingEmojiSvg',
  'NeutralEmojiSvg',
  'ExcitingEmojiSvg',
  'YummyEmojiSvg',
  'DeliciousEmojiSvg',
  // reward tiers
  'StarterSvg',
  'NextRatedSvg',
  'OgSvg',
  'ConnoisseurSvg',
  'PrimeMinisterSvg',
  // rows, steppers and links
  'ChevronRightBlackSvg',
  'ChevronRightSvg',
  'ArrowRightSvg',
  'ArrowLargeSvg',
  'CaretCircleUp',
  'CaretCircleDown',
  'MinusSvg',
  'PlusSvg',
  'PlusCircle',
  'TrendingUpSvg',
  'ExternalLinkSvg',
  'CheckedBellSvg',
  'UnCheckedBellSvg',
  // share and copy
  'ShareSvg',
  'WhiteShare',
  'WhiteCopy',
  'CopyBtn',
  'GlobeSvg',
  'BookmarkSvg',
  // ratings and reviews
  'StarIcon',
  'StarEmpty',
  'StarLargeSvg',
  'StarRatingSvg',
  'MiniStarSvg',
  'GreenStar',
  'StarBackground',
  'ThumbsUpSvg',
  'ThumbsDownSvg',
  'ReviewLike',
  'ReviewUnliked',
  // payment
  'BankSvg',
  'WalletOutline',
  'PayForMeIcon',
  'InfoSvg',
  'CardSvg',
  'MastercardSvg',
  'VisaSvg',
  'VerveSvg',
  'ConfettiPiece',
  'GiftCardBox',
  // people
  'PersonSvg',
  'UserCheckSvg',
  'RiderSvg',
  'HelpCircleIcon',
  'RiderOnBikeBackSvg',
  'TipIconSvg',
  // vendors and home
  'SmallBike',
  'DoubleSwitchSvg',
  'RestaurantIconSvg',
  'SupermarketSvg',
  'PharmaciesSvg',
  'PrivateSvg',
  'PublicSvg',
  'RamadanSvg',
  // the supermarket's categories
  'Snacks',
  'Bakery',
  'Drinks',
  'Coffee',
  'Cleaning',
  'Spices',
  'Baking',
  'SelfCare',
  'Fruits',
  'Pets',
  // order rows and summaries
  'CalendarSvg',
  'RedoSvg',
  'ShopSvg',
  'LayersSvg',
  'ChatSvg',
  'GiftWrapSvg',
  'VendorPlaceholder',
  'BrandLogo',
  'PayForMeBannerPicture',
  'EmptyRestaurantsPicture',
] as const;

/** The illustrations screens know by their image names. */
const INDEXED_PICTURES = [
  'giftOnly',
  'empty-cart',
  'awaiting-orders',
  'empty-notifications',
  'empty-restaurants',
] as const;

/**
 * Looks the tree up afresh on each call, so it must follow a render. The query throws unless
 * exactly one Svg is found, which also holds a picture to a single root with none nested inside.
 */
const drawnSvg = () => screen.UNSAFE_getByType(Svg).props;

// The two sides differ and are both given, so a picture that ignores one or derives it from the
// other fails.
test.each(NAMED_PICTURES)('%s is drawn at the size it is given', (name) => {
  // The namespace also exports values that are not components, so its type has to be widened
  // before a lookup by name.
  const Picture = (pictureSet as unknown as Record<string, ComponentType<PictureProps>>)[name];
  // A missing export is undefined and stops here, before a less clear render error. A component
  // wrapped in memo would fail too, being an object.
  expect(Picture).toEqual(expect.any(Function));
  render(<Picture width={31} height={17} />);
  expect(drawnSvg()).toMatchObject({ width: 31, height: 17 });
});

// Only a width is given, so the height has to come from the picture's own proportions; the test
// asks just that it be positive.
test.each(INDEXED_PICTURES)('the picture index draws "%s"', (name) => {
  const Picture = pictureSet.Pictures[name];
  render(<Picture width={120} />);
  expect(drawnSvg().width).toBe(120);
  expect(drawnSvg().height).toBeGreaterThan(0);
});

// The third case pins the heart's own default, used when neither the property nor the style names
// a colour.
test.each([
  ['as a property', <pictureSet.XMarkSvg key="x" color="#ED5E3B" />, '#ED5E3B'],
  ['in its style', <pictureSet.HeartSvg key="h" style={{ color: '#02C27F' }} />, '#02C27F'],
  ['nowhere keeps its own', <pictureSet.HeartSvg key="d" />, '#666666'],
])('a one-colour picture given its colour %s draws with it', (_, picture, ink) => {
  render(picture);
  // This query needs exactly one Path, so the pictures chosen for the table must be drawn with a
  // single one.
  expect(screen.UNSAFE_getByType(Path).props.stroke).toBe(ink);
});

// The last column is the number of paths expected: the half star needs one more than the full
// star.
test.each([
  ['full', false, 2],
  ['half', true, 3],
])('a %s StarIcon is gold throughout or only on its left half', (_, halfFill, shapes) => {
  render(<pictureSet.StarIcon halfFill={halfFill} />);
  const fills = screen.UNSAFE_getAllByType(Path).map((p) => p.props.fill);
  expect(fills).toHaveLength(shapes);
  // Paths come back in drawing order: a half star lays white down first and gold over it, while a
  // full star starts with gold.
  expect(fills[0]).toBe(halfFill ? '#fff' : '#FFC501');
  if (halfFill) expect(fills[1]).toBe('#FFC501');
});

// The box ratio is 20 / 40 = 0.5, so the default width 30 gives height 15, and height 10 gives
// width 10 / 0.5 = 20.
test.each([
  ['nothing gives the default width and its height in proportion', {}, 30, 15],
  ['a width alone keeps the proportions', { width: 60 }, 60, 30],
  ['a height alone keeps the proportions', { height: 10 }, 20, 10],
  ['both are taken as given', { width: 12, height: 40 }, 12, 40],
])('a 40 × 20 picture: %s', (_, size, width, height) => {
  // The default width of 30 differs from the box's 40, so the first case shows which one is used.
  // The viewBox keeps the box's units whatever the outer size.
  expect(frameOf(size, 40, 20, 30)).toMatchObject({ width, height, viewBox: '0 0 40 20' });
});
