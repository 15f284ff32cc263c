/**
 * A naira amount field: "₦" at its left, thousands grouped with commas as the customer types. It
 * keeps the money-field rule: only an amount it sends is taken (kobo after a point unless the
 * field sends whole naira), and a change the amount cannot take is undone. The text goes to the
 * form's handler, or to `onChangeText` when given instead.
 */
import { type ReactNode, useState } from 'react';
import { type StyleProp, StyleSheet, TextInput, type TextStyle, View, type ViewStyle } from 'react-native';

import { AppText, Fonts, Palette } from '#/ui';
import { formatAmount, type MoneyUnit, nairaSign } from '#/utils/money';
import { useMoneyField } from '#/utils/useMoneyField';

type FieldState = '' | 'focus' | 'error';

const INPUT_GREY = '#E5E5E5';

export interface AmountTextInputProps {
  title?: string;
  name?: string;
  value?: string;
  handleChange?: (name: string) => (text: string) => void;
  /** Takes each text the rule keeps; used instead of `handleChange`. */
  onChangeText?: (text: string) => void;
  /** What the field sends: naira with kobo (the default), or whole naira. */
  unit?: MoneyUnit;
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
  unit = 'kobo',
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
  const fieldState: FieldState = focused ? 'focus' : errors ? 'error' : '';
  const onChangeText = useMoneyField(value ?? '', takeText ?? handleChange(name), unit);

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
  // A browser's field is as wide as twenty letters unless let shrink: on a narrow phone it would
  // run past the row's end, its caret out of sight.
  input: { flex: 1, minWidth: 0, height: '100%', paddingHorizontal: 12, fontSize: 14, color: Palette.black },
});
