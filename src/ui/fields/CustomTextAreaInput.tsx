import {
  type DimensionValue,
  type KeyboardTypeOptions,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { Palette } from '../palette';
import { withoutBrowserFocusRing } from './browserFocusRing';
import { changeCallbackOf, type ChangeModeProps } from './changeModes';
import { FieldErrorLine } from './fieldParts';
import { LimitedTextInput } from './LimitedTextInput';
import { TEXT_LIMITS } from './textLimits';
import { useFocusFlag } from './useFieldStates';

export type CustomTextAreaInputProps = ChangeModeProps & {
  /** The question the answer is for, shown above the field: names the field for a screen reader. */
  label: string;
  value?: string;
  placeholder?: string;
  errors?: string;
  top?: number;
  inputType?: KeyboardTypeOptions;
  /** The most characters the answer holds: a note's worth unless the form names its own. */
  maxLength?: number;
  /** Called with `name` whenever the input loses focus. */
  setFieldTouched?: (name: string) => void;
  /** The border while the input has no focus. */
  borderColor?: string;
  bgColor?: string;
  width?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
};

const ignoreName = () => {};

/** The multi-line twin of `CustomInput`, for free-text answers such as the account-deletion survey. */
export function CustomTextAreaInput({
  label,
  value,
  placeholder,
  handleChange,
  returnValue = false,
  name = '',
  errors = '',
  top = 0,
  inputType = 'default',
  maxLength = TEXT_LIMITS.note,
  setFieldTouched = ignoreName,
  borderColor = Palette.inputGreyBg,
  bgColor = Palette.inputGreyBg,
  width = '100%',
  style,
  disabled = false,
  testID,
}: CustomTextAreaInputProps) {
  const { focused, onFocus, onBlur } = useFocusFlag(errors);
  return (
    <View style={[{ width, marginTop: top, marginBottom: errors ? 16 : 0 }, style]}>
      <LimitedTextInput
        testID={testID}
        accessibilityLabel={label}
        multiline
        textAlignVertical="top"
        value={value}
        placeholder={placeholder}
        placeholderTextColor={Palette.greyPlaceholderTextColor}
        onChangeText={changeCallbackOf({ handleChange, returnValue, name })}
        onFocus={onFocus}
        onBlur={() => {
          onBlur();
          setFieldTouched(name);
        }}
        keyboardType={inputType}
        editable={!disabled}
        maxLength={maxLength}
        enablesReturnKeyAutomatically={false}
        style={[
          styles.input,
          { width, backgroundColor: bgColor, borderColor: focused ? Palette.primary : borderColor },
          withoutBrowserFocusRing,
        ]}
      />
      <FieldErrorLine errors={errors} size={12} />
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    height: 122,
    borderRadius: 8,
    borderWidth: 1,
    paddingHorizontal: 16,
    paddingVertical: 20,
    fontWeight: '400',
    fontSize: 12,
  },
});
