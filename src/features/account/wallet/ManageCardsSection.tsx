/**
 * "Manage Cards": the saved debit cards in the server's order, each with its bin, and, while
 * fewer than two are saved, the row that adds one by a ₦100 charge into the wallet through the
 * payment modal. Each focus reloads the wallet, the payment methods and the online channels.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { CardBrandPicture } from '#/features/wallet/CardBrandPicture';
import { startNewCardCharge } from '#/features/wallet/newCardCharge';
import { ACTIONS, trackAnalyticsEvent } from '#/services/analytics';
import {
  fetchOnlinePaymentChannels,
  fetchPaymentMethods,
  fetchWalletBalance,
} from '#/state/actions/customerPayments';
import { getPaymentMethods } from '#/state/selectors/customer';
import { useAppDispatch } from '#/state/storeHooks';
import type { PaymentMethod } from '#/state/types/customer';
import { AppText, Colors, Fonts, Palette, PlusCircle, VectorIcon } from '#/ui';
import { extractCardInformation } from '#/utils/cards';

import { DeleteCardDialog } from './DeleteCardDialog';

/** The add row shows only while fewer cards than this are saved. */
export const MAX_SAVED_CARDS = 2;

/**
 * The bin only reports its card through onSelect; the deletion waits for the dialog that the
 * section opens.
 */
export function SavedCardRow({
  paymentMethod,
  onSelect,
}: {
  paymentMethod: PaymentMethod;
  onSelect: (card: PaymentMethod) => void;
}) {
  const { last4, cardBrand } = extractCardInformation(paymentMethod);
  return (
    <View style={styles.row} testID={`saved-card-${paymentMethod.id}`}>
      <CardBrandPicture brand={cardBrand} size={20} />
      <AppText font={Fonts.normal_14} left={10} style={styles.cardText}>
        {`****${last4}`}
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Delete card ending ${last4}`}
        onPress={() => onSelect(paymentMethod)}
        style={styles.bin}
      >
        <VectorIcon name="trash-outline" size={16} color={Colors.paleRed} />
      </Pressable>
    </View>
  );
}

/**
 * Owns the choice of card to delete, while the list itself comes from the store. A deleted or
 * added card therefore changes the rows only when the stored payment methods change.
 */
export function ManageCardsSection() {
  const dispatch = useAppDispatch();
  // Methods that aren't cards are dropped before counting, so two cards and one other method count
  // as 2 and hide the add row. A list not yet loaded counts as empty, and the add row shows.
  const cards = (useSelector(getPaymentMethods) ?? []).filter((method) => method.type === 'card');
  const [cardToDelete, setCardToDelete] = useState<PaymentMethod | null>(null);
  const [dialogVisible, setDialogVisible] = useState(false);

  // Memoised on dispatch so the loads run once per focus and not after each render. The three are
  // dispatched without waiting for one another.
  useFocusEffect(
    useCallback(() => {
      dispatch(fetchWalletBalance());
      dispatch(fetchPaymentMethods());
      dispatch(fetchOnlinePaymentChannels());
    }, [dispatch]),
  );

  // Sets the card as well as the visible flag, since the dialog renders nothing without a card,
  // whatever the flag says.
  const askToDelete = (card: PaymentMethod) => {
    trackAnalyticsEvent(ACTIONS.REMOVE_CARD, { method: card });
    setCardToDelete(card);
    setDialogVisible(true);
  };

  // Adds nothing to the list itself; it hands this component's dispatch to the charge flow, which
  // takes over from there.
  const addCard = () => {
    trackAnalyticsEvent(ACTIONS.ADD_CARD);
    startNewCardCharge(dispatch);
  };

  // With 0 or 1 cards the add row follows the list, and with 2 it is gone. The limit applies only
  // to that row: should the server return 3 cards, all three are listed and can be deleted.
  return (
    <View style={styles.section}>
      <AppText font={Fonts.medium_16} bottom={8}>
        Manage Cards
      </AppText>
      {cards.map((card) => (
        <SavedCardRow key={card.id} paymentMethod={card} onSelect={askToDelete} />
      ))}
      {cards.length < MAX_SAVED_CARDS ? (
        <Pressable accessibilityRole="button" onPress={addCard} style={styles.addRow}>
          <PlusCircle width={20} height={20} />
          <AppText font={Fonts.medium_14} color={Palette.primary}>
            {' Add new debit card '}
          </AppText>
        </Pressable>
      ) : null}
      <DeleteCardDialog
        visible={dialogVisible}
        cardData={cardToDelete}
        closeModal={() => {
          // Runs after a cancel and after a completed delete alike. By the time a delete gets
          // here, the dialog has already asked for the payment methods again, so only the
          // selection is left to clear.
          setCardToDelete(null);
          setDialogVisible(false);
        }}
      />
    </View>
  );
}

/**
 * The bin's radius is half of its 32-point side, which makes it a circle, and the card text's flex
 * keeps it at the right edge.
 */
const styles = StyleSheet.create({
  section: { marginTop: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.black_10,
  },
  cardText: { flex: 1 },
  bin: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#FDEDE9',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
});
