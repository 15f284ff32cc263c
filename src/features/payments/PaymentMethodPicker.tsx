/**
 * The one list where the customer chooses how to pay: the server's methods, the app's own
 * "Pay for me" and the saved cards, with the wallet split under the chosen method and the wallet
 * top-up behind the "+" of its heading.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { CardBrandPicture } from '#/features/wallet/CardBrandPicture';
import { WalletTopupFlow, type WalletTopupFlowHandle } from '#/features/wallet/WalletTopupFlow';
import { ACTIONS, trackAnalyticsEvent } from '#/services/analytics';
import { selectPaymentMethod } from '#/state/actions/customer';
import { fetchWalletBalance } from '#/state/actions/customerPayments';
import type { RootState } from '#/state/rootReducer';
import { getToken } from '#/state/selectors/auth';
import {
  getCustomerWallet,
  getPaymentMethods,
  getPaymentWithWallet,
  getSelectedPaymentMethod,
} from '#/state/selectors/customer';
import { useAppDispatch } from '#/state/storeHooks';
import type { PaymentMethod } from '#/state/types/customer';
import {
  AppText,
  CheckedBox,
  CheckedRadio,
  Colors,
  Fonts,
  GlobeSvg,
  Palette,
  PayForMeIcon,
  PlusCircle,
  UnCheckedBox,
  UncheckedRadio,
  WalletOutline,
} from '#/ui';
import { extractCardInformation } from '#/utils/cards';
import { formatAmount, nairaSign, toNaira } from '#/utils/money';

import { isRowSelected, type MethodRow, pickerRows, remainingAmount } from './methodRows';

/**
 * Every prop may be left out: nothing is excluded then, the amount counts as 0 kobo, and both
 * flags are true, so a caller has to pass false to take away the split or the top-up.
 */
export interface PaymentMethodPickerProps {
  /** Method types to leave out, joined with commas ("online_payment,pay_for_me"). */
  excludedType?: string;
  /** Kobo. */
  paymentAmount?: number;
  /**
   * Governs the checkbox under the chosen row. The split choice itself is kept in the store, not
   * here.
   */
  allowCombineWithWallet?: boolean;
  /**
   * Governs the "+" button; the top-up flow at the end of the list is mounted either way.
   */
  allowWalletTopUp?: boolean;
  /** The only method types offered, when the caller can pay with no others. */
  onlyTypes?: readonly string[];
}

const PAY_FOR_ME_NOTE = 'Share a payment link with friends and loved ones for them to pay on your behalf';

/**
 * Chooses by the method's type. A type with no case here draws nothing, yet the row stays usable
 * and its label keeps its place, because the icon cell has a fixed width.
 */
function MethodIcon({ method }: { method: PaymentMethod }) {
  switch (method.type) {
    case 'wallet':
    case 'cash':
      return <WalletOutline width={22} height={22} />;
    case 'pay_for_me':
      return <PayForMeIcon width={22} height={22} />;
    case 'online_payment':
      return <GlobeSvg width={22} height={22} />;
    case 'card':
      return <CardBrandPicture brand={extractCardInformation(method).cardBrand} size={22} />;
    default:
      return null;
  }
}

/**
 * The `text` is the row's main line. Without a `caption` the smaller grey line under it is not
 * drawn at all.
 */
interface RowLabel {
  text: string;
  caption?: string;
}

/**
 * The order of the cases matters: the wallet and "Pay for me" return before the split is looked
 * at, so neither has its text replaced by the remaining amount. For a chosen card ending in 4242
 * with the split on and 300000 kobo remaining, the text is 3000 naira and the caption ****4242;
 * with the split off, ****4242 is the text and there is no caption.
 */
function labelOf(
  row: MethodRow,
  selected: boolean,
  split: boolean,
  remaining: number,
  balance: number | undefined,
): RowLabel {
  const { method } = row;
  // Stays undefined for anything but a card, so the `??` chains below fall through to the method's
  // names.
  const card = method.type === 'card' ? `****${extractCardInformation(method).last4}` : undefined;
  // The wallet row shows its balance whether chosen or not; a balance not known yet reads as 0.
  if (method.type === 'wallet')
    return { text: `${nairaSign}${formatAmount(toNaira(balance ?? 0))}`, caption: 'Wallet' };
  if (row.group === 'payForMe') return { text: method.name };
  if (selected && split) {
    return { text: `${nairaSign} ${formatAmount(toNaira(remaining))}`, caption: card ?? method.name };
  }
  return { text: card ?? method.pretty_name ?? method.name };
}

/**
 * The chosen method and the split live in the store, so a press dispatches an action and the rows
 * redraw from the selectors; there is no local copy to keep in step.
 */
