/** The form fields of the kit. Each holds no value of its own: the form passes it in and takes every change. */
export { BirthdayField, type BirthdayFieldProps } from './BirthdayField';
export { type HandleChange } from './changeModes';
export { acceptedCode, CODE_LENGTH, CodeField } from './CodeField';
export { CountryCodePicker, type CountryCodePickerProps } from './CountryCodePicker';
export {
  type Country,
  COUNTRY_CODES_QUERY_KEY,
  DEFAULT_CALLING_CODE,
  DEFAULT_COUNTRY_CODE,
  useCountryCodes,
} from './countryCodes';
export { CustomCalendarPicker, type CustomCalendarPickerProps } from './CustomCalendarPicker';
export { CustomInput, type CustomInputProps } from './CustomInput';
export { CustomPhoneInput, type CustomPhoneInputProps } from './CustomPhoneInput';
export { CustomTextAreaInput, type CustomTextAreaInputProps } from './CustomTextAreaInput';
export { CustomTextInput, type CustomTextInputProps } from './CustomTextInput';
export { DropDown, type DropDownProps } from './DropDown';
export { DropDownPicker, HiddenPicker, type HiddenPickerProps } from './HiddenPicker';
export { LimitedTextInput, type LimitedTextInputProps } from './LimitedTextInput';
export { type SelectListPlaceholder } from './SelectList';
export { TEXT_LIMITS, withinLimit } from './textLimits';
export { useSelectListCycle } from './useSelectListCycle';
