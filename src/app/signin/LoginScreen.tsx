/*
 * Draws the phone form, checks it on submission and dispatches the login, whose result decides the
 * next screen. The values and messages live in react-hook-form, while a separate busy flag locks
 * both buttons from the dispatch until the result arrives. The phone field also reports a verdict
 * of its own, which only sets or clears the message on the number. On success the request that was
 * sent travels on to Verify as its parameters.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Controller, useController, useForm } from 'react-hook-form';
import { Keyboard, StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import type { AuthStackParamList } from '#/navigation/routes';
import { ANALTYTICS_ACTIONS, trackAnalyticsEvent } from '#/services/analytics';
import type { PhoneValidationResult } from '#/services/phoneValidation';
import { loginUser } from '#/state/actions/signIn';
import { useAppDispatch } from '#/state/storeHooks';
import { CustomPhoneInput } from '#/ui/fields/CustomPhoneInput';
import { ScreenContainer } from '#/ui/layout/ScreenContainer';
import { PrimaryButton } from '#/ui/PrimaryButton';
import { setMarginTop, setPaddingHorizontal, setPaddingTop } from '#/ui/sizing';

import { failedLoginOpensRegistration } from './loginFailure';
import { buildLoginRequest, INVALID_PHONE_MESSAGE, type LoginForm, loginSchema } from './signInForms';
import { continueAsGuest, GuestLink, onSignInResult, SignInHeader } from './signInParts';

/**
 * Serves as both the starting values and the target of the reset after a success.
 */
const initialForm: LoginForm = { phone: '', countryCode: 'NG' };

type Props = NativeStackScreenProps<AuthStackParamList, 'Login'>;

/**
 * Login with a phone number: the server sends a code, which the next screen checks. A number the
 * server does not take leads to registration with the number filled in; a request that reached no
 * server keeps the customer here.
 */
export function LoginScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  // With both modes on onSubmit, typing never runs the schema. A message therefore stays until the
  // next submission or until something clears it, which the phone field does by hand below.
  const { control, handleSubmit, reset, setError, clearErrors, formState } = useForm<LoginForm>({
    defaultValues: initialForm,
    resolver: zodResolver(loginSchema),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const { errors } = formState;
  // The country has no input of its own: the phone input draws it, so it is bound here and passed
  // down.
  const { field: country } = useController({ control, name: 'countryCode' });

  // A result with an error counts as no verdict and clears the message just as a valid one does.
  // Only isValid false without an error flags the number. handleSubmit replaces the messages with
  // the schema's result, so one set here cannot hold the form back.
  const onPhoneChecked = (result: PhoneValidationResult) => {
    // Advice only: an invalid verdict never stops a submission.
    if (result.isValid || result.error) clearErrors('phone');
    else setError('phone', { type: 'server', message: INVALID_PHONE_MESSAGE });
  };

  const submit = handleSubmit((form) => {
    const request = buildLoginRequest(form);
    setBusy(true);
    dispatch(
      loginUser(request, (result) => {
        // Unlike the other sign-in requests, a replaced login clears the busy state too.
        setBusy(false);
        // onSignInResult builds a handler, which is called at once with the result.
        onSignInResult({
          succeeded: () => {
            // Login stays mounted under Verify, so without the reset the old number would still be
            // there on going back.
            reset(initialForm);
            trackAnalyticsEvent(ANALTYTICS_ACTIONS.LOGIN);
            navigation.navigate('Verify', { ...request, type: 'login' });
          },
          failed: (error) => {
            // In the tests a 404 passes this check and a 500 does not. When it does not, nothing
            // more happens here and the number stays in the field.
            if (failedLoginOpensRegistration(error)) {
              navigation.navigate('Register', { ...request }, { pop: true });
            }
          },
        })(result);
      }),
    );
    // Runs right after the dispatch whatever the outcome, but only for a form that passed the
    // schema.
    trackAnalyticsEvent(ANALTYTICS_ACTIONS.TAP_LOGIN);
  });

  // With keyboardShouldPersistTaps on "handled", a button takes the tap while the keyboard is
  // open; otherwise the first tap would only close the keyboard.
  return (
    <ScreenContainer>
      <KeyboardAwareScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <SignInHeader
          title="Login"
          question="Don't have an account?"
          link="Register"
          onLinkPress={() => navigation.navigate('Register', undefined, { pop: true })}
        />
        <Controller
          control={control}
          name="phone"
          render={({ field }) => (
            <CustomPhoneInput
              label="Phone number"
              isRequired
              placeholder="08012345678"
              keyboardType="phone-pad"
              returnKeyType="done"
              allowFontScaling={false}
              value={field.value}
              onChangeText={(text) => {
                if (errors.phone) clearErrors('phone');
                field.onChange(text);
              }}
              onBlur={field.onBlur}
              onSubmitEditing={Keyboard.dismiss}
              countryCode={country.value}
              onCountryCodeChange={country.onChange}
              onValidatePhoneNumber={onPhoneChecked}
              errors={errors.phone?.message}
              testID="login-phone"
            />
          )}
        />
        <View style={styles.actions}>
          <PrimaryButton title="Login" onPress={submit} disabled={busy} isLoading={busy} />
          <GuestLink disabled={busy} onPress={() => continueAsGuest(dispatch)} />
        </View>
      </KeyboardAwareScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  page: { ...setPaddingHorizontal(20), ...setPaddingTop(24), flexGrow: 1 },
  actions: { ...setMarginTop(32) },
});
