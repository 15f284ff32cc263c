/**
 * One tier's card of monthly benefits: in the tier's colour with its partner offer when the
 * customer is in that tier, otherwise grey and lower, naming the points that unlock it.
 */
import type { ComponentType } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText, DeliveryIcon, DiscountOff, Fonts, Palette, type PictureProps } from '#/ui';

import { type LoyaltyTier, TOP_TIER_START } from './loyaltyTiers';
import { VessaRow } from './VessaOffer';

export interface TierBenefitCardProps {
  title: string;
  subTitle: string;
  active: boolean;
  bgColor: string;
  isFirst: boolean;
  /**
   * A single card takes the window width less 40; with several, each is 30 narrower, which leaves
   * room for the edge of the next one.
   */
  isOnlyOne: boolean;
  discountText: string;
  deliveryText: string;
  iconOneColor: string;
  iconTwoColor: string;
  /** The card's own start of range, named in the unlock hint of the title. */
  nextStartRange: number;
  previousTierId: string | null;
  mainIcon: ComponentType<PictureProps>;
  /**
   * Used for choosing dark or light text, not for deciding whether the card is active; `active`
   * comes from the caller.
   */
  score: number;
  tierBenefit: LoyaltyTier;
  /**
   * Passed to the offer row as `canRedeem`, so an active card can show its offer without the
   * redeem control.
   */
  activatedBenefits: boolean;
}

/**
 * `active` steers almost everything: background, text and icon colours, the subtitle and the
 * partner offer. The offer is looked up by the lower-cased title, so `Next Rated` asks for `next
 * rated`; renaming a tier also changes that lookup.
 */
export function TierBenefitCard({
  title,
  subTitle,
  active,
  bgColor,
  isFirst,
  isOnlyOne,
  discountText,
  deliveryText,
  iconOneColor,
  iconTwoColor,
  mainIcon: MainIcon,
  score,
  tierBenefit,
  activatedBenefits,
}: TierBenefitCardProps) {
  const { width } = useWindowDimensions();
  // The limit is included: 5000 gives light text and 5001 dark text, in step with the start of the
  // top tier.
  const dark = score >= TOP_TIER_START;
  // The locked case is tested first, so a locked card is grey whatever the score. An active card
  // is white at 900 points and black at 5200.
  const textColor = !active ? Palette.grey_3 : dark ? '#000' : Palette.white;
  // Also colours the divider of an active card; a locked card uses neither.
  const subColor = dark ? 'rgba(0,0,0,0.8)' : 'rgba(255, 255, 255, 0.8)';
  return (
    <View
      testID={`tier-card-${tierBenefit.title}`}
      accessibilityLabel={title}
      style={[
        styles.card,
        { width: isOnlyOne ? width - 40 : width - 70, marginLeft: isFirst ? 0 : 12 },
        active ? { backgroundColor: bgColor } : styles.locked,
      ]}
    >
      <AppText font={Fonts.medium_14} color={textColor}>
        {title}
      </AppText>
      {active && subTitle !== '' ? (
        <AppText font={Fonts.normal_12} color={subColor} top={4}>
          {subTitle}
        </AppText>
      ) : null}
      <View style={[styles.divider, { backgroundColor: active ? subColor : Palette.grey_3 }]} />
      <View style={styles.line}>
        <DiscountOff width={20} height={20} color={active ? iconOneColor : Palette.subtitle_text_2} />
        <AppText font={Fonts.normal_14} color={textColor}>
          {discountText}
        </AppText>
      </View>
      <View style={styles.line}>
        <DeliveryIcon width={20} height={20} color={active ? iconTwoColor : Palette.subtitle_text_2} />
        <AppText font={Fonts.normal_14} color={textColor}>
          {deliveryText}
        </AppText>
      </View>
      {active ? (
        <View style={[styles.line, styles.offer]}>
          <DiscountOff width={20} height={20} color={iconOneColor} />
          <VessaRow tier={tierBenefit.title.toLowerCase()} canRedeem={activatedBenefits} />
        </View>
      ) : null}
      <View style={styles.icon} pointerEvents="none">
        <MainIcon width={40} height={40} />
      </View>
    </View>
  );
}

/**
 * `locked` comes after `card` in the style array, so its smaller padding and fixed height win. The
 * icon is absolute and reaches 52 in from the right edge (12 + 40); the card's padding of 16 plus
 * the offer's 40 stops the offer text at 56, just clear of it.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 16, paddingBottom: 48, minHeight: 160 },
  locked: { backgroundColor: Palette.btnGrey, height: 160, paddingBottom: 16 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 10 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 6 },
  offer: { alignItems: 'flex-start', paddingRight: 40 },
  icon: { position: 'absolute', right: 12, bottom: 12 },
});
