/**
 * The loyalty score screen: the customer's tier and points, the progress toward the next tier,
 * the monthly benefits of this tier and every higher one, the partner offer, how points are
 * earned and the tier legend. Everything comes from the stored profile and order list, so a
 * profile refresh moves the customer between tiers at once; nothing is fetched here.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { MoreStackParamList } from '#/navigation/routes';
import { getProfile } from '#/state/selectors/auth';
import { hasCompletedOrderForThisMonth } from '#/state/selectors/orders';
import { AppText, Fonts, GreenStar, MenuClose, Palette, ScreenContainer } from '#/ui';

import {
  findTierByScore,
  getTierCardSubtitle,
  getVisibleTierCards,
  isActiveCard,
  LOYALTY_TIERS,
  scoreOf,
  TIER_LEGEND,
  tierCardTexts,
  tierProgress,
} from './loyaltyTiers';
import { ScoreProgressBar } from './ScoreProgressBar';
import { TierBenefitCard } from './TierBenefitCard';
import { VessaCampaignBox } from './VessaOffer';

/**
 * Each line is both the text shown and the React key of its row, so two equal lines would clash as
 * keys.
 */
const EARNING_WAYS = [
  'Ordering meals',
  'Rating & reviewing restaurants',
  'Rating & tipping riders',
  'Referring the app to your friends',
];

/**
 * The score read from the profile drives the whole screen: it picks the tier, the progress, the
 * visible cards and whether the partner box shows. All of it is worked out again on each render
 * and nothing is kept in local state, so a changed profile in the store can't leave one part of
 * the screen behind another.
 */
