import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { withinLimit } from './textLimits';

export type LimitedTextInputProps = Omit<TextInputProps, 'maxLength'> & {
  /** The most characters the text may hold (see `TEXT_LIMITS`). */
  maxLength: number;
  ref?: Ref<TextInput>;
};

/**
 * A text input that never holds more than `maxLength` characters. The input's own limit stops
 * typing; a text that arrives another way (pasted, filled in by the browser, from a keyboard that
 * ignores the limit) is cut before the form sees it.
 */
export function LimitedTextInput({ maxLength, onChangeText, ref, ...inputProps }: LimitedTextInputProps) {
  return (
    <TextInput
      ref={ref}
      {...inputProps}
      maxLength={maxLength}
      onChangeText={onChangeText && ((text) => onChangeText(withinLimit(text, maxLength)))}
    />
  );
}
