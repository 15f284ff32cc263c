/** One field of the customise form: its question, the text field, and its message once it has been left. */
import type { Control } from 'react-hook-form';
import { Controller } from 'react-hook-form';
import { Keyboard, StyleSheet, type TextInputProps } from 'react-native';

import { AppText, Fonts, LimitedTextInput, type LimitedTextInputProps, Palette, TEXT_LIMITS } from '#/ui';
import type { MoneyUnit } from '#/utils/money';
import { toSentenceCase } from '#/utils/text';
import { useMoneyField } from '#/utils/useMoneyField';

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
  money,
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
  /** A money field: the answer keeps the money-field rule for what it sends. */
  money?: MoneyUnit;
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
          <FieldInput
            accessibilityLabel={label}
            maxLength={maxLength}
            style={[styles.input, multiline && styles.area]}
            value={field.value}
            onChangeText={field.onChange}
            money={money}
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

type FieldInputProps = LimitedTextInputProps & {
  value: string;
  onChangeText: (text: string) => void;
  money?: MoneyUnit;
};

/** The text field of an answer; a money answer's changes go through the money-field rule. */
function FieldInput({ value, onChangeText, money, ...input }: FieldInputProps) {
  const typeMoney = useMoneyField(value, onChangeText, money ?? 'kobo');
  return <LimitedTextInput value={value} onChangeText={money ? typeMoney : onChangeText} {...input} />;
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
