/*
 * Pins the tier table to the functions that read it: which tier a score falls in, how full the
 * progress bar is, which cards are drawn and what they say. The scores sit on both sides of the
 * range limits, since the start of a range is included and its end excluded. Expected texts are
 * written out in full, so a change to the table's wording or limits must be repeated here.
 */
import {
  findTierByScore,
  getTierCardSubtitle,
  getVisibleTierCards,
  LOYALTY_TIERS,
  scoreOf,
  tierCardTexts,
  tierProgress,
} from './loyaltyTiers';

/**
 * The `!` silences the compiler; a misspelt title yields undefined and fails later, inside the
 * function under test.
 */
const tier = (title: string) => LOYALTY_TIERS.find((entry) => entry.title === title)!;

describe('a score and its tier', () => {
  // At 500 points the bar is (500 - 201) / 600, or 49.8 %, cut to 49. At 201 the fraction is 0 and
  // is raised to 1; at 200 it is 200 / 201, cut to 99. Starters lists the same four cards as Next
  // Rated because it has none of its own.
  test.each([
    [0, 'Starters', 1, ['Next Rated', 'OG', 'Connoisseur', 'Prime Minister']],
    [200, 'Starters', 99, ['Next Rated', 'OG', 'Connoisseur', 'Prime Minister']],
    [201, 'Next Rated', 1, ['Next Rated', 'OG', 'Connoisseur', 'Prime Minister']],
    [500, 'Next Rated', 49, ['Next Rated', 'OG', 'Connoisseur', 'Prime Minister']],
    [800, 'Next Rated', 99, ['Next Rated', 'OG', 'Connoisseur', 'Prime Minister']],
    [801, 'OG', 1, ['OG', 'Connoisseur', 'Prime Minister']],
    [5000, 'Connoisseur', 99, ['Connoisseur', 'Prime Minister']],
    [5001, 'Prime Minister', null, ['Prime Minister']],
    [7_500_000, 'Prime Minister', null, ['Prime Minister']],
  ])('%d points: %s at %s %%, cards %j', (score, title, progress, cards) => {
    expect(findTierByScore(score)?.title).toBe(title);
    expect(tierProgress(score)).toBe(progress);
    expect(getVisibleTierCards(score).map((card) => card.title)).toEqual(cards);
  });

  // The tier lookup gets the raw -5, while the other two functions raise it to 0 before looking up
  // the tier.
  test('a score below 0 is in no tier, and still draws as the start of the first one', () => {
    expect(findTierByScore(-5)).toBeUndefined();
    expect(tierProgress(-5)).toBe(1);
    expect(getVisibleTierCards(-5)).toHaveLength(4);
  });

  // NaN is of type number, so it needs the finite check; the string '300' is not parsed.
  test.each([
    [undefined, 0],
    [null, 0],
    [Number.NaN, 0],
    ['300', 0],
    [1500, 1500],
  ])('stored points %p count as %d', (stored, score) => {
    expect(scoreOf(stored)).toBe(score);
  });
});

// Three outcomes: no benefits tier gives the table's own subtitle, a match in any letter case
// gives the unlocked text, and a different tier points to next month.
describe('the active card subtitle', () => {
  test.each([
    ['OG', '', 'Gets activated after your first successful order for the month.'],
    ['Prime Minister', '', 'Enjoy premium benefits as we roll them out.'],
    ['OG', 'og', "You've unlocked your OG rewards"],
    ['Next Rated', 'NEXT RATED', "You've unlocked your Next Rated rewards"],
    ['OG', 'next rated', 'Gets activated after your first successful order next month'],
  ])('%s with benefits tier %p', (title, benefitsTier, subtitle) => {
    expect(getTierCardSubtitle(tier(title), benefitsTier)).toBe(subtitle);
  });
});

// Titles are upper-cased on the way out, whatever case the table uses. Next Rated shows real
// benefits while locked because its `previousTierId` is set; OG has null there and reads `Locked`.
describe('what a card says', () => {
  test.each([
    ['Next Rated', true, 'MONTHLY BENEFITS FOR NEXT RATED', '₦500 off 2 orders.', '1 free delivery.'],
    ['Next Rated', false, 'NEXT RATED (HIT 201 PTS TO UNLOCK)', '₦500 off 2 orders.', '1 free delivery.'],
    ['OG', false, 'OG (HIT 801 PTS TO UNLOCK)', 'Locked', 'Locked'],
    ['Prime Minister', false, 'PRIME MINISTER (HIT 5001 PTS TO UNLOCK)', 'Locked', 'Locked'],
    [
      'Prime Minister',
      true,
      'WELCOME TO MABIRO PREMIUM, PRIME MINISTER',
      '₦2000 off 2 orders.',
      '4 free deliveries.',
    ],
  ])('%s, active %p', (title, active, cardTitle, discountText, deliveryText) => {
    expect(tierCardTexts(tier(title), active)).toEqual({ title: cardTitle, discountText, deliveryText });
  });
});
