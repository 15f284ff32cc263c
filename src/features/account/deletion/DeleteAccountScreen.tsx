/**
 * "Delete Account": what deletion means and what to do before it, then a sheet that asks why the
 * customer leaves and where a remaining wallet balance goes, and sends the deletion. The account
 * stays recoverable for 30 days; the customer is signed out from the deleted notice.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { type ReactNode, useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ACTIONS, trackAnalyticsEvent } from '#/services/analytics';
import { showAPIError } from '#/services/messages';
import { supportChat } from '#/services/platform/supportChat';
import { fetchAppSetupData } from '#/state/actions/appConfig';
import { logout } from '#/state/actions/auth';
import { fetchWalletBalance } from '#/state/actions/customerPayments';
import { DELETE_ACCOUNT } from '#/state/actionTypes';
import { useAppDispatch } from '#/state/storeHooks';
import {
  AppText,
  BottomSheetModal,
  ChevronRightSvg,
  CloseButton,
  Fonts,
  MaterialIcons,
  Palette,
  PrimaryButton,
  ScreenContainer,
  ScreenHeader,
  TrashSvg,
} from '#/ui';

import { AccountDeletedModal } from './AccountDeletedModal';
import type { BankDetails, DeletionSurvey } from './deletionRules';
import { DeletionSurveyPage } from './DeletionSurveyPage';
import { RecoveryNotice } from './RecoveryNotice';
import { WithdrawalBankForm } from './WithdrawalBankForm';

/**
 * The text column takes the width the icon leaves, so long sentences wrap beside the icon instead
 * of pushing past the edge.
 */
