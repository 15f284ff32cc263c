/**
 * Referrals: what inviting a friend earns, the customer's code to copy or share, and the way into
 * the referral history. The figures are refreshed each time the screen comes into view; a refresh
 * that fails or is overtaken keeps the figures last stored. A guest has no code and no figures:
 * the screen invites them to log in and asks the server nothing.
 */
import { type NavigationProp, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { MainStackParamList } from '#/navigation/routes';
import type { ApiEnvelope } from '#/services/http/types';
import { clearUserData, clearUserToken } from '#/state/actions/auth';
import { getReferralData, saveReferralData } from '#/state/actions/customerPayments';
import { getToken } from '#/state/selectors';
import { useAppDispatch } from '#/state/storeHooks';
import type { ReferralData } from '#/state/types/customer';
import type { CompletionResult } from '#/state/types/store';
import {
  AppText,
  BackWithTitle,
  ChevronRightBlackSvg,
  Fonts,
  MenuClose,
  Palette,
  PrimaryButton,
  ReferralGiftBoxSvg,
  ScreenContainer,
} from '#/ui';
import { nairaSign } from '#/utils/money';

import { ReferralCodeCard } from './ReferralCodeCard';
import { ReferralHistoryModal } from './ReferralHistoryModal';
import { ReferralRewardStep } from './ReferralRewardStep';

/** The figures of a refresh that brought some; null for a failure, a cancel or an empty reply. */
export function refreshedReferralData(
  result: CompletionResult<ApiEnvelope<ReferralData>>,
): ReferralData | null {
  // A failure or a cancel leaves here before any payload is read. The `in` test also narrows the
  // union, so `cancelled` and `data` are read just from a result without an `error` key.
  if ('error' in result || result.cancelled) return null;
  // There are two layers called `data`: the outer one is the reply envelope, the inner one its
  // payload. The optional chaining turns an absent envelope into undefined, which the next line
  // maps to null.
  const data = result.data?.data;
  // `typeof null` is 'object', so null needs its own test. The fields are not checked: an empty
  // object `{}` passes as figures, while undefined or a string gives null.
  return typeof data === 'object' && data !== null ? data : null;
}

/**
 * Whether a token is stored decides the whole layout: the code card, the history row and the
 * history sheet exist for a signed-in customer, and a login prompt replaces the card for a guest.
 * The reward amounts are fixed texts shown to both and do not come from the fetched figures.
 */
export function ReferralsScreen() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const dispatch = useAppDispatch();
  const signedIn = Boolean(useSelector(getToken));
  // The flag lives here because the row that opens the history and the sheet that shows it are
  // siblings. The sheet gets the setter as well, so it can clear the flag itself.
  const [historyOpen, setHistoryOpen] = useState(false);

  // The effect runs on focus, and again while focused if the callback changes. `useCallback` keeps
  // the callback stable between renders; an inline function would be new each time and would fetch
  // again after each render. With `signedIn` as a dependency, a login while the screen is in view
  // starts a fetch without leaving and returning.
  useFocusEffect(
    useCallback(() => {
      if (!signedIn) return;
      dispatch(
        getReferralData((result) => {
          // The cast informs the compiler and checks nothing at run time; the tests inside
          // `refreshedReferralData` do that work.
          const data = refreshedReferralData(result as CompletionResult<ApiEnvelope<ReferralData>>);
          if (data) dispatch(saveReferralData(data));
        }),
      );
    }, [dispatch, signedIn]),
  );

  // Opened alone by a link, the screen closes onto the tabs.
  const back = () => {
    // `index` is the position of the current route in the stack. At 1 or more there is a screen
    // beneath to return to. At 0 there is nothing to go back to, so the stack is replaced by one
    // holding just `MainApp`, which also keeps this screen from staying underneath it.
    if (navigation.getState().index > 0) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'MainApp' }] });
  };

  return (
    <ScreenContainer>
      <BackWithTitle onPress={back} icon={<MenuClose width={24} height={24} />} style={styles.back}>
        <AppText font={Fonts.medium_18} accessibilityRole="header">
          Referrals
        </AppText>
      </BackWithTitle>
      <View style={styles.band}>
        <ReferralGiftBoxSvg width={120} height={120} />
        {signedIn ? (
          <ReferralCodeCard style={styles.card} />
        ) : (
          <View style={styles.guest} testID="referrals-guest">
            <AppText font={Fonts.normal_14} align="center">
              Log in to get your referral code and earn when your friends order.
            </AppText>
            <PrimaryButton
              title="Login"
              onPress={() => {
                // The press pushes no route. It clears the token and then the user data, and what
                // appears next depends on whoever reads that state.
                dispatch(clearUserToken());
                dispatch(clearUserData());
              }}
            />
          </View>
        )}
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <AppText font={Fonts.medium_16} style={styles.heading}>
          Invite a friend and get
        </AppText>
        <View style={styles.steps}>
          <ReferralRewardStep title={`${nairaSign}500`} description="On their first order" />
          <ReferralRewardStep title={`${nairaSign}500`} description="On their second order" isLast />
        </View>
        <AppText font={Fonts.medium_16} style={styles.heading}>
          Your friend gets
        </AppText>
        <View style={styles.steps}>
          <ReferralRewardStep title={`${nairaSign}500 discount`} description="On their first order" isLast />
        </View>
        {signedIn ? (
          <>
            <View style={styles.divider} />
            <Pressable accessibilityRole="button" onPress={() => setHistoryOpen(true)} style={styles.history}>
              <AppText font={Fonts.medium_14}>VIEW REFERRAL HISTORY</AppText>
              <ChevronRightBlackSvg width={18} height={18} />
            </Pressable>
          </>
        ) : null}
      </ScrollView>
      {signedIn ? <ReferralHistoryModal visible={historyOpen} setVisible={setHistoryOpen} /> : null}
    </ScreenContainer>
  );
}

/**
 * `band` centres its children, which would shrink them to their content; `alignSelf: 'stretch'` on
 * `card` and `guest` gives them the full width back.
 */
const styles = StyleSheet.create({
  back: { gap: 10, paddingHorizontal: 20, paddingVertical: 14 },
  band: {
    backgroundColor: Palette.light_purple,
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 20,
  },
  card: { alignSelf: 'stretch', marginTop: 16 },
  guest: { alignSelf: 'stretch', gap: 16, marginTop: 16 },
  body: { paddingBottom: 40 },
  heading: { paddingHorizontal: 20, marginTop: 24, marginBottom: 12 },
  steps: { paddingHorizontal: 20 },
  divider: { height: 8, backgroundColor: '#f2f2f2', marginTop: 16 },
  history: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 18,
  },
});
