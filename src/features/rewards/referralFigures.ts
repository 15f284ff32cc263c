/**
 * The customer's referral figures as the referral screens show them: what a stored reply lacks
 * counts as nothing, each referred friend gets a label for how far they have come, and the
 * share text carries the customer's code.
 */
import type { ReferralData, ReferredUser } from '#/state/types/customer';
import { toNaira } from '#/utils/money';

export interface ReferralTotals {
  bonusNaira: number;
  signedUp: number;
  ordered: number;
  mabiscoreEarned: number;
  friends: ReferredUser[];
}

function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The stored figures with every missing or unusable value as 0 and a missing list as none. */
export function referralTotals(data: Partial<ReferralData> | null | undefined): ReferralTotals {
  return {
    bonusNaira: toNaira(count(data?.referral_bonus_earned)),
    signedUp: count(data?.count_of_referrals),
    ordered: count(data?.converted_referrals),
    mabiscoreEarned: count(data?.mabiscore_earned),
    friends: Array.isArray(data?.referred_users_list) ? data.referred_users_list : [],
  };
}

/** The reward earned from one friend, in naira (0 when missing). */
export function friendRewardNaira(friend: Partial<ReferredUser>): number {
  return toNaira(count(friend.total_reward));
}

/** How far a friend has come, told by what they have earned the customer. */
export function referredUserRewardLabel(friend: Partial<ReferredUser>): string {
  const reward = friendRewardNaira(friend);
  if (reward <= 0) return 'Signed up';
  if (reward === 500) return 'Made first order';
  if (reward === 1000) return 'Made second order';
  return 'Old referral reward';
}

/**
 * The friends list: those who earned nothing yet or at least ₦500 first, then the older small
 * rewards; each group keeps the server's order.
 */
export function orderReferredUsers(friends: readonly ReferredUser[]): ReferredUser[] {
  const first = (friend: ReferredUser) => {
    const reward = friendRewardNaira(friend);
    return reward === 0 || reward >= 500;
  };
  return [...friends.filter(first), ...friends.filter((friend) => !first(friend))];
}

/** The share text with its first "undefined" standing for the code; later ones stay. */
export function referralShareMessage(shareMessage: string | null | undefined, code: string): string {
  return (shareMessage ?? '').replace('undefined', code);
}
