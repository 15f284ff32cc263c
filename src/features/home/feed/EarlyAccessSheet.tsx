/*
 * Collects a first name, an e-mail address and a phone number in a modal sheet and sends them as
 * an early-access request. The form library holds the typed values and the schema decides whether
 * Submit reaches the sending code. The parent owns the sheet's visibility: the sheet asks to be
 * closed through `closeModal`, and empties its fields whenever it becomes visible. The selected
 * address and the request type are added at sending time and are not part of the form.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import * as z from 'zod/mini';

import { getSelectedAddress } from '#/state/selectors/customer';
import { BackWithTitle, ModalWindow } from '#/ui';
import { withoutBrowserFocusRing } from '#/ui/fields/browserFocusRing';
import { LimitedTextInput } from '#/ui/fields/LimitedTextInput';
import { TEXT_LIMITS } from '#/ui/fields/textLimits';
import { Fonts, fontStyleOf } from '#/ui/fonts/Fonts';
import { AppIcon } from '#/ui/icons/AppIcon';
import { Palette } from '#/ui/palette';
import { AppText } from '#/ui/text/AppText';

import { earlyAccessLocation, type EarlyAccessType, useEarlyAccess } from './earlyAccess';

/**
 * Trimming comes before the checks, so a name of three spaces becomes an empty string and fails
 * the minimum length. The e-mail goes through a pipe for the same reason: a space typed after a
 * good address is removed before the address format is tested.
 */
const earlyAccessSchema = z.object({
  first_name: z.string().check(z.trim(), z.minLength(1)),
  email: z.pipe(z.string().check(z.trim()), z.email()),
  phone: z.string().check(z.trim(), z.minLength(1)),
});

export type EarlyAccessForm = z.infer<typeof earlyAccessSchema>;

/**
 * Serves as the form's starting values and as the target of each reset, so both give the same
 * empty fields.
 */
const EMPTY_FORM: EarlyAccessForm = { first_name: '', email: '', phone: '' };

export interface EarlyAccessSheetProps {
  visible: boolean;
  type: EarlyAccessType;
  /**
   * Called by the back arrow and after a successful request; the sheet doesn't hide itself, so the
   * parent has to set `visible` to false here.
   */
  closeModal: () => void;
}

/**
 * The fields in drawing order. `as const` keeps each name a literal type, which lets `Controller`
 * accept it as a key of the form; a plain string would not type-check. A new field needs an entry
 * here, in the schema and in `EMPTY_FORM`.
 */
const FIELDS = [
  { name: 'first_name', placeholder: 'First name', keyboardType: 'default', limit: TEXT_LIMITS.name },
  { name: 'email', placeholder: 'Email', keyboardType: 'email-address', limit: TEXT_LIMITS.line },
  { name: 'phone', placeholder: 'Phone', keyboardType: 'number-pad', limit: TEXT_LIMITS.phone },
] as const;

/**
 * "Your details": the early-access form for a customer whose profile lacks a first name or an
 * e-mail address. An invalid form sends nothing and says nothing. What was typed stays until the
 * request goes through, so a failed one can be sent again; each opening starts empty.
 */
export function EarlyAccessSheet({ visible, type, closeModal }: EarlyAccessSheetProps) {
  const address = useSelector(getSelectedAddress);
  const { send } = useEarlyAccess();
  // True while a request is under way; it disables Submit and greys its label, so a second press
  // can't send the same details again.
  const [submitting, setSubmitting] = useState(false);
  const { control, handleSubmit, reset } = useForm<EarlyAccessForm>({
    defaultValues: EMPTY_FORM,
    resolver: zodResolver(earlyAccessSchema),
  });

  // The component can stay mounted while hidden, so its form state would outlive a closing.
  // Resetting when `visible` turns true removes what was left by someone who went back without
  // sending.
  useEffect(() => {
    if (visible) reset(EMPTY_FORM);
  }, [visible, reset]);

  // `handleSubmit` runs this callback only when the schema passes; otherwise the errors stay in
  // the form state, which this sheet doesn't read.
  const submit = handleSubmit(async (values) => {
    setSubmitting(true);
    const sent = await send({
      email: values.email.trim(),
      first_name: values.first_name.trim(),
      phone: values.phone.trim(),
      type,
      location: earlyAccessLocation(address),
    });
    setSubmitting(false);
    // A falsy result leaves both the sheet and the typed values as they are, with Submit enabled
    // again for another try.
    if (sent) {
      reset(EMPTY_FORM);
      closeModal();
    }
  });

  // Submit in the header is what sends the form. The keyboard's done key just hides the keyboard,
  // on the last field too.
  return (
    // Neither the backdrop nor the system back button closes the sheet: only its back arrow does.
    <ModalWindow
      title="Your details"
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={() => undefined}
    >
      <View style={styles.backdrop}>
        <View style={styles.panel}>
          <View style={styles.header}>
            <BackWithTitle
              onPress={closeModal}
              icon={<AppIcon name="back-arrow" size={18} color={Palette.black} />}
            >
              <AppText font={Fonts.medium_16} left={10} accessibilityRole="header">
                Your details
              </AppText>
            </BackWithTitle>
            <Pressable
              accessibilityRole="button"
              aria-disabled={submitting}
              disabled={submitting}
              onPress={() => void submit()}
              hitSlop={8}
            >
              <AppText font={Fonts.medium_16} color={submitting ? Palette.grey_3 : Palette.cucumber}>
                Submit
              </AppText>
            </Pressable>
          </View>
          {FIELDS.map(({ name, placeholder, keyboardType, limit }) => (
            <Controller
              key={name}
              control={control}
              name={name}
              render={({ field }) => (
                <LimitedTextInput
                  value={field.value}
                  onChangeText={field.onChange}
                  maxLength={limit}
                  onBlur={field.onBlur}
                  placeholder={placeholder}
                  placeholderTextColor={Palette.greyPlaceholderTextColor}
                  keyboardType={keyboardType}
                  autoCapitalize={name === 'first_name' ? 'words' : 'none'}
                  autoCorrect={false}
                  returnKeyType="done"
                  onSubmitEditing={() => Keyboard.dismiss()}
                  style={[styles.input, withoutBrowserFocusRing]}
                />
              )}
            />
          ))}
        </View>
      </View>
    </ModalWindow>
  );
}

/**
 * The backdrop pushes the panel to the bottom, where it takes 92% of the height and leaves a
 * dimmed strip above its rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Palette.translucentBlack, justifyContent: 'flex-end' },
  panel: {
    height: '92%',
    backgroundColor: Palette.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 20,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 20 },
  input: {
    ...fontStyleOf(Fonts.normal_14),
    color: Palette.black,
    height: 48,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Palette.black_10,
    paddingHorizontal: 14,
    marginBottom: 14,
  },
});
