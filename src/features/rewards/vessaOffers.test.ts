/*
 * Covers the two halves of the partner offer: looking an offer up in the fixed tier table, and
 * turning a posted message into one of four kinds. The reader is given plain origin and data
 * pairs, so no web page or window is needed.
 */
import { findVessaOffer, readPartnerMessage, VESSA_TIER_OFFERS } from './vessaOffers';

describe('the partner offers', () => {
  test('each is found by its name in any case, the Starters one as "starter"', () => {
    expect(findVessaOffer('Next Rated')?.tier).toBe('next rated');
    expect(findVessaOffer('starter')?.bg_color).toBe('#FFC501');
    // Names must match in full once lower-cased; a missing name is looked up as an empty string,
    // which no tier has.
    expect(findVessaOffer('starters')).toBeUndefined();
    expect(findVessaOffer(undefined)).toBeUndefined();
  });

  test("each tier's page carries a discount code of its own", () => {
    // The URL constructor throws on a relative or malformed address, so each configured address
    // must be absolute.
    const codes = VESSA_TIER_OFFERS.map((offer) => new URL(offer.vessa_url).searchParams.get('discount'));
    expect(codes.every((code) => code !== null && code !== '')).toBe(true);
    expect(new Set(codes).size).toBe(VESSA_TIER_OFFERS.length);
  });
});

describe('a message from the partner page', () => {
  const page = 'https://shop.vessa.example';
  // Origins are compared as whole strings, so a longer host that merely starts with the page's is
  // foreign. The bare text parses to a string, not an object, and so has no event.
  test.each([
    ['"close" from the page', page, '{"event":"close"}', { kind: 'close', event: 'close' }],
    ['"success" from the page', page, '{"event":"success","ref":"A1"}', { kind: 'close', event: 'success' }],
    ['another event', page, '{"event":"loaded"}', { kind: 'other', event: 'loaded' }],
    ['no event', page, '{"ok":true}', { kind: 'other', event: undefined }],
    ['a bare text', page, '"close"', { kind: 'other', event: undefined }],
    ['"close" from another origin', 'https://evil.example', '{"event":"close"}', { kind: 'foreign' }],
    [
      'a lookalike origin',
      'https://shop.vessa.example.evil.example',
      '{"event":"success"}',
      { kind: 'foreign' },
    ],
  ])('%s', (_, origin, data, read) => {
    expect(readPartnerMessage({ origin, data }, page)).toEqual(read);
  });

  test('text that is not JSON is reported unreadable', () => {
    expect(readPartnerMessage({ origin: page, data: '{oops' }, page).kind).toBe('unreadable');
  });

  test('a page without an origin of its own accepts nothing', () => {
    expect(readPartnerMessage({ origin: 'null', data: '{"event":"close"}' }, null)).toEqual({
      kind: 'foreign',
    });
  });
});
