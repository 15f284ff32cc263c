/*
 * Takes the code sent to a phone number, has the server check it, and on success loads the
 * customer's data and opens the tabs. The number, the country and the kind of sign-in come from
 * the route and go into both the check and the resend request. Both requests report through
 * onSignInResult, which drops replaced requests and toasts failures, so the callbacks here only
 * update state and move on. The resend link follows a reducer fed by a one-second timer, by
 * leaving the screen and by the outcome of a resend.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useReducer, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import type { AuthStackParamList } from '#/navigation/routes';
import { ANALTYTICS_ACTIONS, trackAnalyticsEvent } from '#/services/analytics';
import { showToastMessage } from '#/services/messages';
import { navigationRef } from '#/services/navigation';
import { fetchUserData } from '#/state/actions/customerPayments';
import { resendUserOtp, verifyOtp } from '#/state/actions/signIn';
import { useAppDispatch } from '#/state/storeHooks';
import { CODE_LENGTH, CodeField } from '#/ui/fields/CodeField';
import { DEFAULT_COUNTRY_CODE } from '#/ui/fields/countryCodes';
import { Fonts } from '#/ui/fonts/Fonts';
import { ScreenContainer } from '#/ui/layout/ScreenContainer';
import { Palette } from '#/ui/palette';
import { PrimaryButton } from '#/ui/PrimaryButton';
import { setMarginTop, setPaddingHorizontal, setPaddingTop } from '#/ui/sizing';
import { AppText } from '#/ui/text/AppText';

import { initialResendState, resendReducer } from './resendCountdown';
import { onSignInResult } from './signInParts';

type Props = NativeStackScreenProps<AuthStackParamList, 'Verify'>;

/**
 * The reducer takes one off the count per tick and the screen labels it in seconds, so the two
 * agree only while a tick is 1000 ms.
 */
const TICK_MS = 1000;

/**
 * Once the code is accepted the root navigator has already swapped the sign-in screens for the main
 * stack, which opens on the tabs; the navigation to them waits for that swap.
 */
function openMainApp(): void {
  // A zero delay puts the check after the current call has finished.
  setTimeout(() => {
    // Navigating needs a mounted container and a root that already has this route. If either is
    // lacking nothing happens, and there is no second try.
    if (navigationRef.isReady() && navigationRef.getRootState()?.routeNames.includes('MainApp')) {
      navigationRef.navigate('MainApp');
    }
  }, 0);
}

/** The four-digit code the server sent for a login or a registration. */
export function VerifyScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const { phone, type } = route.params;
  // An empty country code falls back to the default too, which ?? would not do.
  const countryCode = route.params.country_code || DEFAULT_COUNTRY_CODE;
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  // send feeds only this screen's countdown; dispatch goes to the app's store.
  const [resend, send] = useReducer(resendReducer, initialResendState);

  // The timer runs for as long as the screen is mounted. Once the link is open a tick returns the
  // same state object, so React has nothing to redraw.
  useEffect(() => {
    const timer = setInterval(() => send('tick'), TICK_MS);
    return () => clearInterval(timer);
  }, []);

  // The returned function runs on losing focus and on unmounting. Without useCallback the effect
  // would be new at each render, and its clean-up would put the count back to 60 every time.
  useFocusEffect(
    useCallback(() => {
      return () => send('screenLeft');
    }, []),
  );

  const resendCode = () => {
    if (resend.blocked) return;
    trackAnalyticsEvent(ANALTYTICS_ACTIONS.RESEND_OTP);
    // Blocks the link before the request goes out. The count is left at 0, so the line first reads
    // "in 0s".
    send('resendStarted');
    dispatch(
      resendUserOtp(
        { phone, type, country_code: countryCode, role: 'customer', channel: 'whatsapp' },
        type,
        onSignInResult({
          succeeded: () => {
            // Starts a full 60 s wait again, whereas a failure opens the link at once for another
            // try.
            send('resendSucceeded');
            showToastMessage(undefined, 'OTP re-sent successfully', 'success');
          },
          failed: () => send('resendFailed'),
        }),
      ),
    );
  };

  const verify = () => {
    // Turns the button off while the code is being checked, so a second tap does not send it
    // again.
    setBusy(true);
    trackAnalyticsEvent(ANALTYTICS_ACTIONS.TAP_VERIFY_AUTH);
    dispatch(
      verifyOtp(
        { otp: code, phone, country_code: countryCode, role: 'customer' },
        type,
        onSignInResult({
          // Runs before either outcome, so after a wrong code the button works again with the code
          // still in the field. A replaced request skips it, leaving the button busy for the newer
          // one.
          settled: () => setBusy(false),
          succeeded: () => {
            // The load is started but not awaited, so the tabs can open before the data arrives.
            dispatch(fetchUserData());
            trackAnalyticsEvent(ANALTYTICS_ACTIONS.VERIFY_AUTH);
            openMainApp();
          },
        }),
      ),
    );
  };

  // With "handled", a tap on a button counts while the keyboard is open instead of only closing
  // it. The check button needs exactly CODE_LENGTH characters and no check under way.
  return (
    <ScreenContainer>
      <KeyboardAwareScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <AppText font={Fonts.medium_24} color={Palette.black}>
          Verify your account
        </AppText>
        <AppText font={Fonts.normal_14} color={Palette.grey_2} top={8}>
          {`Please enter the 4 digit code we sent to ${phone} via SMS and WhatsApp.`}
        </AppText>
        <CodeField value={code} onChange={setCode} />
        <AppText font={Fonts.normal_14} color={Palette.grey_2} top={24}>
          {'Haven’t receive the code yet? '}
          <Text
            accessibilityRole="link"
            aria-disabled={resend.blocked}
            disabled={resend.blocked}
            onPress={resendCode}
            style={[styles.resend, { color: resend.blocked ? '#999999' : '#0C513F' }]}
          >
            Tap here to resend OTP
          </Text>
          {resend.blocked ? ` in ${resend.countdown}s` : ''}
        </AppText>
        <View style={styles.actions}>
          <PrimaryButton
            title="Verify my account"
            onPress={verify}
            disabled={code.length !== CODE_LENGTH || busy}
            isLoading={busy}
          />
          <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} style={styles.back}>
            <AppText font={Fonts.medium_14} color={Palette.primary} align="center">
              Go back
            </AppText>
          </Pressable>
        </View>
      </KeyboardAwareScrollView>
    </ScreenContainer>
  );
}

/**
 * flexGrow makes a short page fill the scroll view while a taller one still scrolls.
 */
const styles = StyleSheet.create({
  page: { ...setPaddingHorizontal(20), ...setPaddingTop(24), flexGrow: 1 },
  resend: { textDecorationLine: 'underline' },
  actions: { ...setMarginTop(32) },
  back: { ...setMarginTop(20), padding: 8, alignSelf: 'center' },
});
