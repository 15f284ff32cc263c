/**
 * A naira amount field: "₦" at its left, thousands grouped with commas as the customer types.
 * Given a form's handler, it takes at most two decimals and undoes a change the amount cannot
 * take; given `onChangeText` instead, it passes on every text without its minus signs and leading
 * zeros, and the caller reads the amount.
 */
import { type ReactNode, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, TextInput, type TextStyle, View, type ViewStyle } from 'react-native';

import { AppText, Fonts, Palette } from '../../ui';
import { formatAmount, nairaSign, stripLeadingZeros, stripMinus } from '../../utils/money';
import { typeAmount } from './amountTyping';

type FieldState = '' | 'focus' | 'error';

const INPUT_GREY = '#E5E5E5';

export interface AmountTextInputProps {
  title?: string;
  name?: string;
  value?: string;
  handleChange?: (name: string) => (text: string) => void;
  /** Takes each cleaned text; used instead of `handleChange`. */
  onChangeText?: (text: string) => void;
  placeholder?: string;
  disabled?: boolean;
  maxLength?: number;
  errors?: string;
  helperText?: ReactNode;
  top?: number;
  bgColor?: string;
  testID?: string;
  rowStyle?: StyleProp<ViewStyle>;
  currencyStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

const ignoreChange = () => () => undefined;

export function AmountTextInput({
  title = '',
  name = '',
  value,
  handleChange = ignoreChange,
  onChangeText: takeText,
  placeholder,
  disabled = false,
  maxLength,
  errors = '',
  helperText,
  top = 0,
  bgColor = Palette.inputGreyBg,
  testID,
  rowStyle,
  currencyStyle,
  textStyle,
}: AmountTextInputProps) {
  const [focused, setFocused] = useState(false);
  const lastAccepted = useRef(value ?? '');
  const fieldState: FieldState = focused ? 'focus' : errors ? 'error' : '';

  const onChangeText = (text: string) => {
    if (takeText) {
      takeText(stripLeadingZeros(stripMinus(text)));
      return;
    }
    const typed = typeAmount(text, lastAccepted.current);
    lastAccepted.current = typed.lastAccepted;
    handleChange(name)(typed.text);
  };

  const border =
    fieldState === 'focus' ? Palette.primary : fieldState === 'error' ? Palette.error : INPUT_GREY;

  return (
    <View style={{ marginTop: top }}>
      {title ? (
        <AppText bottom={6} color={Palette.black}>
          {title}
        </AppText>
      ) : null}
      <View style={[styles.box, { borderColor: border, backgroundColor: bgColor }, rowStyle]}>
        <View style={[styles.naira, currencyStyle]}>
          <AppText color={Palette.white}>{nairaSign}</AppText>
        </View>
        <TextInput
          testID={testID}
          accessibilityLabel={title || undefined}
          style={[styles.input, textStyle]}
          value={formatAmount(value ?? '')}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={Palette.greyPlaceholderTextColor}
          editable={!disabled}
          maxLength={maxLength}
          keyboardType="number-pad"
          enablesReturnKeyAutomatically={false}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
      </View>
      {errors ? (
        <AppText font={Fonts.normal_10} color={Palette.error} top={4}>
          {errors}
        </AppText>
      ) : (
        helperText
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 48,
    borderRadius: 6,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  naira: {
    width: 46,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  input: { flex: 1, height: '100%', paddingHorizontal: 12, fontSize: 14, color: Palette.black },
});
