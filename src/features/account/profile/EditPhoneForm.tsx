import { useRef, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { type PhoneValidationResult, validatePhoneNumber } from '#/services/phoneValidation';
import { getProfile } from '#/state/selectors/auth';
import { CustomPhoneInput, PrimaryButton } from '#/ui';

import { editFormStyles } from './editFormStyles';
import { useProfileEdit } from './useProfileEdit';

export const INVALID_PHONE_TEXT = 'Invalid phone number provided';
const EMPTY_PHONE_TEXT = 'Please provide your phone number';
const DEFAULT_COUNTRY = 'NG';

export interface EditPhoneFormProps {
  isVisible: boolean;
  closeModal: (phone: string, countryCode: string) => void;
}

/** Whether a verdict of the server's check says the number is not a number of the country. */
const calledInvalid = (result: PhoneValidationResult) => !result.isValid && !result.error;

/**
 * A new phone number; once accepted, its code is checked. The number is checked with the server as
 * the customer types, and once more at the press unless the check already answered for this number:
 * a number the server calls invalid is shown as such and not sent.
 */
export function EditPhoneForm({ isVisible, closeModal }: EditPhoneFormProps) {
  if (!isVisible) return null;
  return <PhoneForm closeModal={closeModal} />;
}

function PhoneForm({ closeModal }: Pick<EditPhoneFormProps, 'closeModal'>) {
  const profile = useSelector(getProfile);
  const [phone, setPhone] = useState(profile?.phone ?? '');
  const [countryCode, setCountryCode] = useState(profile?.country_code || DEFAULT_COUNTRY);
  const [message, setMessage] = useState<string | null>(null);
  const [checking, setChecking] = useState(false);
  // The server's last verdict, with the number and country it was given for.
  const verdict = useRef<{ about: string; result: PhoneValidationResult } | null>(null);
  const { saving, send } = useProfileEdit();

  const onChecked = (result: PhoneValidationResult) => {
    verdict.current = { about: `${countryCode}:${phone}`, result };
    setMessage(calledInvalid(result) ? INVALID_PHONE_TEXT : null);
  };

  const update = async () => {
    if (saving || checking) return;
    if (phone === '') {
      setMessage(EMPTY_PHONE_TEXT);
      return;
    }
    const about = `${countryCode}:${phone}`;
    let result = verdict.current?.about === about ? verdict.current.result : null;
    if (!result) {
      setChecking(true);
      result = await validatePhoneNumber(phone, countryCode);
      setChecking(false);
    }
    if (calledInvalid(result)) {
      setMessage(INVALID_PHONE_TEXT);
      return;
    }
    setMessage(null);
    const [sentPhone, sentCountry] = [phone, countryCode];
    send({ phone: sentPhone, country_code: sentCountry }, () => closeModal(sentPhone, sentCountry));
  };

  return (
    <View>
      <CustomPhoneInput
        label="Phone number"
        isRequired
        placeholder="08012345678"
        keyboardType="phone-pad"
        returnKeyType="done"
        value={phone}
        onChangeText={(text: string) => {
          setMessage(null);
          setPhone(text);
        }}
        countryCode={countryCode}
        onCountryCodeChange={setCountryCode}
        onValidatePhoneNumber={onChecked}
        errors={message ?? undefined}
        testID="profile-phone"
      />
      <View style={editFormStyles.button}>
        <PrimaryButton
          title="Update phone number"
          onPress={() => void update()}
          isLoading={saving || checking}
          disabled={saving || checking}
        />
      </View>
    </View>
  );
}
