/**
 * The gift card's payment step: the way to pay, the terms, the total and "Buy gift". A purchase
 * paid at once (wallet, saved card) leads to the new card under My Gifts, with the form and this
 * screen taken off the stack; an online purchase goes on in the app's payment modal.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { TERMS_URL } from '#/config';
import { openPolicyPage } from '#/features/checkout/openLink';
import { PaymentMethodPicker } from '#/features/payments/PaymentMethodPicker';
import { paymentNavigation } from '#/features/payments/paymentNavigation';
import type { GiftCardsStackScreenProps } from '#/navigation/routes';
import { showAPIError, showToastMessage } from '#/services/messages';
import { fetchOnlinePaymentChannels } from '#/state/actions/customerPayments';
import { SET_PAYMENT_MODAL_DATA } from '#/state/actionTypes';
import { getToken } from '#/state/selectors/auth';
import { getSelectedPaymentMethod } from '#/state/selectors/customer';
import { useAppDispatch } from '#/state/storeHooks';
import { AppText, Fonts, Palette, PrimaryButton, ScreenContainer, ScreenHeader } from '#/ui';
import { formatAmount, nairaSign, toNaira } from '#/utils/money';

import {
  GIFT_CARD_PAYMENT_TYPES,
  purchaseBody,
  purchaseFailureText,
  purchaseOutcome,
  purchaseProblem,
  sendPurchase,
} from './giftPurchase';
import { useGiftCardDesigns } from './queries';

/**
 * The route's params are the purchase itself, already complete when this screen opens; nothing
 * here edits it. A press on "Buy gift" runs `buy`: check the purchase, build the request body,
 * send it, then act on the outcome read from the reply.
 */
export function GiftCardCheckoutScreen({ route }: GiftCardsStackScreenProps<'GiftCardCheckout'>) {
  const purchase = route.params;
  const dispatch = useAppDispatch();
  const token = useSelector(getToken);
  const method = useSelector(getSelectedPaymentMethod);
  const designs = useGiftCardDesigns();
  // Undefined while the designs are still loading, or when none has the purchase's `giftCardId`.
  // `purchaseProblem` is handed that undefined as it is, at the moment of the press.
  const design = designs.data?.data?.find((entry) => entry.id === purchase.giftCardId);
  // Set only by an outcome that counts as paid, and never reset here, so the button stays disabled
  // from then on. With an online purchase it stays false and the button can be pressed again.
  const [paid, setPaid] = useState(false);
  // A second press before the button has redrawn as busy must not send a second purchase.
  const sending = useRef(false);
  const buying = useMutation({
    // The body comes in as the mutation's variable, so the request carries the payment method
    // chosen at the press, not one picked while it is under way.
    mutationFn: (body: ReturnType<typeof purchaseBody>) => sendPurchase(purchase, body, token),
  });

  // Runs at each focus, so the payment channels are also fetched again when the customer comes
  // back to this screen. The callback has to keep its identity through `useCallback`; a new one at
  // each render would fetch at each render.
  useFocusEffect(
    useCallback(() => {
      dispatch(fetchOnlinePaymentChannels());
    }, [dispatch]),
  );

  const buy = () => {
    if (sending.current || paid) return;
    // Checked before `sending` is raised, so a purchase turned down here leaves the button free
    // for the next try.
    const problem = purchaseProblem(purchase, design);
    if (problem) {
      showAPIError(problem);
      return;
    }
    const body = purchaseBody(purchase, method);
    // Raised before `mutate`, in the same tick as the press; `isPending` changes only with a later
    // render.
    sending.current = true;
    buying.mutate(body, {
      // Runs after a success and after a failure alike, so a failed purchase can be tried again.
      // After a paid one, `paid` takes over the blocking.
      onSettled: () => {
        sending.current = false;
      },
      onSuccess: (reply) => {
        // The method is taken from the body that was sent, since the picker may show another one
        // by the time the reply arrives.
        const outcome = purchaseOutcome(reply, purchase, body.payment_method);
        if (outcome.paid) setPaid(true);
        if (outcome.toast) showToastMessage('Success', outcome.toast, 'success');
        if (outcome.paymentModalData)
          dispatch({ type: SET_PAYMENT_MODAL_DATA, payload: outcome.paymentModalData });
        if (outcome.openCode) {
          // This screen leaves the stack first, so the move goes through the app's navigation.
          paymentNavigation.removeRoutes(['GiftCardCheckout', 'CustomiseGift']);
          paymentNavigation.navigate('MyGifts', { code: outcome.openCode });
        }
      },
      onError: (error) => showAPIError(purchaseFailureText(error)),
    });
  };

  // The footer stands outside the ScrollView, so the total and the button stay in view while the
  // payment methods scroll.
  return (
    <ScreenContainer>
      <ScreenHeader title="Checkout" />
      <ScrollView contentContainerStyle={styles.body}>
        <PaymentMethodPicker
          allowCombineWithWallet={false}
          excludedType="pay_for_me"
          onlyTypes={GIFT_CARD_PAYMENT_TYPES}
        />
        <Terms />
      </ScrollView>
      <View style={styles.footer}>
        <View style={styles.total}>
          <AppText font={Fonts.normal_14} color={Palette.grey_2}>
            Total
          </AppText>
          <AppText font={Fonts.medium_18} color={Palette.black} testID="gift-checkout-total">
            {`${nairaSign} ${formatAmount(toNaira(purchase.amount))}`}
          </AppText>
        </View>
        <PrimaryButton title="Buy gift" onPress={buy} isLoading={buying.isPending} disabled={paid} />
      </View>
    </ScreenContainer>
  );
}

/** The row that opens the service's terms page in the browser. */
function Terms() {
  return (
    <Pressable accessibilityRole="link" style={styles.terms} onPress={() => void openPolicyPage(TERMS_URL)}>
      <AppText font={Fonts.medium_14} color={Palette.black}>
        Terms and Conditions
      </AppText>
      <AppText font={Fonts.medium_14} color={Palette.black}>
        {'>'}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, paddingBottom: 32 },
  terms: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 24,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 6,
    backgroundColor: Palette.btnGrey,
  },
  footer: {
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 24,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.black_20,
    backgroundColor: Palette.white,
  },
  total: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
});
