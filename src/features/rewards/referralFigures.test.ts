/*
 * Calls the referral functions directly with plain objects, with no mocks and no state shared
 * between tests. Amounts go in as kobo and are checked in naira, mostly after formatAmount, so
 * these expectations depend on the money helpers as well as on the referral rules.
 */
import { formatAmount } from '#/utils/money';

import {
  friendRewardNaira,
  orderReferredUsers,
  referralShareMessage,
  referralTotals,
  referredUserRewardLabel,
} from './referralFigures';

describe('a referred friend', () => {
  // The label is chosen after conversion to naira: 50000 kobo is exactly 500 and 100000 exactly
  // 1000, while 300 and 1500 match neither and fall through to the old-reward label. A negative
  // reward keeps its sign as an amount but is labelled like zero.
  test.each([
    [50000, 'Made first order', '500'],
    [100000, 'Made second order', '1,000'],
    [0, 'Signed up', '0'],
    [undefined, 'Signed up', '0'],
    [-2000, 'Signed up', '-20'],
    [30000, 'Old referral reward', '300'],
    [150000, 'Old referral reward', '1,500'],
  ])('reward %p kobo: %s, ₦ %s', (total_reward, label, shown) => {
    expect(referredUserRewardLabel({ first_name: 'Ada', total_reward })).toBe(label);
    expect(formatAmount(friendRewardNaira({ total_reward }))).toBe(shown);
  });

  test('friends at nothing or at least ₦500 come first, small old rewards last, each group in order', () => {
    const friends = [
      { first_name: 'Chidi', total_reward: 30000 },
      { first_name: 'Kemi', total_reward: 0 },
      { first_name: 'Tunde', total_reward: 100000 },
      { first_name: 'Bayo', total_reward: 10000 },
      { first_name: 'Ngozi', total_reward: 50000 },
    ];
    // Tunde (1,000) stays ahead of Ngozi (500) because the list is split in two, not sorted by
    // amount.
    expect(orderReferredUsers(friends).map((friend) => friend.first_name)).toEqual([
      'Kemi',
      'Tunde',
      'Ngozi',
      'Chidi',
      'Bayo',
    ]);
  });
});

describe('the stored figures', () => {
  test('missing figures and list count as nothing', () => {
    expect(referralTotals(null)).toEqual({
      bonusNaira: 0,
      signedUp: 0,
      ordered: 0,
      mabiscoreEarned: 0,
      friends: [],
    });
    expect(referralTotals({ count_of_referrals: 2 }).friends).toEqual([]);
  });

  test('kobo become naira and keep their fraction', () => {
    expect(formatAmount(referralTotals({ referral_bonus_earned: 150000 }).bonusNaira)).toBe('1,500');
    expect(formatAmount(referralTotals({ referral_bonus_earned: 125050 }).bonusNaira)).toBe('1,250.5');
  });
});

describe('the share text', () => {
  // Replacing by a plain string changes just the first match, hence the second row.
  test.each([
    ['Use my code undefined on Mabiro', 'Use my code ada123 on Mabiro'],
    ['Code undefined, again undefined', 'Code ada123, again undefined'],
    ['No placeholder here', 'No placeholder here'],
    [undefined, ''],
  ])('%p', (message, shared) => {
    expect(referralShareMessage(message, 'ada123')).toBe(shared);
  });
});