export function PaymentMethodPicker({
  excludedType = '',
  paymentAmount = 0,
  allowCombineWithWallet = true,
  allowWalletTopUp = true,
  onlyTypes,
}: PaymentMethodPickerProps) {
  const dispatch = useAppDispatch();
  // Null until the flow at the bottom of the list has mounted, hence the optional call where it is
  // opened.
  const topUp = useRef<WalletTopupFlowHandle>(null);
  const token = useSelector(getToken);
  const methods = useSelector(getPaymentMethods);
  const selected = useSelector(getSelectedPaymentMethod);
  const wallet = useSelector(getCustomerWallet);
  const split = useSelector((state: RootState) => getPaymentWithWallet(state));
  // An unknown balance stays undefined here instead of becoming 0, so `remainingAmount` can tell
  // "not loaded" from "empty".
  const balance = typeof wallet?.balance === 'number' ? wallet.balance : undefined;

  // Asks for the balance on each focus, since it may have changed on another screen. The memoised
  // callback is needed: an inline one would be new on each render, run the effect again, and fetch
  // again whenever the fetched balance redrew the list.
  useFocusEffect(
    useCallback(() => {
      dispatch(fetchWalletBalance());
    }, [dispatch]),
  );

  // Has to stay below the hooks: returning above them would change the number of hooks called when
  // the token appears or goes.
  if (!token) return null;
  const remaining = remainingAmount(split, paymentAmount, balance);

  // The wallet is stored together with the balance known at the press, and a later refresh does
  // not go through here. The same record goes to the store and to analytics. Pressing a row that
  // is already chosen dispatches and tracks again.
  const pick = (method: PaymentMethod) => {
    const record = method.type === 'wallet' ? { ...method, balance } : method;
    dispatch(selectPaymentMethod(record));
    trackAnalyticsEvent(ACTIONS.CHANGE_PAYMENT_METHOD, { method: record });
  };

  return (
    <View>
      <View style={styles.heading}>
        <AppText font={Fonts.medium_16} fontWeight="600">
          Payment Method
        </AppText>
        {allowWalletTopUp ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Top up wallet"
            onPress={() => {
              topUp.current?.open();
              trackAnalyticsEvent(ACTIONS.TOPUP_WALLET);
            }}
          >
            <PlusCircle width={24} height={24} />
          </Pressable>
        ) : null}
      </View>
      {pickerRows(methods, excludedType, onlyTypes).map((row, index) => {
        const chosen = isRowSelected(row, selected);
        const label = labelOf(row, chosen, split, remaining, balance);
        // The split makes sense under a method that can pay the rest, so the wallet itself and
        // "Pay for me" get no checkbox.
        const toggle =
          chosen && row.group !== 'payForMe' && row.method.type !== 'wallet' && allowCombineWithWallet;
        // The key joins type and id so that two methods of different types with the same id stay
        // apart; a method without an id falls back on its position.
        return (
          <View key={`${row.method.type}-${row.method.id ?? index}`}>
            <Pressable
              accessibilityRole="radio"
              aria-checked={chosen}
              onPress={() => pick(row.method)}
              style={styles.row}
            >
              <View style={styles.icon}>
                <MethodIcon method={row.method} />
              </View>
              <View style={styles.label}>
                <AppText font={Fonts.medium_14}>{label.text}</AppText>
                {label.caption ? (
                  <AppText font={Fonts.normal_12} color={Palette.grey_3}>
                    {label.caption}
                  </AppText>
                ) : null}
              </View>
              {chosen ? <CheckedRadio width={20} height={20} /> : <UncheckedRadio width={20} height={20} />}
            </Pressable>
            {chosen && row.group === 'payForMe' ? (
              <AppText font={Fonts.normal_12} color={Palette.grey_2} bottom={8}>
                {PAY_FOR_ME_NOTE}
              </AppText>
            ) : null}
            {toggle ? (
              <Pressable
                accessibilityRole="checkbox"
                aria-checked={split}
                onPress={() => dispatch({ type: 'setPaymentWithWallet', payload: !split })}
                style={[styles.toggle, split ? styles.toggleOn : styles.toggleOff]}
              >
                {split ? <CheckedBox width={18} height={18} /> : <UnCheckedBox width={18} height={18} />}
                <AppText left={8} color={split ? Palette.white : Palette.black}>
                  Use with wallet balance
                </AppText>
              </Pressable>
            ) : null}
            <View style={styles.divider} />
          </View>
        );
      })}
      <WalletTopupFlow ref={topUp} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  icon: { width: 30 },
  label: { flex: 1 },
  toggle: { flexDirection: 'row', alignItems: 'center', padding: 10, borderRadius: 6, marginBottom: 8 },
  toggleOn: { backgroundColor: Colors.GREEN_BLUE },
  toggleOff: { backgroundColor: Colors.light_green },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.black_20 },
});
