import type { ReactNode } from 'react';
import {
  type DimensionValue,
  type KeyboardTypeOptions,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { Fonts, fontStyleOf, getNormalFont } from '../fonts/Fonts';
import { Spinner } from '../loaders/Spinner';
import { Palette } from '../palette';
import { AppText } from '../text/AppText';
import { withoutBrowserFocusRing } from './browserFocusRing';
import { changeCallbackOf, type ChangeModeProps } from './changeModes';
import { errorLineBottom, FieldErrorLine } from './fieldParts';
import { LimitedTextInput } from './LimitedTextInput';
import { TEXT_LIMITS } from './textLimits';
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
  /** The most characters the field holds: a line's worth unless the form names its own (`TEXT_LIMITS`). */
  maxLength?: number;
  /** Not editable, with title and text in grey. */
  disabled?: boolean;
  /** A small spinner inside the box's right end, while the form looks something up. */
  showSpinner?: boolean;
  /** "₦" before the text, for amounts typed in naira. */
  showNaira?: boolean;
  /** Drawn inside the box at its right end, before the spinner. */
  inputIcon?: ReactNode;
  /** A grey hint under the field, shown while there is no error. */
  helperText?: string;
  /** The box's fill; the input grey when none is given. */
  bgColor?: string;
  /** The field's width; the whole row when none is given. */
  width?: DimensionValue;
  /** Laid over the field block's own style, last. */
  style?: StyleProp<ViewStyle>;
  /** Names the input for tests; the box is `<testID>-box`. */
  testID?: string;
};

// At rest the border takes the fill's colour, so only focus and errors show one.
function borderOf(state: InputState, fill: string): string {
  if (state === 'focus') return Palette.primary;
  return state === 'error' ? Palette.error : fill;
}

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
  maxLength = TEXT_LIMITS.line,
  disabled = false,
  showSpinner = false,
  showNaira = false,
  inputIcon,
  helperText,
  bgColor = Palette.inputGreyBg,
  width = '100%',
  style,
  testID,
}: CustomInputProps) {
  const { state, onFocus, onBlur } = useInputState(errors);
  const ink = disabled ? Palette.grey_2 : Palette.black;
  const hint = !errors && helperText ? helperText : '';
  return (
    <View style={[{ width, marginTop: top, marginBottom: errors || hint ? 16 : 0 }, style]}>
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
      <View
        testID={testID && `${testID}-box`}
        style={[styles.box, { backgroundColor: bgColor, borderColor: borderOf(state, bgColor) }]}
      >
        {showNaira ? (
          <AppText font={INPUT_FONT_NAME} color={ink} style={styles.naira}>
            ₦
          </AppText>
        ) : null}
        <LimitedTextInput
          testID={testID}
          accessibilityLabel={title || placeholder}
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
          style={[
            styles.input,
            showNaira && styles.afterNaira,
            INPUT_FONT,
            { color: ink },
            withoutBrowserFocusRing,
          ]}
        />
        {inputIcon ? <View style={styles.icon}>{inputIcon}</View> : null}
        {showSpinner ? <Spinner size="small" color={Palette.primary} style={styles.spinner} /> : null}
      </View>
      <FieldErrorLine errors={errors} size={10} />
      {hint ? (
        <AppText
          font={Fonts.normal_10}
          color={Palette.grey_3}
          style={[styles.hint, { bottom: errorLineBottom() }]}
        >
          {hint}
        </AppText>
      ) : null}
    </View>
  );
}

const INPUT_FONT_NAME = getNormalFont(12, 16);
const INPUT_FONT = fontStyleOf(INPUT_FONT_NAME);

const styles = StyleSheet.create({
  titleLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
  },
  input: { flex: 1, minWidth: 0, height: 52, borderRadius: 8, paddingHorizontal: 16 },
  naira: { paddingLeft: 16 },
  afterNaira: { paddingLeft: 4 },
  icon: { marginRight: 16 },
  spinner: { marginRight: 16 },
  hint: { position: 'absolute', left: 0 },
});
