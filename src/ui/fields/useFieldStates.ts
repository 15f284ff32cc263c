/**
 * The focus and error states of the filled fields. The form owns the message; the field only follows
 * when the message changes, so a focus or blur after it decides the border until the next message.
 */
import { useState } from 'react';

/** Idle draws no visible border; "focus" and "error" draw theirs. */
export type InputState = '' | 'focus' | 'error';

/** Runs `onChange` in the drawing where `errors` differs from the text seen before. */
function useOnErrorsChange(errors: string, onChange: (errors: string) => void): void {
  const [seen, setSeen] = useState(errors);
  if (seen !== errors) {
    setSeen(errors);
    onChange(errors);
  }
}

/** `CustomInput`'s state: a new message sets "error" (idle when empty); focus and blur override it. */
export function useInputState(errors: string) {
  const [state, setState] = useState<InputState>(errors ? 'error' : '');
  useOnErrorsChange(errors, (next) => setState(next ? 'error' : ''));
  return {
    state,
    onFocus: () => setState('focus'),
    onBlur: () => setState(''),
  };
}

/**
 * Whether a field has the focus, for the border that shows it, with the focus and blur handlers
 * that follow it; the caller's own handlers run as well.
 */
export function useHasFocus<Event>(onFocus?: (event: Event) => void, onBlur?: (event: Event) => void) {
  const [focused, setFocused] = useState(false);
  return {
    focused,
    onFocus: (event: Event) => {
      setFocused(true);
      onFocus?.(event);
    },
    onBlur: (event: Event) => {
      setFocused(false);
      onBlur?.(event);
    },
  };
}

/** The text area's focus flag: a new non-empty message clears it even while the input keeps focus. */
export function useFocusFlag(errors: string) {
  const [focused, setFocused] = useState(false);
  useOnErrorsChange(errors, (next) => {
    if (next) setFocused(false);
  });
  return {
    focused,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
  };
}
