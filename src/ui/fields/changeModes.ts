/**
 * How the filled fields report a change. Forms either take the text itself (`returnValue`) or hand a
 * change factory that, given the field's name, returns the callback for its text.
 */

/** A form's change callback: the text itself, or the field's name in return for a text callback. */
export type HandleChange = (textOrName: string) => unknown;

export type ChangeModeProps = {
  handleChange?: HandleChange;
  /** True: `handleChange` receives each new text. False: it is a factory asked with `name`. */
  returnValue?: boolean;
  name?: string;
};

const ignoreText = () => {};

/**
 * The input's change callback for this drawing. In the factory mode the factory is asked on every
 * drawing, so a form that swaps its handlers between drawings is always the one called.
 */
export function changeCallbackOf({
  handleChange = ignoreText,
  returnValue = false,
  name = '',
}: ChangeModeProps): (text: string) => void {
  if (returnValue) return (text) => handleChange(text);
  const made = handleChange(name);
  return typeof made === 'function' ? (made as (text: string) => void) : ignoreText;
}
