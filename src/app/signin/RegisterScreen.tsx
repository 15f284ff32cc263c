/*
 * Collects a new customer's details, checks them on submission and dispatches the registration,
 * moving on to Verify when it succeeds. The fields are bound by name to one react-hook-form state,
 * and a busy flag locks the register and guest buttons while a request runs. The server's verdict
 * on the number feeds into the same messages as the schema but has no say in whether the form is
 * sent. A failure leaves the form as it stands.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { format } from 'date-fns/format';
import { useState } from 'react';
import { Controller, useController, useForm } from 'react-hook-form';
import { Keyboard, StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import type { AuthStackParamList } from '#/navigation/routes';
import { ANALTYTICS_ACTIONS, trackAnalyticsEvent } from '#/services/analytics';
import type { PhoneValidationResult } from '#/services/phoneValidation';
import { registerUser } from '#/state/actions/signIn';
import { useAppDispatch } from '#/state/storeHooks';
import { BirthdayField } from '#/ui/fields/BirthdayField';
import { DEFAULT_COUNTRY_CODE } from '#/ui/fields/countryCodes';
import { CustomPhoneInput } from '#/ui/fields/CustomPhoneInput';
import { CustomTextInput } from '#/ui/fields/CustomTextInput';
import { TEXT_LIMITS } from '#/ui/fields/textLimits';
import { ScreenContainer } from '#/ui/layout/ScreenContainer';
import { PrimaryButton } from '#/ui/PrimaryButton';
import { setMarginTop, setPaddingBottom, setPaddingHorizontal, setPaddingTop } from '#/ui/sizing';

import {
  buildRegistrationRequest,
  INVALID_PHONE_MESSAGE,
  type RegistrationForm,
  registrationSchema,
} from './signInForms';
import { continueAsGuest, GuestLink, onSignInResult, SignInHeader } from './signInParts';

/**
 * The parameters may be absent: the link on Login passes none, while a failed login passes its
 * request. That is why the initial values below test each one for being a string.
 */
type Props = NativeStackScreenProps<AuthStackParamList, 'Register'>;

/**
 * Applied on every change to the e-mail and the referral code, so neither holds a space at its
 * ends, even while typing. Typed key by key, "AB 1" becomes "AB1", because the space is gone
 * before the next character arrives. Names and the phone number are stored as typed.
 */
const trimmed = (text: string) => text.trim();

/**
 * Creates an account: the server sends a code to the number, which the next screen checks and so
 * signs the new customer in. A failed login brings the customer here with the number filled in.
 */
