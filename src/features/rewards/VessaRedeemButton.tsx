/**
 * "CLICK TO REDEEM" under a partner offer: opens the offer's page and reports each opening and
 * closing of it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ANALTYTICS_ACTIONS, trackAnalyticsEvent } from '#/services/analytics';
import { AppText, Fonts, Palette } from '#/ui';

import { PartnerOfferPage } from './PartnerOfferPage';
import type { VessaTierOffer } from './vessaOffers';

/**
 * The page stays in the tree and is shown through `isVisible`, so this component owns the open
 * state. Opening and closing pair an event with a state change.
 */
export function VessaRedeemButton({ tierData }: { tierData: VessaTierOffer }) {
  const [open, setOpen] = useState(false);
  // Shared by both events, so an opening and its closing carry the same tier and address and can
  // be matched.
  const properties = { tier: tierData.tier, vessa_url: tierData.vessa_url };
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          trackAnalyticsEvent(ANALTYTICS_ACTIONS.OPEN_VESSA_PAGE, properties);
          setOpen(true);
        }}
        style={styles.button}
      >
        <AppText font={Fonts.medium_12} color={tierData.btn_text_color ?? Palette.white} style={styles.label}>
          CLICK TO REDEEM
        </AppText>
      </Pressable>
      <PartnerOfferPage
        vessaUrl={tierData.vessa_url}
        isVisible={open}
        closeModal={() => {
          // The closing is reported from this callback, so a new way to close the page must go
          // through it to be counted.
          trackAnalyticsEvent(ANALTYTICS_ACTIONS.CLOSE_VESSA_PAGE, properties);
          setOpen(false);
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start', paddingVertical: 6 },
  label: { textDecorationLine: 'underline' },
});
