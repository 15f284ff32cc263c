import { useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Fonts } from '../fonts/Fonts';
import { Palette } from '../palette';
import { setWidth } from '../sizing';
import { AppText } from '../text/AppText';

export const CODE_LENGTH = 4;

/** A change is taken only when the whole new text is digits (or empty) and fits the cells. */
export function acceptedCode(current: string, typed: string): string {
  return /^\d*$/.test(typed) && typed.length <= CODE_LENGTH ? typed : current;
}

type Props = {
  value: string;
  onChange: (code: string) => void;
  /** The code's name for a screen reader. */
  label?: string;
};

/**
 * The one-time code in four cells. One hidden input takes the typing (and the system's code autofill);
 * the focused empty cell shows a cursor, the fourth digit closes the keyboard, and tapping a cell
 * cuts the code back to the digits before it.
 */
export function CodeField({ value, onChange, label = 'Verification code' }: Props) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);

  const change = (typed: string) => {
    const code = acceptedCode(value, typed);
    onChange(code);
    if (code.length === CODE_LENGTH && code !== value) {
      input.current?.blur();
      Keyboard.dismiss();
    }
  };

  const tapCell = (index: number) => {
    if (index < value.length) onChange(value.slice(0, index));
    input.current?.focus();
  };

  return (
    <View style={styles.row}>
      {/* The cells draw the code the input holds: a screen reader and the keyboard use the input. */}
      {Array.from({ length: CODE_LENGTH }, (_, index) => {
        const digit = value[index] ?? '';
        const showsCursor = focused && index === value.length;
        return (
          <Pressable
            key={index}
            aria-hidden
            tabIndex={-1}
            onPress={() => tapCell(index)}
            style={[styles.cell, (digit !== '' || showsCursor) && styles.cellActive]}
            testID={`code-cell-${index}`}
          >
            <AppText font={Fonts.medium_24} color={Palette.black} align="center">
              {digit || (showsCursor ? '|' : '')}
            </AppText>
          </Pressable>
        );
      })}
      <TextInput
        ref={input}
        accessibilityLabel={label}
        value={value}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        maxLength={CODE_LENGTH}
        autoFocus
        caretHidden
        style={styles.hiddenInput}
        testID="code-input"
      />
    </View>
  );
}

const cellSize = setWidth(60).width as number;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 32 },
  cell: {
    width: cellSize,
    height: cellSize,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#e5e5e5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellActive: { borderColor: Palette.primary },
  hiddenInput: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
