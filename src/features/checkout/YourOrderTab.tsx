/*
 * Shows the current cart's contents in a scrolling list above a fixed footer with the consent line
 * and the button to the next tab. The button places no order: it calls the jumpTo given by the tab
 * view, which ends in new route params.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { BrownBagOffer } from '#/features/cart/BrownBagOffer';
import { getCartGrandTotal } from '#/state/selectors/cart';
import { AppText, Fonts, Palette } from '#/ui';
import { formatAmount, nairaSign, toNaira } from '#/utils/money';

import { CheckoutConsentLine } from './CheckoutConsentLine';
import { GiftOrderRow } from './gift/GiftOrderRow';
import { OrderSummaryBlocks } from './OrderSummaryBlocks';

/**
 * Narrower than the function the tab view hands over, which takes a key as a string; this tab can
 * lead only to delivery.
 */
export type YourOrderTabProps = {
  /** Switches the checkout to another tab. */
  jumpTo: (key: 'delivery') => void;
};

/**
 * What is ordered, vendor by vendor, then bags and the gift row; "Make Payment" leads on to the
 * delivery and payment tab. Its amount is what the customer will pay, the price summary's total.
 */
export function YourOrderTab({ jumpTo }: YourOrderTabProps) {
  // Held in hundredths of a naira, so 510000 stands for 5,100 naira; toNaira must come before
  // formatAmount. Being a selector, it updates the button when fees or discounts change the total.
  const total = useSelector(getCartGrandTotal);

  // The footer sits outside the ScrollView, so the amount and the consent line stay in view
  // however long the order is.
  return (
    <View style={styles.tab}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <OrderSummaryBlocks />
        <View style={styles.spacer} />
        <BrownBagOffer />
        <GiftOrderRow />
      </ScrollView>
      <View style={styles.footer}>
        <CheckoutConsentLine />
        <Pressable accessibilityRole="button" onPress={() => jumpTo('delivery')} style={styles.button}>
          <AppText font={Fonts.medium_14} color={Palette.white}>
            Make Payment
          </AppText>
          <AppText font={Fonts.medium_14} color={Palette.white}>
            {`${nairaSign} ${formatAmount(toNaira(total))}`}
          </AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The spacer's horizontal margin of -20 cancels the content's padding of 20, so the band reaches
 * both edges; change the two together.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24 },
  spacer: { height: 8, marginVertical: 12, marginHorizontal: -20, backgroundColor: Palette.btnGrey },
  footer: { paddingHorizontal: 20, paddingBottom: 16, borderTopWidth: 1, borderTopColor: Palette.btnGrey },
  button: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 48,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: Palette.primary,
  },
});
