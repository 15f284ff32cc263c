/** One field of the customise form: its question, the text field, and its message once it has been left. */
import type { Control } from 'react-hook-form';
import { Controller } from 'react-hook-form';
import { Keyboard, StyleSheet, type TextInputProps } from 'react-native';

import { AppText, Fonts, LimitedTextInput, Palette, TEXT_LIMITS } from '../../ui';
import { toSentenceCase } from '../../utils/text';
import type { GiftFormField as FieldName, GiftFormValues } from './giftForm';

export function FieldMessage({ message }: { message?: string }) {
  if (!message) return null;
  return (
    <AppText font={Fonts.normal_12} color={Palette.error} top={6}>
      {toSentenceCase(message)}
    </AppText>
  );
}

export function GiftFormField({
  control,
  name,
  label,
  showMessages,
  multiline = false,
  maxLength = TEXT_LIMITS.line,
  ...input
}: {
  control: Control<GiftFormValues>;
  name: Exclude<FieldName, 'sharingOption'>;
  label: string;
  /** After a press of "Go to Checkout" every field's message shows, touched or not. */
  showMessages: boolean;
  multiline?: boolean;
  /** The most characters the answer holds (`TEXT_LIMITS`). */
  maxLength?: number;
} & Pick<TextInputProps, 'placeholder' | 'keyboardType' | 'autoCapitalize' | 'autoCorrect'>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <>
          <AppText font={Fonts.medium_14} color={Palette.black} top={20} bottom={8}>
            {label}
          </AppText>
          <LimitedTextInput
            accessibilityLabel={label}
            maxLength={maxLength}
            style={[styles.input, multiline && styles.area]}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            placeholderTextColor={Palette.greyPlaceholderTextColor}
            multiline={multiline}
            textAlignVertical={multiline ? 'top' : 'center'}
            returnKeyType={multiline ? 'default' : 'done'}
            onSubmitEditing={multiline ? undefined : () => Keyboard.dismiss()}
            {...input}
          />
          <FieldMessage
            message={fieldState.isTouched || showMessages ? fieldState.error?.message : undefined}
          />
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    height: 48,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Palette.black_10,
    backgroundColor: Palette.inputGreyBg,
    paddingHorizontal: 12,
    fontSize: 14,
    color: Palette.black,
  },
  area: { height: 122, paddingTop: 12 },
});
