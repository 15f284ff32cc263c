/**
 * The loyalty tiers: the app's own table of ranges, texts and colours. The server sends only the
 * customer's points (`mabiscore`) and the tier whose benefits are active this month; everything
 * else about a tier is decided here. A score is in a tier from its `startRange` (included) up to
 * its `endRange` (excluded); the top tier has no upper bound.
 */
import type { ComponentType } from 'react';

import {
  ConnoisseurSvg,
  NextRatedSvg,
  OgSvg,
  Palette,
  type PictureProps,
  PrimeMinisterSvg,
  StarterSvg,
} from '#/ui';

export interface LoyaltyTier {
  title: string;
  startRange: number;
  /** Excluded; the top tier has none. */
  endRange: number | null;
  /** The lower-cased title of the tier below, set only where a locked card shows its real texts. */
  previousTierId: string | null;
  nextTierId: string | null;
  cardTitle: string;
  cardSubTitle: string;
  discountText: string;
  deliveryText: string;
  textColor: string;
  cardBgColor: string;
  iconOneColor: string;
  iconTwoColor: string;
  mainIcon: ComponentType<PictureProps>;
  mainIconBg: string;
}

const MONTHLY_SUBTITLE = 'Gets activated after your first successful order for the month.';

export const LOYALTY_TIERS: readonly LoyaltyTier[] = [
  {
    title: 'Starters',
    startRange: 0,
    endRange: 201,
    previousTierId: null,
    nextTierId: 'next rated',
    cardTitle: '',
    cardSubTitle: '',
    discountText: '',
    deliveryText: '',
    textColor: Palette.yellow_100,
    cardBgColor: Palette.yellow_100,
    iconOneColor: Palette.yellow_100,
    iconTwoColor: Palette.yellow_100,
    mainIcon: StarterSvg,
    mainIconBg: Palette.primary,
  },
  {
    title: 'Next Rated',
    startRange: 201,
    endRange: 801,
    previousTierId: 'starters',
    nextTierId: 'og',
    cardTitle: 'MONTHLY BENEFITS for NEXT RATED',
    cardSubTitle: MONTHLY_SUBTITLE,
    discountText: '₦500 off 2 orders.',
    deliveryText: '1 free delivery.',
    textColor: Palette.cucumber,
    cardBgColor: Palette.cucumber,
    iconOneColor: Palette.lemon,
    iconTwoColor: Palette.light_green_3,
    mainIcon: NextRatedSvg,
    mainIconBg: Palette.lemon,
  },
  {
    title: 'OG',
    startRange: 801,
    endRange: 2001,
    previousTierId: null,
    nextTierId: 'connoisseur',
    cardTitle: 'MONTHLY BENEFITS for OG',
    cardSubTitle: MONTHLY_SUBTITLE,
    discountText: '₦800 off 2 orders.',
    deliveryText: '2 free deliveries.',
    textColor: Palette.error,
    cardBgColor: Palette.error,
    iconOneColor: Palette.yellow_100,
    iconTwoColor: Palette.primary,
    mainIcon: OgSvg,
    mainIconBg: Palette.error,
  },
  {
    title: 'Connoisseur',
    startRange: 2001,
    endRange: 5001,
    previousTierId: null,
    nextTierId: 'prime minister',
    cardTitle: 'MONTHLY BENEFITS for connoisseur',
    cardSubTitle: MONTHLY_SUBTITLE,
    discountText: '₦1000 off 2 orders.',
    deliveryText: '3 free deliveries.',
    textColor: Palette.purple,
    cardBgColor: Palette.purple,
    iconOneColor: Palette.pink,
    iconTwoColor: Palette.black,
    mainIcon: ConnoisseurSvg,
    mainIconBg: Palette.purple,
  },
  {
    title: 'Prime Minister',
    startRange: 5001,
    endRange: null,
    previousTierId: null,
    nextTierId: null,
    cardTitle: 'Welcome to mabiro premium, prime minister',
    cardSubTitle: 'Enjoy premium benefits as we roll them out.',
    discountText: '₦2000 off 2 orders.',
    deliveryText: '4 free deliveries.',
    textColor: Palette.light_blue,
    cardBgColor: Palette.light_blue,
    iconOneColor: Palette.lemon,
    iconTwoColor: Palette.purple,
    mainIcon: PrimeMinisterSvg,
    mainIconBg: Palette.light_blue,
  },
];