function Row({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  return (
    <View style={styles.row}>
      {icon}
      <View style={styles.rowText}>{children}</View>
    </View>
  );
}

/**
 * One element made at module load and shared by several rows; React elements are immutable, so
 * reusing it is fine.
 */
const star = <MaterialIcons name="star" size={18} color={Palette.primary} />;

/**
 * Holds everything that must outlive one page of the sheet. The survey page and the bank form each
 * unmount while the other shows, so their submitted values are kept here and handed back as
 * starting values. Control runs from the Delete button to page 1, on to page 2 through `nextPage`,
 * then to `confirmDeleteAccount`, and after a success to the deleted notice, whose closing calls
 * `backToLogin`.
 */
export function DeleteAccountScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [sheetOpen, setSheetOpen] = useState(false);
  // 1 shows the survey and 2 the bank form; the sheet's title follows the same value.
  const [page, setPage] = useState<1 | 2>(1);
  // Stays null until Next is pressed with at least one chip chosen; edits not submitted that way
  // are lost when the sheet page unmounts.
  const [survey, setSurvey] = useState<DeletionSurvey | null>(null);
  // Filled at confirmation, not while typing, and includes the holder's name so that a form
  // mounted again can show it at once.
  const [bankDetails, setBankDetails] = useState<BankDetails | null>(null);
  // Drives the button's spinner and disabled state; the ref below is what guards against a second
  // request.
  const [deleting, setDeleting] = useState(false);
  const [deleted, setDeleted] = useState(false);
  // One request for one press: a second press while the first runs sends nothing.
  const sending = useRef(false);

  // Runs at every focus, not just at the first mount, so the balance that decides whether a bank
  // account is required is asked for again when the customer comes back. The callback has to be
  // memoised: a new function on each render would make the effect clean up and run again each
  // time, throwing the sheet back to page 1 and repeating both fetches.
  useFocusEffect(
    useCallback(() => {
      dispatch(fetchAppSetupData());
      dispatch(fetchWalletBalance());
      return () => {
        sending.current = false;
        setDeleting(false);
        // Returning to the screen starts at the survey again, but the saved answers and bank
        // details are left in place and fill the pages in.
        setPage(1);
      };
    }, [dispatch]),
  );

  // Shared by the close button and a tap on the overlay. The page number is left as it is, because
  // the Delete button sets it before the sheet opens again.
  const closeSheet = () => {
    setSheetOpen(false);
    setDeleting(false);
    sending.current = false;
  };

  // Receives values the bank form has already checked. With nothing left in the wallet the bank
  // fields may be empty strings, and they are sent that way.
  const confirmDeleteAccount = (values: BankDetails) => {
    // A ref changes immediately, while `deleting` keeps its old value in this closure until the
    // next render, so two quick presses would both get past a check on the state.
    if (sending.current) return;
    sending.current = true;
    trackAnalyticsEvent(ACTIONS.CONFIRM_ACCOUNT_DELETE);
    // Stored before the request goes out, so the same account is filled in if the deletion fails
    // and the customer opens the sheet again.
    setBankDetails(values);
    setDeleting(true);
    dispatch({
      type: DELETE_ACCOUNT,
      payload: {
        account_number: values.accountNumber,
        bank_code: values.bankCode,
        issues: survey?.issues ?? [],
        reason: survey?.reason ?? '',
      },
      onComplete: (result) => {
        // A cancelled result shows neither an alert nor the notice and leaves both flags as they
        // are; closing the sheet or leaving the screen resets them.
        if ('cancelled' in result && result.cancelled) return;
        // Both flags are released before the outcome is looked at, so after an error the sheet is
        // still open and the button can be pressed again.
        sending.current = false;
        setDeleting(false);
        if ('error' in result && result.error !== undefined) {
          showAPIError(result.error);
          return;
        }
        // The sheet is closed in the same step that shows the notice, so the two modals don't end
        // up stacked.
        setSheetOpen(false);
        setDeleted(true);
      },
    });
  };

  // Runs when the deleted notice is closed. The app's logout is dispatched without waiting for the
  // support chat, and a chat logout that fails is ignored, so it can't hold the customer in the
  // session.
  const backToLogin = () => {
    setDeleted(false);
    dispatch(logout());
    supportChat.logout().catch(() => undefined);
  };

  return (
    <ScreenContainer>
      <ScreenHeader title="Delete Account" />
      <ScrollView contentContainerStyle={styles.body}>
        <Row icon={<TrashSvg width={20} />}>
          <AppText font={Fonts.normal_14}>
            This action will erase all your data from our database, and you will cease to be a Mabiro user.
          </AppText>
        </Row>
        <Row icon={<MaterialIcons name="undo" size={20} color={Palette.error} />}>
          <AppText font={Fonts.normal_14}>
            You&apos;ll have to create a new account to undo this action after the recovery period and use our
            services again.
          </AppText>
        </Row>
        <AppText font={Fonts.medium_16} top={20} bottom={4}>
          Before you go, you can
        </AppText>
        <Pressable
          accessibilityRole="button"
          onPress={() => void supportChat.presentMessenger().catch(() => undefined)}
        >
          <Row icon={star}>
            <View style={styles.linkRow}>
              <AppText font={Fonts.normal_14} style={styles.linkText}>
                Reach out to our Customer Support for any pending issues
              </AppText>
              <ChevronRightSvg width={16} />
            </View>
          </Row>
        </Pressable>
        <Row icon={star}>
          <AppText font={Fonts.normal_14}>Tell us why you&apos;re leaving (2-min survey)</AppText>
        </Row>
        <Row icon={star}>
          <AppText font={Fonts.normal_14}>
            Request wallet balance withdrawal to your local bank account
          </AppText>
        </Row>
        <RecoveryNotice heading="We're sad to see you go" />
        <View style={styles.actions}>
          <PrimaryButton
            title="Delete My Account"
            onPress={() => {
              // Needed because closing the sheet from the bank form leaves the page at 2; without
              // it the next opening would skip the survey.
              setPage(1);
              setSheetOpen(true);
            }}
          />
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              navigation.goBack();
              // Sent for this button alone; closing the sheet sends no cancel event.
              trackAnalyticsEvent(ACTIONS.CANCEL_ACCOUNT_DELETE);
            }}
            style={styles.cancel}
          >
            <AppText font={Fonts.medium_14} color={Palette.grey_2}>
              Cancel
            </AppText>
          </Pressable>
        </View>
      </ScrollView>
      <BottomSheetModal
        title={page === 1 ? 'Quick Survey for Account Deletion' : 'Withdraw your balance'}
        isOpen={sheetOpen}
        closeOnOverlayTap={closeSheet}
      >
        <View style={styles.sheet}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={closeSheet}
            style={styles.close}
          >
            <CloseButton width={28} height={28} />
          </Pressable>
          <DeletionSurveyPage
            visible={page === 1}
            surveyData={survey}
            saveSurveyDetails={setSurvey}
            nextPage={() => setPage(2)}
          />
          <WithdrawalBankForm
            visible={page === 2}
            bankDetails={bankDetails}
            deleting={deleting}
            confirmDeleteAccount={confirmDeleteAccount}
          />
        </View>
      </BottomSheetModal>
      <AccountDeletedModal visible={deleted} closeModal={backToLogin} />
    </ScreenContainer>
  );
}

/**
 * The sheet's top padding makes room for the close button, which is positioned outside the layout
 * flow: it starts at 12 and is 28 high, so it ends at 40, 8 above the content that begins at 48.
 * Change these numbers together.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 40 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 10 },
  rowText: { flex: 1, marginLeft: 12 },
  linkRow: { flexDirection: 'row', alignItems: 'center' },
  linkText: { flex: 1 },
  actions: { marginTop: 28 },
  cancel: { alignSelf: 'center', padding: 12, marginTop: 8 },
  sheet: {
    backgroundColor: Palette.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    paddingTop: 48,
  },
  close: { position: 'absolute', top: 12, right: 16, zIndex: 1 },
});
