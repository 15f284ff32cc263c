/*
 * Checks the wallet's small rules as plain functions, with no screen or store: when the
 * outstanding prompt is raised, how a saved card is read for display, and how confetti pieces
 * start and move. Randomness and elapsed time are passed in as arguments, which makes the
 * confetti's numbers exact enough to check.
 */
import { extractCardInformation } from '#/utils/cards';

import { PIECE_SIZE, startPieces, stepPiece } from './confetti';
import { outstandingCheck } from './outstandingCheck';

describe('the outstanding-balance check', () => {
  const owing = { balance: -150000 };
  test.each<[string, Parameters<typeof outstandingCheck>[0], boolean | null]>([
    ['a negative balance raises it', { heldBack: false, hideOnMount: false, wallet: owing }, true],
    [
      'another overlay holding it back clears it',
      { heldBack: true, hideOnMount: false, wallet: owing },
      false,
    ],
    ['a checkout host clears it', { heldBack: false, hideOnMount: true, wallet: owing }, false],
    ['a zero balance clears it', { heldBack: false, hideOnMount: false, wallet: { balance: 0 } }, false],
    ['a credit clears it', { heldBack: false, hideOnMount: false, wallet: { balance: 500000 } }, false],
    ['no wallet loaded leaves it', { heldBack: false, hideOnMount: false, wallet: null }, null],
    [
      'a wallet reply without a balance leaves it',
      {
        heldBack: false,
        hideOnMount: false,
        wallet: [] as unknown as { balance: number },
      },
      null,
    ],
  ])('%s', (_case, input, flag) => {
    // toBe keeps false and null apart: false lowers the flag, null leaves it as it was.
    expect(outstandingCheck(input)).toBe(flag);
  });
});

// The brand comes out in lower case, an empty pretty_name gives way to name, and missing fields
// become empty strings.
test.each([
  [
    { name: 'card', pretty_name: 'Visa ending 4081', last4: '4081', brand: 'Visa' },
    { name: 'Visa ending 4081', last4: '4081', cardBrand: 'visa' },
  ],
  [
    { name: 'wallet', pretty_name: '' },
    { name: 'wallet', last4: '', cardBrand: '' },
  ],
])('a saved card reads as %j', (method, info) => {
  expect(extractCardInformation(method)).toEqual(info);
});

describe('confetti', () => {
  const W = 400;
  // A constant 0.5 takes the middle of each random range. With W at 400, the expected x is 292 for
  // the even pieces below and 92 for the odd ones.
  const pieces = startPieces(W, () => 0.5);

  test.each<[number, number, number, string]>([
    [0, 0.75 * W - 8, 0, '#FFEDB3'],
    [9, 0.25 * W - 8, 0, '#FFC501'],
    [10, 0.75 * W - 8, 0.3, '#99C8FF'],
    [99, 0.25 * W - 8, 2.7, '#ED5E3B'],
  ])('piece %p starts at x %p after %p s in %s', (index, x, delay, colour) => {
    expect(pieces[index]).toMatchObject({ x, y: -60, angle: 0, colour });
    // Compared loosely because sums of 0.3 are not exact in binary.
    expect(pieces[index].delay).toBeCloseTo(delay);
  });

  test('random starts lie in their ranges', () => {
    // A random value of 0 gives the low end of each range.
    const low = startPieces(W, () => 0)[0];
    expect(low).toMatchObject({ vx: -200, vy: 150, elasticity: 0.1 });
    expect(low.va).toBeCloseTo(-1.5 * Math.PI);
  });

  test('a piece waits out its delay, then moves, and bounces off a wall at its elasticity', () => {
    const waiting = stepPiece({ ...pieces[10], delay: 0.3 }, 0.1, W);
    expect(waiting).toMatchObject({ x: pieces[10].x, y: -60 });
    expect(waiting.delay).toBeCloseTo(0.2);

    // Half a second at vx 100 and vy 200 adds 50 to x and takes y from -60 to 40.
    const moving = stepPiece({ ...pieces[0], vx: 100, vy: 200, va: 1 }, 0.5, W);
    expect(moving).toMatchObject({ x: pieces[0].x + 50, y: 40, angle: 0.5 });

    // The step would carry the piece 9 past the wall, so it is put back at the wall and its speed
    // becomes -100 * 0.25 = -25.
    const atWall = stepPiece({ ...pieces[0], x: W - PIECE_SIZE - 1, vx: 100, elasticity: 0.25 }, 0.1, W);
    expect(atWall).toMatchObject({ x: W - PIECE_SIZE, vx: -25 });
    const atLeft = stepPiece({ ...pieces[0], x: 1, vx: -100, elasticity: 0.4 }, 0.1, W);
    expect(atLeft).toMatchObject({ x: 0, vx: 40 });
  });
});
