import { StyleSheet, View } from 'react-native';

import {
  type PhoneValidationResult,
  useValidatePhoneNumberWithCountryCode,
} from '#/services/phoneValidation';

import { Fonts, type FontShorthand, fontStyleOf } from '../fonts/Fonts';
import { Palette } from '../palette';
import { withoutBrowserFocusRing } from './browserFocusRing';
import { CountryCodePicker } from './CountryCodePicker';
import { DEFAULT_COUNTRY_CODE } from './countryCodes';
import { type BorderedFieldProps, FieldErrorRow, FieldLabel } from './fieldParts';
import { LimitedTextInput } from './LimitedTextInput';
import { TEXT_LIMITS } from './textLimits';
import { useHasFocus } from './useFieldStates';

export type CustomPhoneInputProps = BorderedFieldProps & {
  /** The two-letter code the form holds: shown by the picker and sent with the check. */
  countryCode?: string;
  onCountryCodeChange?: (code: string) => void;
  /** Each verdict of the server's check of the number for the country. */
  onValidatePhoneNumber?: (result: PhoneValidationResult) => void;
  errorMessageFont?: FontShorthand;
  bgColor?: string;
  inputTextColor?: string;
  inputTextFont?: FontShorthand;
};

/**
 * The one phone-number field of the app: the country picker and the number side by side. It holds
 * neither the number nor the code; while the customer types it has the server check the number for
 * the country and hands each verdict to the form, which decides what to show.
 */
export function CustomPhoneInput({
  label,
  isRequired = false,
  errors,
  countryCode = DEFAULT_COUNTRY_CODE,
  onCountryCodeChange,
  onValidatePhoneNumber,
  labelFont = Fonts.normal_14,
  labelFontWeight = 500,
  requiredIconColor = Palette.cucumber,
  errorMessageFont = Fonts.normal_12,
  bgColor = Palette.white,
  inputTextColor = '#000',
  inputTextFont = Fonts.normal_14_lh18,
  textInputStyle,
  style,
  isDirty: _isDirty,
  placeholder,
  ref,
  testID,
  maxLength = TEXT_LIMITS.phone,
  onFocus,
  onBlur,
  ...inputProps
}: CustomPhoneInputProps) {
  const focus = useHasFocus(onFocus, onBlur);
  useValidatePhoneNumberWithCountryCode({
    phoneNumber: inputProps.value ?? '',
    countryCode,
    onValidate: (result) => onValidatePhoneNumber?.(result),
  });
  return (
    <View style={[styles.field, style]}>
      <FieldLabel
        label={label}
        labelFont={labelFont}
        labelFontWeight={labelFontWeight}
        isRequired={isRequired}
        markFont={labelFont}
        markColor={requiredIconColor}
      />
      {/* The box's border turns green while the number has the focus, the field's own focus ring. */}
      <View
        style={[styles.box, { backgroundColor: bgColor }, focus.focused && styles.focused]}
        testID={testID && `${testID}-box`}
      >
        <View style={styles.pickerCell}>
          <CountryCodePicker
            value={countryCode}
            onValueChange={onCountryCodeChange}
            testID={testID && `${testID}-country`}
          />
        </View>
        <View style={styles.inputCell}>
          <LimitedTextInput
            ref={ref}
            testID={testID}
            maxLength={maxLength}
            // Named by its label, not by the example in its placeholder; a form may name it more fully.
            accessibilityLabel={label}
            placeholder={placeholder || label}
            placeholderTextColor="#999999"
            {...inputProps}
            onFocus={focus.onFocus}
            onBlur={focus.onBlur}
            style={[
              fontStyleOf(inputTextFont),
              { color: inputTextColor },
              withoutBrowserFocusRing,
              textInputStyle,
            ]}
          />
        </View>
      </View>
      <FieldErrorRow errors={errors} font={errorMessageFont} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 24 },
  box: {
    marginTop: 8,
    height: 55,
    borderRadius: 5.75,
    borderWidth: 1,
    borderColor: '#e5e5e5',
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
  },
  focused: { borderColor: Palette.primary },
  pickerCell: { width: '29%', height: '100%' },
  inputCell: { width: '65%' },
});
