/**
 * The sender's or the receiver's name, phone number and e-mail. The side the customer is on
 * (the sender when sending, the receiver when receiving) offers "Use my account information",
 * which copies the account's details in and locks the fields until it is unticked.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getUserDetails, isCustomerRecord } from '#/state/selectors/auth';
import {
  AppText,
  CheckedBox,
  CustomPhoneInput,
  CustomTextInput,
  Fonts,
  TEXT_LIMITS,
  UnCheckedBox,
} from '#/ui';

import { PackageHeading } from '../PackageHeading';
import { PACKAGE_ACCENT } from '../packageLook';
import { FieldAnchor, useCreateDeliveryForm } from './CreateDeliveryFormProvider';
import type { PackageFormValues } from './packageFormModel';

/**
 * The value serves both as the key into SIDES and as the prefix of the fields' test IDs, so the
 * sender's name input is found as "sender-name".
 */
export type ContactSide = 'sender' | 'receiver';

/**
 * Maps each side to the form fields it edits, so one component can serve both blocks. The "as
 * const" keeps every entry a literal: values[fields.flag] is typed as a boolean and
 * values[fields.name] as a string, which plain string keys would not allow. The "satisfies" part
 * makes the compiler refuse a missing side without widening those literals.
 */
const SIDES = {
  sender: {
    title: 'Sender Information',
    // The two blocks' fields share their labels; a screen reader names each after its side.
    who: 'Sender',
    ownAction: 'sending',
    flag: 'use_same_account_as_sender',
    name: 'sender_name',
    phone: 'sender_phone',
    country: 'sender_country_code',
    email: 'sender_email',
  },
  receiver: {
    title: 'Receiver Information',
    who: 'Receiver',
    ownAction: 'receiving',
    flag: 'use_same_account_as_receiver',
    name: 'receiver_name',
    phone: 'receiver_phone',
    country: 'receiver_country_code',
    email: 'receiver_email',
  },
} as const satisfies Record<ContactSide, Record<string, string>>;

/**
 * Holds no state of its own: values, errors and the lock all come from the form provider, looked
 * up through the side's entry in SIDES. With side "receiver", typing a name goes through
 * handleChange('receiver_name') and comes back as values.receiver_name.
 */
export function PackageContactSection({ side }: { side: ContactSide }) {
  const fields = SIDES[side];
  const { values, errors, setFieldValue, setFieldValues, handleChange } = useCreateDeliveryForm();
  const details = useSelector(getUserDetails);
  // The selected details are not always a customer record, so they are narrowed before any name,
  // phone or e-mail is read; anything else counts as no user.
  const user = isCustomerRecord(details) ? details : null;
  // The lock is the form's own flag, not local state, so the tick and the fields' editable state
  // cannot disagree. It is not part of the stored payload, so a form filled from the store opens
  // unticked.
  const locked = values[fields.flag];
  // With action_type "sending" the sender's block shows the tick and the receiver's does not; with
  // "receiving" it is the other way round.
  const offersAccount = values.action_type === fields.ownAction;

  const toggleAccount = () => {
    // Unticking lowers only the flag. The copied name, phone, country and e-mail stay in place as
    // a starting point the customer can now edit.
    if (locked) {
      setFieldValue(fields.flag, false);
      return;
    }
    // The copied details and the flag go in through one call, so the lock comes with the values it
    // protects. They are a copy taken at the press: for the sender, "Adaeze" and "Okafor" become
    // sender_name "Adaeze Okafor". A missing phone, e-mail or country code becomes an empty string
    // because these form fields hold strings, not null. The cast is needed because computed keys
    // lose their exact field names in the object's type.
    setFieldValues({
      [fields.name]: `${user?.first_name ?? ''} ${user?.last_name ?? ''}`,
      [fields.email]: user?.email ?? '',
      [fields.phone]: user?.phone ?? '',
      [fields.country]: user?.country_code ?? '',
      [fields.flag]: true,
    } as Partial<PackageFormValues>);
  };

  // A locked field still shows its value and its error but cannot be typed in. An empty country
  // code is handed to the phone input as undefined, so '' is never passed as if it were a code.
  // Each input sits in a FieldAnchor under the same field name its error is keyed by.
  return (
    <View>
      <PackageHeading title={fields.title} />
      {offersAccount ? (
        <Pressable
          accessibilityRole="checkbox"
          aria-checked={locked}
          onPress={toggleAccount}
          style={styles.tick}
        >
          {locked ? <CheckedBox width={22} color={PACKAGE_ACCENT} /> : <UnCheckedBox width={22} />}
          <AppText font={Fonts.normal_14} left={8}>
            Use my account information
          </AppText>
        </Pressable>
      ) : null}
      <FieldAnchor field={fields.name}>
        <CustomTextInput
          label="Name"
          accessibilityLabel={`${fields.who} name`}
          isRequired
          value={values[fields.name]}
          onChangeText={handleChange(fields.name)}
          maxLength={TEXT_LIMITS.name}
          errors={errors[fields.name]}
          editable={!locked}
          selectTextOnFocus={!locked}
          testID={`${side}-name`}
        />
      </FieldAnchor>
      <FieldAnchor field={fields.phone}>
        <CustomPhoneInput
          label="Phone number"
          accessibilityLabel={`${fields.who} phone number`}
          isRequired
          placeholder="08012345678"
          keyboardType="phone-pad"
          value={values[fields.phone]}
          onChangeText={handleChange(fields.phone)}
          countryCode={values[fields.country] || undefined}
          onCountryCodeChange={(code) => setFieldValue(fields.country, code)}
          errors={errors[fields.phone]}
          editable={!locked}
          selectTextOnFocus={!locked}
          testID={`${side}-phone`}
        />
      </FieldAnchor>
      <FieldAnchor field={fields.email}>
        <CustomTextInput
          label="Email"
          accessibilityLabel={`${fields.who} email`}
          keyboardType="email-address"
          autoCapitalize="none"
          value={values[fields.email]}
          onChangeText={handleChange(fields.email)}
          errors={errors[fields.email]}
          editable={!locked}
          selectTextOnFocus={!locked}
          testID={`${side}-email`}
        />
      </FieldAnchor>
    </View>
  );
}

const styles = StyleSheet.create({
  tick: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
});

/** The form's "Sender Information" block. */
export const SenderInfoSection = () => <PackageContactSection side="sender" />;

/** The form's "Receiver Information" block. */
export const ReceiverInfoSection = () => <PackageContactSection side="receiver" />;
