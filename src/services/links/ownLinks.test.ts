/*
 * Checks which links may be opened, which count as the app's own, and which way an opened link
 * takes. The opening cases register a handler where they need one, call openLink and read the call
 * records of the fake system opener. The order they pin down is the openable check first, then the
 * app's handler, then canOpen, then open.
 */
import type { FakeUrlOpener } from '#/testing/fakeUrlOpener';

import { urlOpener } from '../platform/urlOpener';
import { handleOwnLinksWith, isOpenableLink, isOwnLink, openLink } from './ownLinks';

/**
 * The cast changes only the type; the mock methods must exist at run time, so this import has to
 * resolve to the fake.
 */
const opener = urlOpener as FakeUrlOpener;

test.each([
  ['https://mabiro.ng/discounts', true],
  ['mabiro://app/d/search?q=rice', true],
  ['HTTPS://partner.example.com/offer', true],
  ['http://mabiro.ng/discounts', false],
  ['javascript:alert(1)', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['https://', false],
])('the link %s may be opened: %p', (url, allowed) => {
  expect(isOpenableLink(url)).toBe(allowed);
});

// After a prefix only the end, "/" or "?" may follow; in the look-alike host the next character is
// ".".
test.each([
  ['mabiro://app/d/referrals', true],
  ['https://mabiro.ng/d/mabiscore', true],
  ['https://mabiro.ng.example.com/d/mabiscore', false],
  ['https://partner.example.com/offer', false],
])('%s is one of our own links: %p', (url, own) => {
  expect(isOwnLink(url)).toBe(own);
});

describe('opening a link', () => {
  let stopHandling: (() => void) | undefined;
  beforeEach(() => {
    opener.canOpen.mockClear();
    opener.open.mockClear();
  });
  // The handler is module state and would leak into the next case. Calling an old stop function
  // again does no harm, as it clears only its own handler.
  afterEach(() => stopHandling?.());

  test('an own link opens its screen in the app, without the system opener', async () => {
    const handler = jest.fn(() => true);
    stopHandling = handleOwnLinksWith(handler);
    await expect(openLink('mabiro://app/d/referrals')).resolves.toBe(true);
    expect(handler).toHaveBeenCalledWith('mabiro://app/d/referrals');
    expect(opener.open).not.toHaveBeenCalled();
  });

  test('an own link naming no screen of the app goes to the system opener', async () => {
    // False means no screen was named, so openLink goes on to canOpen and open.
    stopHandling = handleOwnLinksWith(() => false);
    await expect(openLink('https://mabiro.ng/about')).resolves.toBe(true);
    expect(opener.open).toHaveBeenCalledWith('https://mabiro.ng/about');
  });

  test('a web page opens through the system when it can be opened', async () => {
    await expect(openLink('https://partner.example.com/offer')).resolves.toBe(true);
    expect(opener.open).toHaveBeenCalledWith('https://partner.example.com/offer');
  });

  test.each(['http://partner.example.com', 'tel:08031234567', 'javascript:alert(1)'])(
    'the link %s is never handed on',
    async (url) => {
      stopHandling = handleOwnLinksWith(() => true);
      await expect(openLink(url)).resolves.toBe(false);
      // The refusal comes before the system is even asked.
      expect(opener.canOpen).not.toHaveBeenCalled();
      expect(opener.open).not.toHaveBeenCalled();
    },
  );

  test('a link the system cannot open is left alone', async () => {
    // Set for one call only, because mockClear wipes the call records but not the answers.
    opener.canOpen.mockResolvedValueOnce(false);
    await expect(openLink('https://partner.example.com/offer')).resolves.toBe(false);
    expect(opener.open).not.toHaveBeenCalled();
  });
});