/** The legend under "Tier Levels": each tier's dot on a band of its colour at half opacity. */
export const TIER_LEGEND: readonly { title: string; color: string; band: string }[] = [
  { title: 'Starters', color: Palette.yellow_100, band: 'rgba(255, 197, 1, 0.5)' },
  { title: 'Next Rated', color: Palette.cucumber, band: 'rgba(3, 139, 92, 0.5)' },
  { title: 'OG', color: Palette.error, band: 'rgba(237, 94, 59, 0.5)' },
  { title: 'Connoisseur', color: Palette.purple, band: 'rgba(140, 119, 236, 0.5)' },
  { title: 'Prime Minister', color: Palette.light_blue, band: 'rgba(153, 200, 255, 0.5)' },
];

/** From this score on, the customer is at the top: no progress bar, black card text. */
export const TOP_TIER_START = 5001;

/** The points of a stored profile: a missing or unusable value counts as 0. */
export function scoreOf(mabiscore: unknown): number {
  return typeof mabiscore === 'number' && Number.isFinite(mabiscore) ? mabiscore : 0;
}

/** The tier whose range holds the score; none only for a score below 0. */
export function findTierByScore(score: number): LoyaltyTier | undefined {
  return LOYALTY_TIERS.find(
    (tier) => score >= tier.startRange && (tier.endRange === null || score < tier.endRange),
  );
}

/** The score's tier and every tier above it, without Starters, which has no card. */
export function getVisibleTierCards(score: number): LoyaltyTier[] {
  const from = LOYALTY_TIERS.indexOf(findTierByScore(Math.max(score, 0)) ?? LOYALTY_TIERS[0]);
  return LOYALTY_TIERS.slice(Math.max(from, 1));
}

/**
 * How far the score is through its tier, as a whole percentage from 1 to 99: the fraction is
 * dropped, and a start of range still shows a sliver. Null for the top tier, which has no bar.
 */
export function tierProgress(score: number): number | null {
  const tier = findTierByScore(Math.max(score, 0));
  if (!tier || tier.endRange === null) return null;
  const percentage = ((score - tier.startRange) / (tier.endRange - tier.startRange)) * 100;
  return Math.floor(Math.max(percentage, 1));
}

/** The subtitle of the active card, given the tier whose benefits the server says are active. */
export function getTierCardSubtitle(tier: LoyaltyTier, benefitsTier: string | null | undefined): string {
  const active = (benefitsTier ?? '').toLowerCase();
  if (active === '') return tier.cardSubTitle;
  if (active === tier.title.toLowerCase()) return `You've unlocked your ${tier.title} rewards`;
  return 'Gets activated after your first successful order next month';
}

export interface TierCardTexts {
  title: string;
  discountText: string;
  deliveryText: string;
}

/**
 * What one card says. The active card shows its benefits; a locked card names the points that
 * unlock it, and only the tier right above Starters shows its real benefits while locked.
 */
export function tierCardTexts(tier: LoyaltyTier, active: boolean): TierCardTexts {
  const title = active ? tier.cardTitle : `${tier.title} (hit ${tier.startRange} pts to unlock)`;
  const shown = active || tier.previousTierId !== null;
  return {
    title: title.toUpperCase(),
    discountText: shown ? tier.discountText : 'Locked',
    deliveryText: shown ? tier.deliveryText : 'Locked',
  };
}

/** A card is active when the score is in its tier; a Starters customer has every card locked. */
export function isActiveCard(tier: LoyaltyTier, score: number): boolean {
  return findTierByScore(score) === tier;
}
