/*
 * Checks the code a customer types to confirm a new phone number or e-mail address. The outer
 * component decides whether there is anything to check, and the inner one holds the typed code and
 * the state of the request. A press dispatches the check with a body built from the code and the
 * parameters, and the outcome comes back through the action's onComplete. A refusal leaves the
 * form open with the code as typed, while success reloads the user data and closes the form.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ACTIONS, trackAnalyticsEvent } from '#/services/analytics';
import { showToastMessage } from '#/services/messages';
import { fetchUserData } from '#/state/actions/customerPayments';
import type { ProfileCodeCheck } from '#/state/actions/customerProfile';
import { VERIFY_PROFILE_CODE } from '#/state/actionTypes';
import { useAppDispatch } from '#/state/storeHooks';
import { AppText, CODE_LENGTH, CodeField, Fonts, Palette, PrimaryButton } from '#/ui';
import { getErrorMessage } from '#/utils/errors';

/** What the profile screen hands to the code check after an accepted e-mail or phone change. */
export interface VerifyCodeParams {
  /**
   * Completes the button's label, as in "Verify phone number".
   */
  btnTitle: 'phone number' | 'email address';
  phone?: string;
  email?: string;
  type: 'update_phone' | 'update_email';
  country_code?: string;
}

/** The body of the code check: the keys without a value are left out. */
export function codeCheckBody(otp: string, params: VerifyCodeParams): ProfileCodeCheck {
  // For code 1234 and an e-mail change this gives otp '1234', the email, role 'customer',
  // country_code 'NG' and type 'update_email', with no phone key. An empty string counts as no
  // value, for the country code too.
  return {
    otp,
    ...(params.phone ? { phone: params.phone } : {}),
    ...(params.email ? { email: params.email } : {}),
    role: 'customer',
    country_code: params.country_code || 'NG',
    type: params.type,
  };
}

export interface VerifyCodeFormProps {
  params: VerifyCodeParams | null;
  isVisible: boolean;
  closeModal: () => void;
}

/** The four-digit code sent to the new e-mail address or phone number. */
export function VerifyCodeForm({ params, isVisible, closeModal }: VerifyCodeFormProps) {
  // Returning null unmounts CodeForm, so a code typed for one change is gone when the form next
  // appears.
  if (!isVisible || !params) return null;
  return <CodeForm params={params} closeModal={closeModal} />;
}

function CodeForm({ params, closeModal }: { params: VerifyCodeParams; closeModal: () => void }) {
  const dispatch = useAppDispatch();
  const [code, setCode] = useState('');
  const [checking, setChecking] = useState(false);
  // A ref, because the checking state changes only with the next render; a second press before
  // that would still see false and send the code twice.
  const running = useRef(false);

  const verify = () => {
    if (running.current || code.length < CODE_LENGTH) return;
    running.current = true;
    setChecking(true);
    trackAnalyticsEvent(ACTIONS.TAP_VERIFY_AUTH);
    dispatch({
      type: VERIFY_PROFILE_CODE,
      payload: codeCheckBody(code, params),
      onComplete: (result) => {
        if ('cancelled' in result && result.cancelled) return;
        // Both flags are released before the error is looked at, so that after a refusal the
        // customer can correct the code and press again.
        running.current = false;
        setChecking(false);
        if ('error' in result && result.error !== undefined) {
          // The server's words as they are, as the sign-in's code check shows them.
          showToastMessage(null, getErrorMessage(result.error), 'error');
          return;
        }
        // Reloads the user data next to the profile fetch that the profile screen's closeModal
        // makes.
        dispatch(fetchUserData());
        closeModal();
      },
    });
  };

  return (
    <View>
      <AppText font={Fonts.medium_20}>Verification</AppText>
      <AppText font={Fonts.normal_14} top={8} color={Palette.grey_2}>
        Please enter the 4 digit code we sent to{' '}
        <AppText font={Fonts.medium_14} color={Palette.black}>
          {params.email || params.phone}
        </AppText>
      </AppText>
      <View style={styles.code}>
        <CodeField value={code} onChange={setCode} />
      </View>
      <PrimaryButton
        title={`Verify ${params.btnTitle}`}
        onPress={verify}
        isLoading={checking}
        disabled={checking || code.length < CODE_LENGTH}
      />
    </View>
  );
}

const styles = StyleSheet.create({ code: { marginVertical: 28 } });
