/**
 * Which keys press a control, as a browser presses its own: Enter follows a link; Space (and
 * Enter) press a button, tick a checkbox, choose a radio button or a tab. The browser does this
 * for its own elements (a button, a link with an address, a field); the web build draws the app's
 * other controls as plain elements with a role, and presses those on Enter only, and a link not
 * even then, so the missing keys are pressed here.
 */

/** The browser's own controls, which answer their keys themselves. */
const NATIVE_CONTROLS: ReadonlySet<string> = new Set(['A', 'BUTTON', 'INPUT', 'SELECT', 'TEXTAREA']);

/** The roles a Space press presses; Enter already presses them. */
const SPACE_ROLES: ReadonlySet<string> = new Set([
  'button',
  'checkbox',
  'radio',
  'switch',
  'tab',
  'menuitem',
  'option',
]);

export type KeyTarget = {
  /** The element's tag, in capitals as the browser reports it ("DIV", "SPAN"). */
  tagName: string;
  role: string | null;
  disabled: boolean;
};

/** Whether the key `key` ("Enter", " ") pressed on the focused `target` should press it here. */
export function keyPressesControl(key: string, target: KeyTarget): boolean {
  if (target.disabled || NATIVE_CONTROLS.has(target.tagName) || target.role === null) return false;
  if (key === 'Enter') return target.role === 'link';
  if (key === ' ' || key === 'Spacebar') return SPACE_ROLES.has(target.role);
  return false;
}
