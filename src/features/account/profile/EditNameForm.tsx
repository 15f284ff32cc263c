/*
 * Edits the first and last name, each starting from the stored value when the form becomes
 * visible. A press trims both, and only if neither is empty passes them on in one edit, with
 * closeModal to run afterwards.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { getProfile } from '#/state/selectors/auth';
import { CustomTextInput, PrimaryButton, TEXT_LIMITS } from '#/ui';

import { editFormStyles as styles } from './editFormStyles';
import { useProfileEdit } from './useProfileEdit';

export interface EditFormProps {
  isVisible: boolean;
  closeModal: () => void;
}

/** The account name: both names are needed; an empty one sends nothing. */
export function EditNameForm({ isVisible, closeModal }: EditFormProps) {
  if (!isVisible) return null;
  return <NameForm closeModal={closeModal} />;
}

function NameForm({ closeModal }: Pick<EditFormProps, 'closeModal'>) {
  const profile = useSelector(getProfile);
  // A profile without the name, or one not there yet, gives an empty field. The stored value is
  // read only at mount, so a later change of the profile does not overwrite what is being typed.
  const [firstName, setFirstName] = useState(profile?.first_name ?? '');
  const [lastName, setLastName] = useState(profile?.last_name ?? '');
  const { saving, send } = useProfileEdit();

  // Names are saved trimmed, so a name of blanks counts as none.
  const update = () => {
    const first = firstName.trim();
    const last = lastName.trim();
    // "  Ada " goes on as "Ada", but "   " becomes empty and ends here, with the sheet still open.
    if (first === '' || last === '') return;
    // Both names go even when only one was changed; the other is sent as the field holds it.
    send({ first_name: first, last_name: last }, closeModal);
  };

  return (
    <View>
      <CustomTextInput
        label="First Name"
        placeholder="Type your first name"
        value={firstName}
        onChangeText={setFirstName}
        maxLength={TEXT_LIMITS.name}
        returnKeyType="done"
      />
      <CustomTextInput
        label="Last Name"
        placeholder="Type your last name"
        value={lastName}
        onChangeText={setLastName}
        maxLength={TEXT_LIMITS.name}
        returnKeyType="done"
        style={styles.gap}
      />
      <View style={styles.button}>
        <PrimaryButton title="Update account name" onPress={update} isLoading={saving} disabled={saving} />
      </View>
    </View>
  );
}
