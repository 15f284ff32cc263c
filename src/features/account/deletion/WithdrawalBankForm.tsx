/*
 * Lets the customer name the bank account for a remaining balance and confirm the deletion.
 * Balance and banks come from the store, while the number and bank are local drafts started from
 * the details last confirmed. Each change of a draft feeds the name lookup, and its result joins
 * the drafts to form the values that are checked and sent. A press on the button runs the check,
 * shows what is wrong, and calls the parent only when nothing stops it.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { fetchBanks } from '#/state/actions/appConfig';
import { getBanks } from '#/state/selectors/app';
import { getCustomerWallet } from '#/state/selectors/customer';
import { useAppDispatch } from '#/state/storeHooks';
import { AppText, CustomInput, DropDown, Fonts, MaterialIcons, Palette, PrimaryButton } from '#/ui';
import { formatAmount, nairaSign, toNaira } from '#/utils/money';

import {
  ACCOUNT_NUMBER_LENGTH,
  accountKey,
  bankChoices,
  type BankDetails,
  type ConfirmationMessages,
  confirmationMessages,
} from './deletionRules';
import { useAccountNameLookup } from './useAccountNameLookup';

export interface WithdrawalBankFormProps {
  visible: boolean;
  bankDetails: BankDetails | null;
  /**
   * Owned by the parent, which sets it for the time its request runs; the form only reads it.
   */
  deleting: boolean;
  confirmDeleteAccount: (values: BankDetails) => void;
}

/** The banks are loaded when the page opens; a failed load can be tried again. */
function useBankList() {
  const dispatch = useAppDispatch();
  const banks = useSelector(getBanks);
  const [failed, setFailed] = useState(false);
  // The callback handles failure alone; loaded banks arrive through the `getBanks` selector.
  // Memoised so that the effect below runs once per mount and not on every render.
  const load = useCallback(
    () =>
      dispatch(
        fetchBanks((result) => {
          if ('error' in result && result.error !== undefined) setFailed(true);
        }),
      ),
    [dispatch],
  );
  useEffect(() => {
    load();
  }, [load]);
  // The failure is cleared first, so the message goes away during the new attempt and comes back
  // only if that fails too.
  const retry = () => {
    setFailed(false);
    load();
  };
  return { choices: bankChoices(banks), failed, retry };
}

/**
 * The bank page of the account deletion: the wallet balance, and the bank account a remaining
 * balance is paid to, named by the bank's lookup. With money in the wallet, the deletion goes on
 * only with an account whose holder was found.
 */
export function WithdrawalBankForm(props: WithdrawalBankFormProps) {
  // While hidden, `BankPage` isn't mounted, so no banks are loaded and no account name is looked
  // up during the survey.
  if (!props.visible) return null;
  return <BankPage {...props} />;
}

function BankPage({ bankDetails, deleting, confirmDeleteAccount }: WithdrawalBankFormProps) {
  const wallet = useSelector(getCustomerWallet);
  // Undefined without a wallet. The page then shows a zero balance, and the check asks for no
  // account.
  const balance = wallet?.balance;
  const { choices, failed, retry } = useBankList();
  // Both drafts take their starting value at mount, so details confirmed earlier reappear when the
  // sheet is opened again.
  const [accountNumber, setAccountNumber] = useState(bankDetails?.accountNumber ?? '');
  const [bankCode, setBankCode] = useState(bankDetails?.bankCode ?? '');
  // What the last press said, for the values it saw: any change of a value (a bank chosen, a digit
  // typed, a name found) takes it away.
  const [said, setSaid] = useState<{ messages: ConfirmationMessages; about: string } | null>(null);
  // The name confirmed earlier is passed with the key of its own account, such as
  // `058:0123456789`, so it is reused only while that number and bank are entered. Without a name
  // the key is null and matches nothing.
  const lookup = useAccountNameLookup(accountNumber, bankCode, {
    accountName: bankDetails?.accountName ?? '',
    foundFor:
      bankDetails && bankDetails.accountName !== ''
        ? accountKey(bankDetails.accountNumber, bankDetails.bankCode)
        : null,
  });
  // The name is taken from the lookup on each render and never stored beside the drafts, so it
  // can't lag behind an edited number.
  const values = { accountNumber, bankCode, accountName: lookup.accountName };
  // `values` is a new object on every render, so it is compared by its text. For example, a press
  // during a lookup stores an empty name; once the name arrives the text differs and the waiting
  // message disappears.
  const about = JSON.stringify(values);
  const messages = said?.about === about ? said.messages : {};

  // The result is stored even when it is empty, which replaces older messages. With 150000 kobo
  // and no bank chosen, `stop` holds the bank message and the press ends here; with a balance of
  // 0, `stop` is empty and the blank details go on to the parent.
  const confirm = () => {
    if (deleting) return;
    const stop = confirmationMessages(balance, values, lookup);
    setSaid({ messages: stop, about });
    if (stop.bankCode || stop.accountNumber) return;
    confirmDeleteAccount(values);
  };

  return (
    <View testID="withdrawal-bank-form">
      <View style={styles.balance}>
        <AppText font={Fonts.normal_12} color={Palette.grey_2}>
          Available Balance
        </AppText>
        <AppText font={Fonts.medium_24} top={4}>
          {`${nairaSign} ${formatAmount(toNaira(balance ?? 0))}`}
        </AppText>
      </View>
      <DropDown
        title="What Bank?"
        testID="withdrawal-bank"
        pickerItems={choices}
        value={bankCode}
        placeholder="Select"
        onValueChange={setBankCode}
        errors={messages.bankCode}
        top={20}
      />
      {failed ? (
        <View style={styles.retry}>
          <AppText font={Fonts.normal_12} color={Palette.error}>
            We could not load the banks.
          </AppText>
          <Pressable accessibilityRole="button" onPress={retry} hitSlop={8}>
            <AppText font={Fonts.medium_12} color={Palette.primary} left={6}>
              Try again
            </AppText>
          </Pressable>
        </View>
      ) : null}
      <CustomInput
        title="Account Number"
        testID="withdrawal-account-number"
        value={accountNumber}
        returnValue
        handleChange={(text) => setAccountNumber(text.replace(/\D/g, '').slice(0, ACCOUNT_NUMBER_LENGTH))}
        inputType="number-pad"
        maxLength={ACCOUNT_NUMBER_LENGTH}
        showSpinner={lookup.lookingUp}
        errors={messages.accountNumber}
        top={34}
      />
      <CustomInput
        title="Account Name"
        testID="withdrawal-account-name"
        value={lookup.accountName}
        disabled
        top={16}
      />
      <View style={styles.notice}>
        <MaterialIcons name="lock-outline" size={18} color={Palette.primary} />
        <AppText font={Fonts.normal_12} left={8} style={styles.noticeText}>
          For security purposes, your account will undergo review within the next seven days, after which we
          will deposit the amount in your account.
        </AppText>
      </View>
      <PrimaryButton
        title="Complete Account Deletion"
        testID="complete-account-deletion"
        onPress={confirm}
        isLoading={deleting}
        disabled={deleting}
      />
    </View>
  );
}

/**
 * `noticeText` takes the width beside the lock icon, so the long notice wraps.
 */
const styles = StyleSheet.create({
  balance: { backgroundColor: Palette.black_5, borderRadius: 8, padding: 16 },
  retry: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  notice: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 20 },
  noticeText: { flex: 1 },
});