export function MabiScoreScreen() {
  const navigation = useNavigation<NavigationProp<MoreStackParamList>>();
  const profile = useSelector(getProfile);
  // One flag serves two readers: it lets the partner box be redeemed, and it goes to each benefit
  // card as activatedBenefits. It comes from the orders and not from the score, so a customer can
  // be in a high tier and still have it false.
  const activated = useSelector(hasCompletedOrderForThisMonth);
  // The profile may be missing, so scoreOf is handed undefined in that case. Everything below uses
  // its result and not the raw field, which keeps the comparisons with 201 and the tier lookup on
  // the same value.
  const score = scoreOf(profile?.mabiscore);
  // Needed only for the subtitle of the active card; the other cards get a blank one.
  const benefitsTier = profile?.current_benefits_tier ?? '';
  // A score below 0 belongs to no tier; it shows as the bottom of the first one.
  const tier = findTierByScore(score) ?? LOYALTY_TIERS[0];
  // Null means there is no progress to draw, and the bar goes together with its range and tier
  // labels. The test further down is against null and not for truthiness, so a progress of 0 still
  // draws an empty bar.
  const progress = tierProgress(score);
  // Taken from the score itself and not from the tier above, so the fallback to the first tier has
  // no part in choosing the cards.
  const cards = getVisibleTierCards(score);
  // The capital letter matters: JSX reads a lower-case tag as a built-in element name, so the icon
  // must be held in a capitalised variable to be rendered as a component.
  const TierIcon = tier.mainIcon;

  // Back within this stack only: opened alone by a link, the screen closes onto the menu.
  const close = () => {
    // At index 0 this stack has nothing to pop, and goBack would be passed up to the parent
    // navigator and could leave this section altogether. Reset puts MoreHome in place of the whole
    // stack instead. With two routes and this screen on top, the index is 1 and a plain goBack
    // returns to the first.
    if (navigation.getState().index > 0) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'MoreHome' }] });
  };

  // The close button stands outside the vertical scroll, so it stays in reach however far the page
  // is scrolled. In the row of cards the limit of 201 is used twice and both uses must agree: at
  // 200 the partner box leads the row and no card is marked isFirst, while at 201 the box is gone
  // and the card at index 0 takes that place. Changing one limit alone would give the row two
  // leading items or none.
  return (
    <ScreenContainer>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={close}
        style={styles.close}
        testID="mabiscore-close"
      >
        <MenuClose width={28} height={28} />
      </Pressable>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.header}>
          <View style={[styles.badge, { backgroundColor: tier.mainIconBg }]}>
            <TierIcon width={36} height={36} />
          </View>
          <AppText
            font={Fonts.bold_20}
            color={tier.textColor}
            top={12}
            transform="uppercase"
            testID="tier-title"
          >
            {tier.title}
          </AppText>
          <AppText font={Fonts.medium_26} top={8} testID="mabiscore">
            {String(score)}
          </AppText>
          <AppText font={Fonts.normal_12} color={Palette.grey_2} transform="uppercase">
            mabiScore
          </AppText>
        </View>
        {progress !== null ? (
          <View style={styles.progress}>
            <ScoreProgressBar percentage={progress} label={`${tier.title} to ${tier.nextTierId ?? ''}`} />
            <View style={styles.ends}>
              <AppText font={Fonts.normal_12}>{String(tier.startRange)}</AppText>
              <AppText font={Fonts.normal_12}>{String(tier.endRange)}</AppText>
            </View>
            <View style={styles.ends}>
              <AppText font={Fonts.medium_12} transform="uppercase">
                {tier.title}
              </AppText>
              <AppText font={Fonts.medium_12} transform="uppercase">
                {tier.nextTierId ?? ''}
              </AppText>
            </View>
          </View>
        ) : null}
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.cards}>
          {score < 201 ? <VessaCampaignBox tier="starter" canRedeem={activated} /> : null}
          {cards.map((card, index) => {
            // Decided once per card and then used for the texts, the subtitle and the card's own
            // look, so these can't disagree about which tier is current.
            const active = isActiveCard(card, score);
            const texts = tierCardTexts(card, active);
            return (
              <TierBenefitCard
                key={card.title}
                title={texts.title}
                subTitle={active ? getTierCardSubtitle(card, benefitsTier) : ''}
                active={active}
                bgColor={card.cardBgColor}
                isFirst={index === 0 && score >= 201}
                isOnlyOne={cards.length === 1}
                discountText={texts.discountText}
                deliveryText={texts.deliveryText}
                iconOneColor={card.iconOneColor}
                iconTwoColor={card.iconTwoColor}
                nextStartRange={card.startRange}
                previousTierId={card.previousTierId}
                mainIcon={card.mainIcon}
                score={score}
                tierBenefit={card}
                activatedBenefits={activated}
              />
            );
          })}
        </ScrollView>
        <View style={styles.earning}>
          <AppText font={Fonts.normal_14}>
            Rack up more points to enjoy{' '}
            <AppText font={Fonts.medium_14}>exclusive discounts and free delivery</AppText> on meals by doing
            the following;
          </AppText>
          {EARNING_WAYS.map((way) => (
            <View key={way} style={styles.way}>
              <GreenStar width={16} height={16} />
              <AppText font={Fonts.normal_14}>{way}</AppText>
            </View>
          ))}
        </View>
        <View style={styles.legendHeading}>
          <AppText font={Fonts.medium_14}>Tier Levels</AppText>
        </View>
        {TIER_LEGEND.map((row) => (
          <View key={row.title} style={[styles.legendRow, { backgroundColor: row.band }]}>
            <View style={[styles.dot, { backgroundColor: row.color }]} />
            <AppText font={Fonts.medium_14}>{row.title}</AppText>
          </View>
        ))}
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * The badge and the legend dot are circles because their radius is half their side: 32 of 64 and 6
 * of 12. Resize one and its radius must follow.
 */
const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end', padding: 16 },
  body: { paddingBottom: 40 },
  header: { alignItems: 'center' },
  badge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 2,
    borderColor: Palette.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  progress: { paddingHorizontal: 20, marginTop: 24, gap: 6 },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
  cards: { paddingHorizontal: 20, paddingVertical: 24 },
  earning: { paddingHorizontal: 20, gap: 10 },
  way: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  legendHeading: {
    backgroundColor: Palette.btnGrey,
    paddingHorizontal: 20,
    paddingVertical: 12,
    marginTop: 24,
  },
  legendRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  dot: { width: 12, height: 12, borderRadius: 6 },
});
