import { ActivityIndicator, type KeyboardTypeOptions, StyleSheet, TextInput, View } from 'react-native';

import { Fonts, fontStyleOf, getNormalFont } from '../fonts/Fonts';
import { Palette } from '../palette';
import { AppText } from '../text/AppText';
import { changeCallbackOf, type ChangeModeProps } from './changeModes';
import { FieldErrorLine } from './fieldParts';
import { type InputState, useInputState } from './useFieldStates';

export type CustomInputProps = ChangeModeProps & {
  title?: string;
  /** Adds " (optional) " after the title. */
  isOptional?: boolean;
  placeholder?: string;
  value?: string;
  errors?: string;
  /** Space above the field. */
  top?: number;
  inputType?: KeyboardTypeOptions;
  maxLength?: number;
  /** Not editable, with title and text in grey. */
  disabled?: boolean;
  /** A small spinner inside the box's right end, while the form looks something up. */
  showSpinner?: boolean;
  /** Names the input for tests; the box is `<testID>-box`. */
  testID?: string;
};

const BORDER_OF: Record<InputState, string> = {
  '': Palette.inputGreyBg,
  focus: Palette.primary,
  error: Palette.error,
};

/**
 * The filled grey field of the gift-recipient, bank-account and contact forms. Its border shows focus
 * and error; the error line hangs under it without moving what follows.
 */
export function CustomInput({
  title = '',
  isOptional = false,
  placeholder,
  value,
  handleChange,
  returnValue = false,
  name = '',
  errors = '',
  top = 0,
  inputType = 'default',
  maxLength,
  disabled = false,
  showSpinner = false,
  testID,
}: CustomInputProps) {
  const { state, onFocus, onBlur } = useInputState(errors);
  const ink = disabled ? Palette.grey_2 : Palette.black;
  return (
    <View style={[styles.field, { marginTop: top, marginBottom: errors ? 16 : 0 }]}>
      <View style={styles.titleLine}>
        <AppText font={Fonts.normal_12} fontWeight="400" color={ink}>
          {title}
        </AppText>
        {isOptional ? (
          <AppText font={Fonts.normal_10} color="rgba(153, 153, 153, 1)">
            {' (optional) '}
          </AppText>
        ) : null}
      </View>
      <View testID={testID && `${testID}-box`} style={[styles.box, { borderColor: BORDER_OF[state] }]}>
        <TextInput
          testID={testID}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={Palette.greyPlaceholderTextColor}
          onChangeText={changeCallbackOf({ handleChange, returnValue, name })}
          onFocus={onFocus}
          onBlur={onBlur}
          keyboardType={inputType}
          editable={!disabled}
          maxLength={maxLength}
          enablesReturnKeyAutomatically={false}
          style={[styles.input, INPUT_FONT, { color: ink }]}
        />
        {showSpinner ? (
          <ActivityIndicator size="small" color={Palette.primary} style={styles.spinner} />
        ) : null}
      </View>
      <FieldErrorLine errors={errors} size={10} />
    </View>
  );
}

const INPUT_FONT = fontStyleOf(getNormalFont(12, 16));

const styles = StyleSheet.create({
  field: { width: '100%' },
  titleLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.inputGreyBg,
    borderRadius: 8,
    borderWidth: 1,
  },
  input: { width: '100%', height: 52, borderRadius: 8, paddingHorizontal: 16 },
  spinner: { left: -40 },
});
