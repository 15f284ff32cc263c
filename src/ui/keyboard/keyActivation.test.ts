import { keyPressesControl } from './keyActivation';

const drawn = (role: string | null, tagName = 'DIV', disabled = false) => ({ tagName, role, disabled });

test.each([
  // A link drawn by the app follows on Enter only, as a browser's link does.
  ['Enter', drawn('link', 'SPAN'), true],
  [' ', drawn('link', 'SPAN'), false],
  // Radio buttons, checkboxes, switches and tabs take Space too (Enter already presses them).
  [' ', drawn('radio'), true],
  [' ', drawn('checkbox'), true],
  [' ', drawn('switch'), true],
  [' ', drawn('tab'), true],
  ['Spacebar', drawn('radio'), true],
  ['Enter', drawn('radio'), false],
  // The browser's own controls answer their keys themselves.
  ['Enter', drawn('link', 'A'), false],
  [' ', drawn('button', 'BUTTON'), false],
  [' ', drawn('textbox', 'INPUT'), false],
  // A control said to be disabled, an element with no role, or another key: nothing.
  ['Enter', drawn('link', 'SPAN', true), false],
  [' ', drawn('radio', 'DIV', true), false],
  [' ', drawn(null), false],
  ['Enter', drawn(null), false],
  ['a', drawn('link', 'SPAN'), false],
  [' ', drawn('heading', 'H1'), false],
])('%j on %j presses it: %p', (key, target, pressed) => {
  expect(keyPressesControl(key, target)).toBe(pressed);
});
