/*
 * Edits the e-mail address, starting from the stored one each time the form becomes visible. The
 * button first runs the text through emailMessage, and a message stops the edit and shows under
 * the field. Otherwise the address goes to the shared edit hook, and closeModal later receives
 * that same address.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { getProfile } from '#/state/selectors/auth';
import { CustomTextInput, PrimaryButton } from '#/ui';
import { isEmailAddress } from '#/utils/email';

import { editFormStyles as formStyles } from './editFormStyles';
import { useProfileEdit } from './useProfileEdit';

export interface EditEmailFormProps {
  isVisible: boolean;
  closeModal: (email: string) => void;
}

/** What stops an e-mail edit, or null. */
export function emailMessage(email: string): string | null {
  // The field trims as the customer types, so an entry of blanks arrives here as an empty string
  // and gets this message.
  if (email === '') return 'Please provide your email address';
  if (!isEmailAddress(email)) return 'Please check your email address';
  return null;
}

/** A new e-mail address; once accepted, its code is checked. */
export function EditEmailForm({ isVisible, closeModal }: EditEmailFormProps) {
  if (!isVisible) return null;
  return <EmailForm closeModal={closeModal} />;
}

function EmailForm({ closeModal }: Pick<EditEmailFormProps, 'closeModal'>) {
  const profile = useSelector(getProfile);
  const [email, setEmail] = useState(profile?.email ?? '');
  const [message, setMessage] = useState<string | null>(null);
  const { saving, send } = useProfileEdit();

  const update = () => {
    const stop = emailMessage(email);
    // Set even when there is nothing wrong, since null clears the message left by an earlier try.
    setMessage(stop);
    if (stop) return;
    // The address sent is also the one reported to closeModal, so typing while the request is
    // under way cannot change which address the code is checked for.
    const sent = email;
    send({ email: sent }, () => closeModal(sent));
  };

  return (
    <View>
      <CustomTextInput
        label="Email Address"
        placeholder="adaeze@example.com"
        value={email}
        onChangeText={(text: string) => setEmail(text.trim())}
        autoComplete="email"
        textContentType="emailAddress"
        keyboardType="email-address"
        autoCapitalize="none"
        returnKeyType="done"
        errors={message ?? undefined}
      />
      <View style={formStyles.button}>
        <PrimaryButton title="Update email address" onPress={update} isLoading={saving} disabled={saving} />
      </View>
    </View>
  );
}
