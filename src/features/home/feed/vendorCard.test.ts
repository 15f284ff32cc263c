/*
 * The tests cover the rules that turn a vendor record into what its card shows: delivery text,
 * open state, rating and cover picture, and also the identity and page used when it is tapped.
 * Each case lays a few fields over one shared base record and checks the plain return value, so
 * nothing is rendered.
 */
import { VENDOR_PLACEHOLDER_IMAGE_URL } from '#/config';
import { vendor } from '#/testing/cartStore';

import {
  type CardVendor,
  coverPicture,
  deliveryText,
  openState,
  ratingText,
  vendorIdentity,
  vendorPage,
} from './vendorCard';

/**
 * A case that passes {} tests whatever vendor(9) holds, so giving that shared record a price, a
 * true open flag or a rating would change the expected results below.
 */
const card = (fields: Partial<CardVendor>): CardVendor => ({ ...vendor(9), ...fields });

describe('the delivery text', () => {
  // A price of 80000 reads as ₦ 800, so delivery_price is a hundred times the naira amount shown.
  // Null and a missing price part ways: null passes the guard and becomes 0, while undefined
  // returns no text at all, as -1 does.
  test.each<[string, Partial<CardVendor>, string | undefined]>([
    ['a price in naira', { delivery_price: 80000 }, 'From ₦ 800'],
    ['thousands with commas', { delivery_price: 150000 }, 'From ₦ 1,500'],
    ['a null price as nothing to pay', { delivery_price: null }, 'From ₦ 0'],
    ['zero without a free-delivery discount', { delivery_price: 0 }, 'From ₦ 0'],
    [
      '"Free" for free delivery in any case',
      { delivery_price: 80000, discount_text: 'FREE Delivery on all orders' },
      'Free',
    ],
    [
      'another discount keeps the price',
      { delivery_price: 80000, discount_text: '10% off Jollof Rice' },
      'From ₦ 800',
    ],
    ['no block without a price', {}, undefined],
    ['no block for a negative price', { delivery_price: -1 }, undefined],
  ])('%s', (_, fields, text) => {
    expect(deliveryText(card(fields))).toBe(text);
  });
});

describe('the open state', () => {
  // The order of the checks matters: is_open is tested first, so a closed vendor never shows its
  // unavailable tag. That tag falls back through ||, so an empty one gives way to "Unavailable"
  // just as a missing one would.
  test.each<[string, Partial<CardVendor>, string, boolean]>([
    [
      'open: the delivery time',
      { is_open: true, minimum_delivery_time: 20, maximum_delivery_time: 35 },
      '20 - 35 min',
      false,
    ],
    ['not open', { is_open: false }, 'Closed', true],
    ['no open flag at all', {}, 'Closed', true],
    [
      'closed beats temporarily unavailable',
      { is_open: false, is_temporarily_unavailable: true, temporarily_unavailable_tag: 'Back at 4pm' },
      'Closed',
      true,
    ],
    [
      'temporarily unavailable with its tag',
      { is_open: true, is_temporarily_unavailable: true, temporarily_unavailable_tag: 'Back at 4pm' },
      'Back at 4pm',
      true,
    ],
    [
      'temporarily unavailable with an empty tag',
      { is_open: true, is_temporarily_unavailable: true, temporarily_unavailable_tag: '' },
      'Unavailable',
      true,
    ],
  ])('%s', (_, fields, text, warning) => {
    expect(openState(card(fields))).toEqual({ text, warning });
  });
});

// Text ratings go through Number before rounding. 4.25 is held exactly in binary and toFixed picks
// the larger of two equally near values, hence 4.3.
test.each<[Partial<CardVendor>, string]>([
  [{ average_rating: 4.5, number_of_rating: 120 }, '4.5 (120)'],
  [{ average_rating: 4, number_of_rating: 3 }, '4.0 (3)'],
  [{ average_rating: '4.25', number_of_rating: 8 }, '4.3 (8)'],
  [{}, '0.0 (0)'],
])('the rating of %j reads %s', (fields, text) => {
  expect(ratingText(card(fields))).toBe(text);
});

test('the cover is the last picture at full quality, else the placeholder', () => {
  const three = card({
    cover_images: [
      { path: 'https://res.cloudinary.com/mabiro/image/upload/one.jpg' },
      { path: 'https://res.cloudinary.com/mabiro/image/upload/two.jpg' },
      { path: 'https://res.cloudinary.com/mabiro/image/upload/three.jpg' },
    ],
  });
  expect(coverPicture(three)).toBe('https://res.cloudinary.com/mabiro/image/upload/w_375/q_100/three.jpg');
  expect(coverPicture(card({ cover_images: [] }))).toBe(VENDOR_PLACEHOLDER_IMAGE_URL);
  // Only the last entry is looked at: when it has no path the placeholder is used, even though an
  // earlier picture has one.
  expect(coverPicture(card({ cover_images: [{ path: 'a.jpg' }, {}] }))).toBe(VENDOR_PLACEHOLDER_IMAGE_URL);
});

// useOpenVendor compares this id with the current restaurant's to decide whether the current cart
// is put aside, so vendor_id has to win when both are present.
test('the vendor is known by vendor_id when the record has one, else by id', () => {
  expect(vendorIdentity(card({ id: 9, vendor_id: 7 }))).toBe(7);
  expect(vendorIdentity(card({ id: 9 }))).toBe(9);
});

// Only supermarket and pharmacy are singled out; any other type, here bakery, falls through to the
// menu page.
test.each([
  ['supermarket', 'SingleSupermarket'],
  ['pharmacy', 'SingleSupermarket'],
  ['restaurant', 'Restaurant'],
  ['bakery', 'Restaurant'],
])('a %s opens %s', (type, page) => {
  expect(vendorPage(card({ vendor_type: type }))).toBe(page);
});