export function RegisterScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // True from the dispatch until the result settles; it disables both buttons, which is what stops
  // a second press from registering twice.
  const [busy, setBusy] = useState(false);
  // Read once: a later visit to this screen keeps what the form holds.
  const [initialForm] = useState<RegistrationForm>(() => ({
    phone: typeof route.params?.phone === 'string' ? route.params.phone : '',
    countryCode:
      typeof route.params?.country_code === 'string' ? route.params.country_code : DEFAULT_COUNTRY_CODE,
    email: '',
    first_name: '',
    last_name: '',
    date_of_birth: '',
  }));
  // Typing never runs the schema, as both modes are onSubmit, so messages change only on
  // submission, on a verdict or by an explicit clear. The referral code has no default here and
  // stays undefined until it is typed in.
  const { control, handleSubmit, reset, setError, clearErrors, formState } = useForm<RegistrationForm>({
    defaultValues: initialForm,
    resolver: zodResolver(registrationSchema),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  // formState is a proxy: reading errors while drawing is what subscribes the screen to changes in
  // them.
  const { errors } = formState;
  // Bound by hook because the phone input draws the country picker along with the number, and one
  // Controller binds only one name.
  const { field: country } = useController({ control, name: 'countryCode' });

  // Each verdict replaces every message on the form by the phone's own, if any; it never blocks a submission.
  const onPhoneChecked = (result: PhoneValidationResult) => {
    // Called without a name, so it empties the whole form's messages, unlike Login, which clears
    // only the phone's. A valid number, or a check that ended in an error, leaves the form without
    // messages. Only isValid false with no error then puts the phone's message back.
    clearErrors();
    if (!result.isValid && !result.error)
      setError('phone', { type: 'server', message: INVALID_PHONE_MESSAGE });
  };

  // The callback runs only once the schema has passed; otherwise the messages are filled in and
  // nothing is dispatched.
  const submit = handleSubmit((form) => {
    const request = buildRegistrationRequest(form);
    // Raised before the dispatch so that the buttons are already locked when the request starts.
    setBusy(true);
    dispatch(
      registerUser(
        request,
        onSignInResult({
          // Kept apart from succeeded so that unlocking does not depend on success. No failed
          // callback is given, so after a failure this screen neither resets nor navigates and the
          // typed values stay.
          settled: () => setBusy(false),
          succeeded: () => {
            // Goes back to the values read at the first drawing, so a number handed over by a
            // failed login returns to the field instead of a blank.
            reset(initialForm);
            trackAnalyticsEvent(ANALTYTICS_ACTIONS.SIGNUP);
            // The request as sent goes along, with a type that differs from the "login" the Login
            // screen passes to the same route.
            navigation.navigate('Verify', { ...request, type: 'register' });
          },
        }),
      ),
    );
    // Counts the attempt, not its outcome: it follows the dispatch at once, and a form refused by
    // the schema never gets here.
    trackAnalyticsEvent(ANALTYTICS_ACTIONS.TAP_SIGNUP);
  });

  // Spread first into each text input, so a prop written after it would win. The const assertion
  // keeps "done" a literal type, which returnKeyType requires.
  const textField = {
    allowFontScaling: false,
    returnKeyType: 'done',
    onSubmitEditing: Keyboard.dismiss,
  } as const;

  // The birthday arrives as a day and is stored as text in local time, so 5 March 2026 becomes
  // "2026-03-05"; a conversion through UTC could shift it to the day before or after. The referral
  // code falls back to an empty string because its value starts undefined, and the input needs a
  // string to stay controlled. The names take their maxLength from the shared limits, which bounds
  // what can be typed.
  return (
    <ScreenContainer>
      <KeyboardAwareScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <SignInHeader
          title="Create your account"
          question="Have an account?"
          link="Login"
          onLinkPress={() => navigation.navigate('Login', undefined, { pop: true })}
        />
        <Controller
          control={control}
          name="phone"
          render={({ field }) => (
            <CustomPhoneInput
              {...textField}
              label="Phone number"
              isRequired
              placeholder="08012345678"
              keyboardType="phone-pad"
              value={field.value}
              onChangeText={(text) => {
                // A message on the number goes with the rest; the others stay while the number has none.
                if (errors.phone) clearErrors();
                // Stored exactly as typed, spaces included, so the field shows what the customer
                // entered; the request is built without the surrounding ones.
                field.onChange(text);
              }}
              onBlur={field.onBlur}
              countryCode={country.value}
              onCountryCodeChange={country.onChange}
              onValidatePhoneNumber={onPhoneChecked}
              errors={errors.phone?.message}
              testID="register-phone"
            />
          )}
        />
        <Controller
          control={control}
          name="email"
          render={({ field }) => (
            <CustomTextInput
              {...textField}
              label="Email address"
              isRequired
              placeholder="ada@example.com"
              keyboardType="email-address"
              autoCapitalize="none"
              autoComplete="email"
              textContentType="emailAddress"
              value={field.value}
              onChangeText={(text) => field.onChange(trimmed(text))}
              onBlur={field.onBlur}
              errors={errors.email?.message}
              testID="register-email"
            />
          )}
        />
        <View style={styles.names}>
          <Controller
            control={control}
            name="first_name"
            render={({ field }) => (
              <CustomTextInput
                {...textField}
                label="First name"
                isRequired
                placeholder="enter first name"
                autoComplete="given-name"
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                maxLength={TEXT_LIMITS.name}
                errors={errors.first_name?.message}
                style={styles.name}
                testID="register-first-name"
              />
            )}
          />
          <Controller
            control={control}
            name="last_name"
            render={({ field }) => (
              <CustomTextInput
                {...textField}
                label="Last name"
                isRequired
                placeholder="enter last name"
                autoComplete="family-name"
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                maxLength={TEXT_LIMITS.name}
                errors={errors.last_name?.message}
                style={styles.name}
                testID="register-last-name"
              />
            )}
          />
        </View>
        <Controller
          control={control}
          name="date_of_birth"
          render={({ field }) => (
            <BirthdayField
              label="Birthday"
              placeholder="select month and day"
              headerText="What is your birth day and month?"
              value={field.value}
              onValueChange={(day) => field.onChange(format(day, 'yyyy-MM-dd'))}
              errors={errors.date_of_birth?.message}
            />
          )}
        />
        <Controller
          control={control}
          name="referral_code"
          render={({ field }) => (
            <CustomTextInput
              {...textField}
              label="Referral code"
              placeholder="enter a referral code"
              autoCapitalize="characters"
              value={field.value ?? ''}
              onChangeText={(text) => field.onChange(trimmed(text))}
              onBlur={field.onBlur}
              maxLength={TEXT_LIMITS.code}
              errors={errors.referral_code?.message}
              testID="register-referral-code"
            />
          )}
        />
        <View style={styles.actions}>
          <PrimaryButton title="Create your account" onPress={submit} disabled={busy} isLoading={busy} />
          <GuestLink disabled={busy} onPress={() => continueAsGuest(dispatch)} />
        </View>
      </KeyboardAwareScrollView>
    </ScreenContainer>
  );
}

/**
 * Two names of 45% each leave 10% of the row, which space-between puts in the gap between them.
 * flexGrow lets a short page fill the scroll view, while a taller one still scrolls.
 */
const styles = StyleSheet.create({
  page: { ...setPaddingHorizontal(20), ...setPaddingTop(24), ...setPaddingBottom(32), flexGrow: 1 },
  names: { flexDirection: 'row', justifyContent: 'space-between' },
  name: { width: '45%' },
  actions: { ...setMarginTop(32) },
});
