/*
 * Checks that text which cannot be a gift code is refused before a request goes out: redeeming
 * rejects with the invalid-code text, while looking up the amount gives 0.
 */
import { setUpFakeBackend } from '#/testing/backend';

import {
  INVALID_GIFT_CODE_TEXT,
  lookUpGiftCardAmount,
  redeemFailureText,
  redeemGiftCard,
} from './giftCardRedemption';

const backend = setUpFakeBackend();

describe('a code that is no gift code is never sent', () => {
  test.each(['', '   ', 'MBRO/500', '..', 'a?b'])('%p', async (code) => {
    await expect(redeemGiftCard(code, null)).rejects.toThrow(INVALID_GIFT_CODE_TEXT);
    expect(await lookUpGiftCardAmount(code, null)).toBe(0);
    await backend().repliesArrived();
    expect(backend().requests()).toEqual([]);
  });

  test('and the refusal says why', async () => {
    // The catch turns the rejection into a value, so its text can be checked.
    const refusal = await redeemGiftCard('   ', null).catch((error: unknown) => error);
    expect(redeemFailureText(refusal)).toBe(INVALID_GIFT_CODE_TEXT);
  });
});
