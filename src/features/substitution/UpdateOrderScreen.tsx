/**
 * "Update Order": the vendor's replacements for the out-of-stock items of an order. The customer
 * picks one for every item and updates the order, goes ahead without replacements, or cancels the
 * order. The screen works on the offer in the order slice, not on its params, and leaves by itself
 * once the offer is settled, cancelled or cannot be loaded (the stored order id is cleared then).
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { DeliveryAddressRow } from '#/features/address/DeliveryAddressRow';
import { PaymentMethodPicker } from '#/features/payments/PaymentMethodPicker';
import { UpdateOrderPicture } from '#/features/prompts/PromptPictures';
import { InstructionRow } from '#/features/tracking/notes/NoteRows';
import type { MainStackScreenProps } from '#/navigation/routes';
import { showAPIError, showDialog } from '#/services/messages';
import {
  cancelOrder,
  fetchOrders,
  fetchOrderSuggestionDetails,
  replaceOrderItems,
  saveSuggestionOrderDetails,
  setSwapItemModalVisible,
} from '#/state/actions/order';
import { getSelectedPaymentMethod } from '#/state/selectors/customer';
import { getSuggestionOrderDetails, getSuggestionOrderId } from '#/state/selectors/orders';
import { useAppDispatch } from '#/state/storeHooks';
import type { CompletionResult } from '#/state/types/store';
import { AppText, Fonts, Palette, PrimaryButton, ScreenHeader } from '#/ui';
import { toTitleCase } from '#/utils/text';

import { PriceUpdateBlock } from './PriceUpdateBlock';
import { SubstitutionLineCard } from './SubstitutionLineCard';
import {
  answerLines,
  chooseReplacement,
  differenceText,
  hasMissingChoice,
  outOfStockText,
  priceDifference,
  type WorkingLine,
} from './substitutionRules';

/**
 * Names the request that is running, so that its own button shows the spinner while the other
 * actions are locked. 'withReplacements' belongs to "Update order"; 'replacingItems' belongs to
 * going ahead without any replacement, whatever its name suggests.
 */
type Busy = 'none' | 'cancelling' | 'withReplacements' | 'replacingItems';

/**
 * The three request actions never navigate themselves. A success only clears what is stored about
 * the offer, and the effect below leaves once the order id is gone.
 */
