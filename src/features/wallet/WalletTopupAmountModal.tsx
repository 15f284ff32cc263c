/**
 * How much to put into the wallet: handed to the payment modal's channel list for an online
 * payment, or charged at once to a saved card. "Confirm Amount" takes no press while a card
 * charge runs, so one press charges the card once.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import * as z from 'zod/mini';

import { showAPIError, showToastMessage } from '#/services/messages';
import {
  fetchPaymentMethods,
  fetchWalletBalance,
  makePaymentWithCard,
} from '#/state/actions/customerPayments';
import { SET_PAYMENT_MODAL_DATA } from '#/state/actionTypes';
import type { RootState } from '#/state/rootReducer';
import { getPaymentMethods } from '#/state/selectors/customer';
import { useAppDispatch } from '#/state/storeHooks';
import type { PaymentMethod } from '#/state/types/customer';
import { AppText, Fonts, KeyboardAwareScrollView, Palette, PrimaryButton } from '#/ui';
import { fieldKobo } from '#/utils/money';

import { AmountTextInput } from './AmountTextInput';
import { CardPaymentItem } from './CardPaymentItem';
import { CentredCard } from './CentredCard';
import { onlineTopUpFlow } from './topUpRecords';

export interface TopUpOptions {
  /**
   * True charges a saved card; false goes on to an online payment.
   */
  useCard: boolean;
}

export interface WalletTopupAmountHandle {
  openModal: (options: TopUpOptions) => void;
  closeModal: () => void;
}

/**
 * Null and undefined both give an empty list, so callers can index or slice the result without a
 * check.
 */
const savedCards = (methods: readonly PaymentMethod[] | null | undefined) =>
  (methods ?? []).filter((method) => method.type === 'card');

/**
 * The schema only refuses an empty field. Whether the text is a usable amount is settled in
 * `charge`, where `fieldKobo` may still give null.
 */
const amountForm = z.object({ amount: z.string().check(z.minLength(1)) });
type AmountForm = z.infer<typeof amountForm>;

interface AmountEntryProps {
  useCard: boolean;
  selectedCard: PaymentMethod | null;
  onSelectCard: (card: PaymentMethod) => void;
  hide: () => void;
}

/** The form lives only while the modal shows, so each opening starts with an empty amount. */
function AmountEntry({ useCard, selectedCard, onSelectCard, hide }: AmountEntryProps) {
  const dispatch = useAppDispatch();
  const cards = savedCards(useSelector(getPaymentMethods)).slice(0, 2);
  const [busy, setBusyState] = useState(false);
  // The flag as of this moment: a press in the same frame as the first must not charge again.
  const busyNow = useRef(false);
  // Writes the flag twice: the ref changes at once for the checks in `submit` and `charge`, while
  // the state changes with the next render and drives the disabled and loading look of the button.
  const setBusy = (value: boolean) => {
    busyNow.current = value;
    setBusyState(value);
  };
  const { control, handleSubmit, setValue, reset } = useForm<AmountForm>({
    resolver: zodResolver(amountForm),
    defaultValues: { amount: '' },
  });
  // The input is controlled through `value` and `setValue`, so the form value has to be watched
  // for each change to render again and reach the field.
  const amount = useWatch({ control, name: 'amount' });

  const charge = ({ amount: typed }: AmountForm) => {
    const kobo = fieldKobo(typed, 'kobo');
    // The flag is checked again because validation is asynchronous: two quick presses can both
    // pass `submit`, and the second then stops here while the first one's card charge runs. A null
    // amount ends the press with no charge and no message.
    if (busyNow.current || kobo === null) return;
    setBusy(true);
    if (!useCard) {
      // Nothing is charged on this path: the amount in kobo goes into the store as payment modal
      // data, and then this modal closes.
      dispatch({ type: SET_PAYMENT_MODAL_DATA, payload: onlineTopUpFlow(kobo) });
      hide();
      setBusy(false);
      return;
    }
    if (selectedCard?.id === undefined) {
      // The flag was raised above, so it must drop before leaving, or the button would stay
      // disabled.
      setBusy(false);
      return;
    }
    dispatch(
      makePaymentWithCard({ amount: kobo, destination: 'wallet', auth_id: selectedCard.id }, (result) => {
        // Released before the outcomes split, so a cancelled or failed charge leaves the modal
        // open with the typed amount in place and the button ready for another try.
        setBusy(false);
        if (result.cancelled) return;
        if ('error' in result && result.error !== undefined) {
          showAPIError(result.error);
          return;
        }
        // Only a successful charge gets this far. The balance and the payment methods are then
        // fetched again, since the store still holds what was there before the charge.
        hide();
        reset({ amount: '' });
        dispatch(fetchWalletBalance());
        dispatch(fetchPaymentMethods());
        showToastMessage('Wallet Topup', 'Topup successful', 'success');
      }),
    );
  };
  const submit = () => {
    if (!busyNow.current) void handleSubmit(charge)();
  };

  return (
    <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
      <AppText font={Fonts.medium_16} fontWeight="600" bottom={16}>
        Wallet Topup
      </AppText>
      <AmountTextInput
        title="Amount to top-up"
        name="amount"
        value={amount}
        testID="topup-amount"
        handleChange={(name) => (text) => setValue(name as 'amount', text)}
        helperText={
          useCard ? (
            <AppText font={Fonts.normal_10} color={Palette.grey_2} top={4}>
              Amount will be deducted from your saved card
            </AppText>
          ) : null
        }
      />
      {useCard
        ? cards.map((card) => (
            <View key={card.id} style={styles.cardRow}>
              <CardPaymentItem
                paymentMethod={card}
                selectedPaymentMethod={selectedCard}
                onSelect={onSelectCard}
                showBottomDivider={false}
              />
            </View>
          ))
        : null}
      <View style={styles.button}>
        <PrimaryButton
          title="Confirm Amount"
          onPress={submit}
          disabled={busy || (useCard && !selectedCard)}
          isLoading={busy}
        />
      </View>
    </KeyboardAwareScrollView>
  );
}

export const WalletTopupAmountModal = forwardRef<WalletTopupAmountHandle>(
  function WalletTopupAmountModal(_props, ref) {
    // The store is read directly because the card list is needed just once, for the first choice;
    // later changes to the list cause no render here.
    const store = useStore<RootState>();
    const [visible, setVisible] = useState(false);
    const [useCard, setUseCard] = useState(false);
    // The first saved card when the modal is made; only the customer's taps change it afterwards.
    const [selectedCard, setSelectedCard] = useState<PaymentMethod | null>(
      () => savedCards(getPaymentMethods(store.getState()))[0] ?? null,
    );

    // The mode falls back to online, but the selected card is kept, so the next saved-card opening
    // starts with the card last chosen.
    const hide = () => {
      setVisible(false);
      setUseCard(false);
    };
    useImperativeHandle(ref, () => ({
      openModal: (options) => {
        setUseCard(options.useCard === true);
        setVisible(true);
      },
      closeModal: hide,
    }));

    return (
      <CentredCard title="Wallet Topup" visible={visible} onClose={hide} testID="topup-amount-modal">
        {visible ? (
          <AmountEntry
            useCard={useCard}
            selectedCard={selectedCard}
            onSelectCard={setSelectedCard}
            hide={hide}
          />
        ) : null}
      </CentredCard>
    );
  },
);

const styles = StyleSheet.create({
  content: { paddingTop: 4 },
  cardRow: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Palette.black_20, marginTop: 8 },
  button: { marginTop: 20 },
});
