/**
 * Adding a card when two are saved: the customer picks one of the first two to replace. The new
 * card is charged first; the chosen card is deleted only after the new one is saved (see the
 * card-replacement task), so a failed or abandoned charge leaves both saved cards in place.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { showAPIError } from '#/services/messages';
import { initiatePayment } from '#/state/actions/customerPayments';
import { SET_PAYMENT_MODAL_DATA } from '#/state/actionTypes';
import { getPaymentMethods } from '#/state/selectors/customer';
import { useAppDispatch } from '#/state/storeHooks';
import type { PaymentMethod, PaymentPayload } from '#/state/types/customer';
import { AppText, Fonts, PrimaryButton } from '#/ui';

import { CardPaymentItem } from './CardPaymentItem';
import { CentredCard } from './CentredCard';
import { NEW_CARD_CHARGE, newCardFlow } from './topUpRecords';

/**
 * The imperative handle shared with the gift-card sheet and its announcement, whose parents also
 * open them by ref.
 */
export interface ModalHandle {
  openModal: () => void;
  closeModal: () => void;
}

export const ReplaceCardModal = forwardRef<ModalHandle>(function ReplaceCardModal(_props, ref) {
  const dispatch = useAppDispatch();
  // A missing list counts as empty, and methods of other types are left out because only cards can
  // be replaced.
  const savedCards = (useSelector(getPaymentMethods) ?? []).filter((method) => method.type === 'card');
  const cards = savedCards.slice(0, 2);
  const [visible, setVisible] = useState(false);
  const [chosen, setChosen] = useState<PaymentMethod | null>(null);
  const [busy, setBusy] = useState(false);

  // Clearing the choice along with the visibility makes the next opening start with nothing
  // selected and the confirm button disabled.
  const hide = () => {
    setVisible(false);
    setChosen(null);
  };
  useImperativeHandle(ref, () => ({ openModal: () => setVisible(true), closeModal: hide }));

  const confirm = () => {
    // Covers both no choice and a chosen card without an id, which could not be named for
    // replacement later.
    if (chosen?.id === undefined || busy) return;
    // Built before the charge, while the list holds only the cards saved so far. The known ids
    // come from every saved card, not just the two on offer, and cards without an id are dropped:
    // 7, undefined and 9 give [7, 9].
    const replacement = {
      cardId: chosen.id,
      knownCardIds: savedCards.flatMap((card) => (card.id === undefined ? [] : [card.id])),
    };
    setBusy(true);
    dispatch(
      initiatePayment({ ...NEW_CARD_CHARGE }, (result) => {
        // Cleared ahead of the outcome checks, so after a cancelled or failed request the modal
        // stays open with its choice kept and the button works again.
        setBusy(false);
        if (result.cancelled) return;
        if ('error' in result && result.error !== undefined) {
          showAPIError(result.error);
          return;
        }
        // Hiding clears `chosen`, but `replacement` already carries its id and travels with the
        // payment data. Nothing is deleted at this point; the modal only closes and hands the
        // payment on through the store.
        hide();
        dispatch({
          type: SET_PAYMENT_MODAL_DATA,
          payload: newCardFlow(result.data as PaymentPayload, replacement),
        });
      }),
    );
  };

  return (
    <CentredCard
      title="Select a card to replace"
      visible={visible}
      onClose={hide}
      testID="replace-card-modal"
    >
      <AppText font={Fonts.medium_16} fontWeight="600" bottom={12} right={36}>
        Select a card to replace
      </AppText>
      {cards.map((card) => (
        <CardPaymentItem
          key={card.id}
          paymentMethod={card}
          selectedPaymentMethod={chosen}
          onSelect={setChosen}
        />
      ))}
      <View style={styles.button}>
        <PrimaryButton
          title="Confirm Selection"
          onPress={confirm}
          disabled={!chosen || busy}
          isLoading={busy}
        />
      </View>
    </CentredCard>
  );
});

const styles = StyleSheet.create({ button: { marginTop: 20 } });
