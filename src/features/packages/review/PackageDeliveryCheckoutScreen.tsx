/**
 * Step 2 of a package, "Review & Payment": the stored package with each detail editable in place,
 * the payment summary with its discounts and promo code, the payment method, and "Confirm
 * delivery" (which makes the delivery, or opens the online payment) or "Clear".
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { PaymentMethodPicker } from '#/features/payments/PaymentMethodPicker';
import { PaymentModal } from '#/features/payments/PaymentModal';
import { showAlert } from '#/services/messages';
import { CLEAR_PACKAGE_DELIVERY_INFO } from '#/state/actionTypes';
import { useAppDispatch } from '#/state/storeHooks';
import { AppText, Fonts, Palette, ScreenContainer, ScreenHeader, Spinner } from '#/ui';

import { PackageHeading } from '../PackageHeading';
import { PACKAGE_ACCENT } from '../packageLook';
import { PackageStepIndicator } from '../PackageStepIndicator';
import { useCreateDelivery } from '../useCreateDelivery';
import { PackageAddressCard, PackageContactCard, PackageNoteCard } from './PackageDetailCards';
import { DeliveryPinNote, PackageProtectionConsent } from './PackageNotices';
import { PackagePaymentSummary } from './PackagePaymentSummary';
import { usePackagePaymentTotals } from './usePackageDiscounts';

/**
 * Takes the place of the accent colour while a delivery is being made.
 */
const DISABLED_FILL = '#f2f2f2';

/**
 * The two buttons that end the review. Calling useCreateDelivery here rather than in the screen
 * means its state changes redraw the buttons and not the cards and summary above them.
 */
function ConfirmDeliveryActions() {
  const dispatch = useAppDispatch();
  // This is not a screen and gets no navigation prop, so it takes the nearest one from context.
  // The loose param list lets it name MainApp, a route outside the package's own stack.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // isLoading both disables the button and swaps its title for the spinner, so a second press
  // cannot start another delivery while the first is under way.
  const { isLoading, makeOrder } = useCreateDelivery();

  // Nothing is lost before the customer agrees: "Cancel" has no handler and just closes the alert.
  const clear = () =>
    showAlert('Hold on...', 'Are you sure? You can not undo this action', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Yes, continue',
        style: 'destructive',
        // The package is emptied before leaving, so whichever screen comes next already reads the
        // initial state.
        onPress: () => {
          dispatch({ type: CLEAR_PACKAGE_DELIVERY_INFO });
          navigation.navigate('MainApp');
        },
      },
    ]);

  // makeOrder's promise is dropped with void, so nothing here reacts to its outcome: the tracking
  // screen, the toast and the alert have to come from the hook's side.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        // The spinner drawn in place of the title has no words: the button keeps the title's.
        accessibilityLabel="Confirm delivery"
        aria-busy={isLoading}
        aria-disabled={isLoading}
        disabled={isLoading}
        onPress={() => void makeOrder()}
        style={[styles.button, { backgroundColor: isLoading ? DISABLED_FILL : PACKAGE_ACCENT }]}
        testID="confirm-delivery"
      >
        {isLoading ? (
          <Spinner color={Palette.white} testID="confirm-delivery-spinner" decorative />
        ) : (
          <AppText font={Fonts.medium_16} color={Palette.white}>
            Confirm delivery
          </AppText>
        )}
      </Pressable>
      <Pressable accessibilityRole="button" onPress={clear} style={[styles.button, styles.clear]}>
        <AppText font={Fonts.medium_16} color={PACKAGE_ACCENT}>
          Clear
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * One call supplies both figures used here: the total for the payment picker and the protection
 * fee for the consent, which is not shown when that fee is zero. The sections follow the parcel's
 * way, pickup before drop-off, then the money. The picker leaves out "pay_for_me", and
 * PaymentModal sits beside the scroll view, so it does not move with the content.
 */
export function PackageDeliveryCheckoutScreen() {
  const { totalAmount, safetyFeeAmount } = usePackagePaymentTotals();
  return (
    <ScreenContainer>
      <ScreenHeader
        title="Review & Payment"
        leftHandStyle={styles.headerTitle}
        rightComponent={<PackageStepIndicator step={2} />}
      />
      <ScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <PackageHeading title="Pickup details" top={8} />
        <PackageContactCard side="sender" />
        <PackageAddressCard side="pickup" />
        <PackageNoteCard side="pickup" />

        <PackageHeading title="Drop off details" />
        <DeliveryPinNote />
        <PackageContactCard side="receiver" />
        <PackageAddressCard side="dropoff" />
        <PackageNoteCard side="dropoff" />

        <PackagePaymentSummary />
        <View style={styles.methods}>
          <PaymentMethodPicker paymentAmount={totalAmount} excludedType="pay_for_me" />
        </View>
        <View style={styles.footer}>
          <PackageProtectionConsent protectionFee={safetyFeeAmount} />
          <ConfirmDeliveryActions />
        </View>
      </ScrollView>
      <PaymentModal />
    </ScreenContainer>
  );
}

/**
 * Entries later in a style array win, so "clear" only adds its fill to the shared button shape.
 * The header title stops at 80 % of its width to leave room for the step indicator.
 */
const styles = StyleSheet.create({
  headerTitle: { width: '80%' },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  methods: { marginTop: 24 },
  footer: { marginTop: 24 },
  button: { height: 52, borderRadius: 8, alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  clear: { backgroundColor: '#FFF0F5' },
});
