/**
 * A tier's partner offer in its two forms: the box before the tier cards (for a Starters
 * customer) and the line inside the active tier card. Either shows the redeem control only once
 * this month's benefits are activated.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, DiscountOff, Fonts, Palette } from '#/ui';

import { findVessaOffer } from './vessaOffers';
import { VessaRedeemButton } from './VessaRedeemButton';

export interface VessaOfferProps {
  /** The offer's name, a lower-cased tier title or "starter". */
  tier?: string;
  canRedeem?: boolean;
}

export function VessaCampaignBox({ tier = '', canRedeem = false }: VessaOfferProps) {
  const offer = findVessaOffer(tier);
  if (!offer) return null;
  return (
    <View style={[styles.box, { backgroundColor: offer.bg_color }]} testID="vessa-campaign-box">
      <DiscountOff width={24} height={24} color="#FFEDB3" />
      <View style={styles.text}>
        <AppText font={Fonts.medium_14} color={offer.text_color}>
          {offer.description}
        </AppText>
        {canRedeem ? <VessaRedeemButton tierData={offer} /> : null}
      </View>
    </View>
  );
}

export function VessaRow({ tier = '', canRedeem = false }: VessaOfferProps) {
  const offer = findVessaOffer(tier);
  if (!offer) return null;
  return (
    <View style={styles.text} testID="vessa-row">
      <AppText font={Fonts.normal_12} color={offer.btn_text_color ?? Palette.white}>
        {offer.description}
      </AppText>
      {canRedeem ? <VessaRedeemButton tierData={offer} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 220,
    flexDirection: 'row',
    gap: 10,
    padding: 16,
    borderRadius: 12,
    marginRight: 12,
  },
  text: { flex: 1, gap: 4 },
});
