import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Fonts, type FontShorthand, fontStyleOf } from '../fonts/Fonts';
import { Palette } from '../palette';
import { withoutBrowserFocusRing } from './browserFocusRing';
import { type BorderedFieldProps, FieldErrorRow, FieldLabel } from './fieldParts';
import { LimitedTextInput } from './LimitedTextInput';
import { TEXT_LIMITS } from './textLimits';
import { useHasFocus } from './useFieldStates';

export type CustomTextInputProps = BorderedFieldProps & {
  textInputFont?: FontShorthand;
  /** Drawn between the label and the input box. */
  infoComponent?: ReactNode;
};

/**
 * The bordered text field of the sign-up and package forms. It holds no text: the form passes `value`
 * and takes each change through `onChangeText`; every input setting not listed here reaches the input.
 * It holds at most `maxLength` characters, a line's worth unless the form names its field's limit.
 * Its border turns green while it has the focus, the field's own focus ring.
 */
export function CustomTextInput({
  label,
  isRequired = false,
  errors,
  labelFont = Fonts.medium_14,
  labelFontWeight = 500,
  requiredIconColor = Palette.cucumber,
  textInputFont = Fonts.normal_14,
  textInputStyle,
  infoComponent,
  style,
  isDirty: _isDirty,
  placeholder,
  ref,
  maxLength = TEXT_LIMITS.line,
  onFocus,
  onBlur,
  ...inputProps
}: CustomTextInputProps) {
  const focus = useHasFocus(onFocus, onBlur);
  return (
    <View style={[styles.field, style]}>
      <FieldLabel
        label={label}
        labelFont={labelFont}
        labelFontWeight={labelFontWeight}
        isRequired={isRequired}
        markFont={Fonts.medium_14}
        markColor={requiredIconColor}
      />
      {infoComponent}
      <LimitedTextInput
        ref={ref}
        maxLength={maxLength}
        // Named by its label, not by the example in its placeholder; a form may name it more fully.
        accessibilityLabel={label}
        placeholder={placeholder || label}
        placeholderTextColor={INPUT_GREY}
        {...inputProps}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        style={[
          styles.input,
          fontStyleOf(textInputFont),
          styles.inputText,
          withoutBrowserFocusRing,
          textInputStyle,
          focus.focused && styles.focused,
        ]}
      />
      <FieldErrorRow errors={errors} />
    </View>
  );
}

const INPUT_GREY = '#999999';

const styles = StyleSheet.create({
  field: { marginTop: 24 },
  input: {
    marginTop: 8,
    borderWidth: 1,
    borderColor: '#e5e5e5',
    borderRadius: 5.75,
    paddingTop: 11,
    paddingHorizontal: 12,
    paddingBottom: 13,
  },
  // Typed text in the text colour; the placeholder alone is grey, so a filled field never looks empty.
  inputText: { color: Palette.black },
  focused: { borderColor: Palette.primary },
});
