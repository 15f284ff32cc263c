/*
 * Covers the pure steps between a server reply and what the carousel does: reading the message,
 * keying its slides and choosing what a button press does. Nothing here fetches or marks a message
 * as seen. The entity decoder is checked alongside.
 */
import { decodeHtmlEntities } from '#/utils/htmlEntities';

import { messageOfReply, slideButtonStep, slideRouteKey } from './inAppMessage';

// The second case loses its tab, line break and outer spaces; the third shows that a missing title
// still leaves a usable key.
test.each([
  [{ title: 'Big Deal' }, 1, 'bigdeal_1'],
  [{ title: '  Free\tDelivery \n Week ' }, 0, 'freedeliveryweek_0'],
  [{}, 2, '_2'],
])('the slide %j at %p is keyed %p', (slide, index, key) => {
  expect(slideRouteKey(slide, index)).toBe(key);
});

test('two slides of one title get distinct keys', () => {
  const slides = [{ title: 'Same' }, { title: 'Same' }];
  expect(new Set(slides.map(slideRouteKey)).size).toBe(2);
});

// Stray entries such as null and 'x' are dropped, while an empty text becomes undefined, so later
// code needs one test for "not set".
test.each<[string, unknown, ReturnType<typeof messageOfReply>]>([
  ['no data', null, null],
  ['a record without an id', { slides: [{ title: 'Hi' }] }, null],
  ['an empty id', { id: '', slides: [] }, null],
  ['a message without slides', { id: 9 }, { id: 9, slides: [] }],
  [
    'slides with stray entries and empty texts',
    { id: 'm1', slides: [{ title: 'Hi', action_url: '' }, null, 'x'] },
    { id: 'm1', slides: [expect.objectContaining({ title: 'Hi', action_url: undefined })] },
  ],
])('%s', (_case, data, message) => {
  expect(messageOfReply(data)).toEqual(message);
});

// The first slide has a link too, yet gives `next`: links count on the last slide alone.
test.each([
  ['a slide before the last moves on, its link unused', 0, { kind: 'next' }],
  ['the last slide with a link opens it', 2, { kind: 'open', url: 'mabiro://app/d/referrals' }],
])('%s', (_case, index, step) => {
  const slides = [{ action_url: 'https://mabiro.ng/a' }, {}, { action_url: 'mabiro://app/d/referrals' }];
  expect(slideButtonStep(slides, index)).toEqual(step);
});

test('the last slide without a link only closes', () => {
  expect(slideButtonStep([{}, {}], 1)).toEqual({ kind: 'close' });
});

test.each([
  ['Fish &amp; Chips', 'Fish & Chips'],
  ['&#8358;500 off', '₦500 off'],
  ['&#x20A6;1,000', '₦1,000'],
  ['&quot;Hi&quot; &lt;3', '"Hi" <3'],
  ['Left as written: &bogus; &#0; & alone', 'Left as written: &bogus; &#0; & alone'],
])('%s reads %s', (text, decoded) => {
  expect(decodeHtmlEntities(text)).toBe(decoded);
});