export function UpdateOrderScreen({ navigation }: MainStackScreenProps<'UpdateOrder'>) {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const orderId = useSelector(getSuggestionOrderId);
  const details = useSelector(getSuggestionOrderDetails);
  const paymentMethod = useSelector(getSelectedPaymentMethod);
  // The customer's copy of the offer's lines, from the first choice on; until then the offer's own.
  const [working, setWorking] = useState<WorkingLine[] | null>(null);
  // Has to return to 'none' after every request, since any other value blocks both answering and
  // cancelling.
  const [busy, setBusy] = useState<Busy>('none');
  // One flag for the whole list: toggling one card opens or closes all of them.
  const [expanded, setExpanded] = useState(true);
  const [vendorNote, setVendorNote] = useState('');
  // The customer's copy wins as soon as it exists, so details loaded again later do not undo
  // choices already made. Before the offer arrives the list is empty.
  const lines: WorkingLine[] = working ?? details?.substitution_items ?? [];
  // In kobo, worked out again on each render from the lines shown. With one item of 100000
  // replaced by one of 130000 the result is 30000, and the footer title ends in "Add ₦300".
  const difference = priceDifference(lines);

  // With an id stored, the offer is requested. Without one the screen leaves, but only while it is
  // focused: going back from underneath another screen would act on the wrong one. Focus is a
  // dependency, so an id that disappears in the meantime is dealt with when the customer returns
  // here.
  useEffect(() => {
    if (orderId != null) {
      dispatch(fetchOrderSuggestionDetails(orderId));
    } else if (isFocused) {
      // Without a screen to go back to, the main app's default screen takes over, so the customer
      // is not left on an offer that no longer exists.
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.navigate('MainApp', { screen: 'Default' });
    }
  }, [dispatch, navigation, orderId, isFocused]);

  // Shared ending of an answered and a cancelled order. The null id is what the effect above waits
  // for; the details are dropped as well, so the next offer does not begin with this one's lines.
  const settled = () => {
    dispatch(setSwapItemModalVisible({ visible: false, suggestionOrderId: null }));
    dispatch(saveSuggestionOrderDetails(null));
  };

  // Common end of all three requests. Busy is reset first because the actions must unlock whatever
  // the outcome. An error leaves the offer, the choices and the note in place, so the customer can
  // try again.
  const finish = (result: CompletionResult, onSuccess: () => void) => {
    setBusy('none');
    // A request that was cancelled is neither a success nor something to report, so the offer
    // stays as it is.
    if (result.cancelled) return;
    if (result.error) showAPIError(result.error);
    else onSuccess();
  };

  // Serves two buttons: true sends the chosen replacements, false declines them all. The vendor
  // note and the payment method go along in both cases.
  const answer = (withReplacements: boolean) => {
    if (orderId == null || !details || busy !== 'none') return;
    // Only the update needs a choice on every line; going ahead without replacements skips this
    // check. It comes before busy is set, so returning here leaves the buttons usable.
    if (withReplacements && hasMissingChoice(lines)) {
      showDialog('Incomplete selection', 'One or more replacements not selected');
      return;
    }
    setBusy(withReplacements ? 'withReplacements' : 'replacingItems');
    dispatch(
      replaceOrderItems(
        {
          orderId,
          substitutionId: details.substitution_id,
          replacementItems: answerLines(lines, withReplacements),
          vendorNote,
          paymentMethod,
        },
        (result) => finish(result, settled),
      ),
    );
  };

  // Needs the order id but not the details, so an order can be cancelled even before its offer has
  // loaded.
  const cancel = () => {
    if (orderId == null || busy !== 'none') return;
    setBusy('cancelling');
    dispatch(
      cancelOrder(orderId, (result) =>
        finish(result, () => {
          // The order list is requested again only after a successful cancellation, since the
          // cancelled order has changed on the server.
          dispatch(fetchOrders());
          settled();
        }),
      ),
    );
  };

  // The backend's own count, not the number of lines; 0 until the offer has loaded.
  const count = details?.order_items_count ?? 0;
  const locked = busy !== 'none';

  // A card's key joins its substitute id, which may be null, with its position, so lines without
  // an id still get distinct keys. The first choice on a card turns the offer's lines into the
  // working copy; later choices build on that copy, so each one keeps those made before it.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <ScreenHeader title="Update Order" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.vendor}>
          <UpdateOrderPicture />
          <View style={styles.vendorTexts}>
            <AppText font={Fonts.medium_16}>{toTitleCase(details?.vendor_name)}</AppText>
            <AppText font={Fonts.normal_12} color={Palette.grey_3} top={2}>
              {outOfStockText(count)}
            </AppText>
          </View>
        </View>
        <PriceUpdateBlock
          onProceed={() => answer(false)}
          isLoading={busy === 'replacingItems'}
          disabled={locked}
        />
        <View style={styles.lines}>
          {lines.map((line, index) => (
            <SubstitutionLineCard
              key={`${line.substitute_id ?? ''}-${index + 1}`}
              line={line}
              position={index + 1}
              expanded={expanded}
              onToggle={() => setExpanded((open) => !open)}
              onChoose={(entry) => setWorking(chooseReplacement(lines, line.id, entry))}
            />
          ))}
        </View>
        <InstructionRow
          title="Leave a note for the vendor"
          type="vendor"
          note={vendorNote}
          onSaveNote={setVendorNote}
        />
        <View style={styles.divider} />
        <DeliveryAddressRow isReadOnly address={details?.address} />
        {/* A dearer order is settled by the method picked here; online payment cannot settle it. */}
        <View style={styles.picker}>
          <PaymentMethodPicker excludedType="online_payment" />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <PrimaryButton
          title={`Update order ${differenceText(difference)}`}
          onPress={() => answer(true)}
          isLoading={busy === 'withReplacements'}
          disabled={locked}
          testID="update-order"
        />
        <View style={styles.gap} />
        <PrimaryButton
          title="Cancel Order"
          isLight
          onPress={cancel}
          isLoading={busy === 'cancelling'}
          disabled={locked}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  content: { paddingBottom: 24 },
  vendor: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  vendorTexts: { marginLeft: 12, flex: 1 },
  lines: { paddingHorizontal: 20, marginBottom: 8 },
  picker: { paddingHorizontal: 20, paddingTop: 8 },
  divider: { height: 8, backgroundColor: '#F7F7F7' },
  footer: {
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 16,
    borderTopWidth: 1,
    borderTopColor: '#F2F2F2',
  },
  gap: { height: 10 },
});
