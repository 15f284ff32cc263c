/**
 * The sheet in which the customer corrects a sender's or receiver's name, number and e-mail. The
 * rules are checked only on "Save Updates": all three are required, the e-mail in any form. The
 * number is also checked by the server while typing (advice under the field), and once more on
 * "Save Updates": a number the server calls invalid for its country is not handed over.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { type PhoneValidationResult, validatePhoneNumber } from '#/services/phoneValidation';
import type { PackageContact } from '#/state/types/package';
import {
  AppText,
  CloseIcon,
  CustomInput,
  CustomPhoneInput,
  Fonts,
  KeyboardAwareScrollView,
  ModalBackdrop,
  ModalWindow,
  Palette,
  PrimaryButton,
  TEXT_LIMITS,
} from '#/ui';
import { DEFAULT_COUNTRY_CODE } from '#/ui/fields/countryCodes';

import { INVALID_PHONE_MESSAGE, isRefused } from '../form/phoneChecks';

/**
 * One set of names serves both the values and their messages, so an error is looked up under the
 * key of the field it belongs to.
 */
type ContactField = keyof PackageContact;
type ContactErrors = Partial<Record<ContactField, string>>;

/**
 * Lies under the starting record, so the inputs have strings to show even when no record is given.
 */
const EMPTY_CONTACT: PackageContact = { name: '', phone: '', country_code: DEFAULT_COUNTRY_CODE, email: '' };

/** The rules of "Save Updates", in the order their messages show. */
export function contactErrors(contact: PackageContact): ContactErrors {
  // Spreading false adds nothing, so a filled field leaves no key at all. save relies on this when
  // it counts keys: a record with only a phone gives two, name and email, and is stopped.
  return {
    ...(!contact.phone && { phone: 'Please provide phone number' }),
    ...(!contact.name && { name: 'Please provide recipient name' }),
    ...(!contact.email && { email: 'Please provide email' }),
  };
}

/** The field's advice from the server's check: nothing when valid or when the check failed. */
export function phoneAdvice(result: PhoneValidationResult): ContactErrors {
  // An empty string clears the message under the field, but the key stays, so this result must not
  // be judged by counting keys as contactErrors' is.
  return { phone: isRefused(result) ? INVALID_PHONE_MESSAGE : '' };
}

/**
 * Generic so that a caller whose record has more fields than a contact gets its own type back in
 * onSubmit.
 */
export interface ContactDetailsModalProps<T extends PackageContact> {
  isOpen?: boolean;
  title: string;
  initialValues?: T;
  /** Given the whole record, with any other field the starting record had. */
  onSubmit: (contact: T) => void;
  /**
   * Called for the close button, the backdrop and the system's close request, not after a
   * successful save: hiding the sheet then is up to the onSubmit handler.
   */
  closeModal?: () => void;
}

/**
 * Edits a draft of its own, so the caller's record stays as it was until onSubmit, and closing
 * hands nothing over.
 */
export function ContactDetailsModal<T extends PackageContact>({
  isOpen = true,
  title,
  initialValues,
  onSubmit,
  closeModal = () => undefined,
}: ContactDetailsModalProps<T>) {
  // The initialiser runs once, on mount: later changes of initialValues do not reach the draft,
  // and hiding the sheet with isOpen alone does not reset it. Given fields win over the defaults,
  // even one given as undefined, which is why the country code gets its fallback again where it is
  // used.
  const [contact, setContact] = useState<T>(() => ({ ...EMPTY_CONTACT, ...initialValues }) as T);
  // Replaced whole at each update, never merged: a message missing from the new object disappears.
  const [errors, setErrors] = useState<ContactErrors>({});
  // True only while the server checks the number on save; it shows the button as loading and
  // blocks a second save.
  const [saving, setSaving] = useState(false);

  // Returns a handler for one field. The updater form builds on the latest draft, so a number and
  // a country code changed in the same batch are both kept.
  const set = (field: ContactField) => (text: string) => setContact((now) => ({ ...now, [field]: text }));
  const typePhone = (text: string) => {
    // A message about the old number goes at the first keystroke; without one showing, no extra
    // state update is made.
    if (errors.phone) setErrors({ phone: '' });
    set('phone')(text);
  };

  const save = async () => {
    if (saving) return;
    const found = contactErrors(contact);
    // Set even when nothing was found, which wipes the messages of an earlier attempt.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    setSaving(true);
    // The draft is the one from the press: the same record is checked here and handed over below,
    // so the number submitted is the number the server judged.
    const check = await validatePhoneNumber(contact.phone, contact.country_code || DEFAULT_COUNTRY_CODE);
    setSaving(false);
    // Only a refusal stops the save. A check that could not be made does not count as one, so a
    // customer is not held back by a failing service.
    if (isRefused(check)) {
      setErrors({ phone: INVALID_PHONE_MESSAGE });
      return;
    }
    onSubmit(contact);
  };

  return (
    <ModalWindow title={title} visible={isOpen} transparent animationType="slide" onRequestClose={closeModal}>
      <View style={styles.page}>
        <ModalBackdrop onPress={closeModal} />
        <View style={styles.sheet}>
          <View style={styles.header}>
            <AppText font={Fonts.medium_18} fontWeight="500" align="center">
              {title}
            </AppText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={closeModal}
              style={styles.close}
              testID="contact-details-close"
            >
              <CloseIcon width={14} />
            </Pressable>
          </View>
          <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            <CustomInput
              title="Name"
              placeholder="e.g Ezor"
              value={contact.name}
              handleChange={set('name')}
              returnValue
              maxLength={TEXT_LIMITS.name}
              errors={errors.name}
              testID="contact-name"
            />
            <CustomPhoneInput
              label="Phone Number"
              labelFont={Fonts.normal_12}
              placeholder="e.g 0800000000"
              keyboardType="phone-pad"
              bgColor={Palette.inputGreyBg}
              errorMessageFont={Fonts.normal_10}
              value={contact.phone}
              onChangeText={typePhone}
              countryCode={contact.country_code || undefined}
              onCountryCodeChange={(code) => set('country_code')(code)}
              onValidatePhoneNumber={(result) => setErrors(phoneAdvice(result))}
              errors={errors.phone}
              testID="contact-phone"
            />
            <CustomInput
              title="Email"
              placeholder="e.g ezor@mabiro.ng"
              inputType="email-address"
              value={contact.email}
              handleChange={set('email')}
              returnValue
              errors={errors.email}
              testID="contact-email"
            />
            <View style={styles.button}>
              <PrimaryButton title="Save Updates" onPress={() => void save()} isLoading={saving} />
            </View>
          </KeyboardAwareScrollView>
        </View>
      </View>
    </ModalWindow>
  );
}

/**
 * The page pushes the sheet to the bottom edge. The header's side padding of 48 keeps a long title
 * clear of the close button, which takes up 16 + 30 = 46 from the right; its radius of 15 is half
 * its size, making it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end', backgroundColor: Palette.translucentBlack },
  sheet: {
    maxHeight: '90%',
    backgroundColor: Palette.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  header: { paddingVertical: 18, paddingHorizontal: 48 },
  close: {
    position: 'absolute',
    right: 16,
    top: 14,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.btnGrey,
  },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  button: { marginTop: 24 },
});
