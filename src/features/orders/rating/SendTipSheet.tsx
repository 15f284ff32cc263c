/**
 * "Send a tip": the customer tips the rider of an order in naira, from the wallet or a saved card
 * (which the wallet balance can top up). The rider rating opens it from its tip chips with the
 * chip's amount. The amount and the sending state stay while the sheet is drawn: closing and
 * opening again keeps them, except that opening sets the amount.
 *
 *   const tipSheet = useRef<SendTipSheetHandle>(null);
 *   <SendTipSheet ref={tipSheet} orderId={order.id} />
 *   tipSheet.current?.openModal('300');
 */
import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { RoundCloseButton } from '#/features/notifications/RoundCloseButton';
import { PaymentMethodPicker } from '#/features/payments/PaymentMethodPicker';
import { AmountTextInput } from '#/features/wallet/AmountTextInput';
import { showAPIError, showToastMessage } from '#/services/messages';
import { tipRider } from '#/state/actions/customerPayments';
import type { RootState } from '#/state/rootReducer';
import { getPaymentWithWallet, getSelectedPaymentMethod } from '#/state/selectors/customer';
import { useAppDispatch } from '#/state/storeHooks';
import type { Order } from '#/state/types/order';
import type { CompletionResult } from '#/state/types/store';
import { AppText, Fonts, Palette, PrimaryButton } from '#/ui';
import { BottomSheet, type SheetHandle } from '#/ui/sheets/BottomSheet';
import { SheetWindow, useSheetInWindow, useSheetWindow } from '#/ui/sheets/SheetWindow';
import { formatAmount, nairaSign } from '#/utils/money';

import {
  DEFAULT_TIP,
  TIP_EXCLUDED_METHODS,
  TIP_PRESETS,
  tipAmountInKobo,
  tipMethodOf,
  tipPayload,
} from './tipRules';

/** A tip as the order records it once paid. */
export type PaidTip = NonNullable<Order['tip']>;

export interface SendTipSheetProps {
  orderId: number;
  /** Called after the sheet closes through its close button or `closeModal`. */
  onClose?: () => void;
  /** Told of the tip the server took, as the order will show it. */
  onTipped?: (tip: PaidTip) => void;
}

export interface SendTipSheetHandle {
  /** Opens the sheet with this amount in naira, or "200" when none is given. */
  openModal: (amount?: string) => void;
  closeModal: () => void;
}

export const SendTipSheet = forwardRef<SendTipSheetHandle, SendTipSheetProps>(function SendTipSheet(
  { orderId, onClose, onTipped },
  ref,
) {
  const dispatch = useAppDispatch();
  const sheetWindow = useSheetWindow();
  const [amountText, setAmountText] = useState(DEFAULT_TIP);
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);
  const selected = useSelector(getSelectedPaymentMethod);
  const splitWithWallet = useSelector((state: RootState) => getPaymentWithWallet(state));
  const { close } = sheetWindow;

  const closeModal = useCallback(() => {
    close();
    onClose?.();
  }, [close, onClose]);

  useImperativeHandle(ref, () => ({
    openModal: (amount?: string) => {
      setAmountText(amount || DEFAULT_TIP);
      sheetWindow.open();
    },
    closeModal,
  }));

  const finish = (amount: number) => (result: CompletionResult) => {
    sendingRef.current = false;
    setSending(false);
    if (result.error !== undefined && !result.cancelled) {
      showAPIError(result.error);
      return;
    }
    closeModal();
    if (result.data) {
      // The reply is the tip's receipt, not the order: the order would read paid, for this amount, now.
      onTipped?.({ status: 'paid', amount, created_at: new Date().toISOString() });
      showToastMessage('Tip sent', 'Tip sent successfully', 'success');
    }
  };

  const send = () => {
    if (sendingRef.current) return;
    const payload = tipPayload({ orderId, amountText, method: selected, splitWithWallet });
    if (!payload) return;
    sendingRef.current = true;
    setSending(true);
    dispatch(tipRider(payload, finish(payload.amount)));
  };

  return (
    <SheetWindow control={sheetWindow} title="Send a tip">
      <TipSheet
        onReady={sheetWindow.keepSheet}
        onDismiss={sheetWindow.hide}
        onClose={closeModal}
        amountText={amountText}
        onAmountChange={setAmountText}
        hasMethod={tipMethodOf(selected) !== null}
        sending={sending}
        onSend={send}
      />
    </SheetWindow>
  );
});

interface TipSheetProps {
  onReady: (sheet: SheetHandle | null) => void;
  onDismiss: () => void;
  onClose: () => void;
  amountText: string;
  onAmountChange: (text: string) => void;
  hasMethod: boolean;
  sending: boolean;
  onSend: () => void;
}

/** The sheet itself, opening as its window shows it. */
function TipSheet({
  onReady,
  onDismiss,
  onClose,
  amountText,
  onAmountChange,
  hasMethod,
  sending,
  onSend,
}: TipSheetProps) {
  const sheet = useSheetInWindow({ onReady, onDismiss, closeOnBackdropTap: false });
  const amount = tipAmountInKobo(amountText);

  return (
    <BottomSheet refs={sheet.refs} settings={sheet.settings}>
      <View style={styles.sheet} testID="send-tip-sheet">
        <View style={styles.closeRow}>
          <RoundCloseButton onPress={onClose} />
        </View>
        <AppText font={Fonts.medium_18} fontWeight="600">
          Send a tip
        </AppText>
        <View style={styles.presets}>
          {TIP_PRESETS.map((preset) => {
            const on = amountText === preset;
            return (
              <Pressable
                key={preset}
                accessibilityRole="radio"
                aria-checked={on}
                onPress={() => onAmountChange(preset)}
                style={[styles.preset, on ? styles.presetOn : styles.presetOff]}
              >
                <AppText font={Fonts.medium_14} color={on ? Palette.white : Palette.black}>
                  {`${nairaSign}${formatAmount(preset)}`}
                </AppText>
              </Pressable>
            );
          })}
        </View>
        <AmountTextInput
          title="Enter custom amount"
          name="tipAmount"
          value={amountText}
          onChangeText={onAmountChange}
          unit="naira"
          top={20}
          rowStyle={styles.amountRow}
          currencyStyle={styles.amountCurrency}
          textStyle={styles.amountText}
        />
        <View style={styles.methods}>
          <PaymentMethodPicker excludedType={TIP_EXCLUDED_METHODS} paymentAmount={amount ?? 0} />
        </View>
        <PrimaryButton
          title={hasMethod ? 'Send tip to rider' : 'Choose a payment method'}
          onPress={onSend}
          disabled={sending || !hasMethod || amount === null}
          isLoading={sending}
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingBottom: 32, paddingTop: 12 },
  closeRow: { alignItems: 'flex-end' },
  presets: { flexDirection: 'row', gap: 10, marginTop: 16 },
  preset: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: 8, borderWidth: 1 },
  presetOn: { backgroundColor: Palette.primary, borderColor: Palette.primary },
  presetOff: { backgroundColor: Palette.white, borderColor: Palette.black_10 },
  amountRow: { height: 56 },
  amountCurrency: { width: 56 },
  amountText: { fontSize: 20 },
  methods: { marginVertical: 20 },
});
