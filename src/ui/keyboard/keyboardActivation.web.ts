import { keyPressesControl } from './keyActivation';

/**
 * Presses the focused control on the keys the browser leaves to it (see `keyPressesControl`): a
 * click, as a tap on it would send. It listens before the controls do, since a control stops the
 * keys it handles itself from going further. Returns the way to stop listening.
 */
export function installKeyboardActivation(): () => void {
  const press = (event: KeyboardEvent) => {
    const target = event.target;
    if (event.repeat || event.defaultPrevented || !(target instanceof HTMLElement)) return;
    const control = {
      tagName: target.tagName,
      role: target.getAttribute('role'),
      disabled: target.getAttribute('aria-disabled') === 'true',
    };
    if (!keyPressesControl(event.key, control)) return;
    // Space would also scroll the page.
    event.preventDefault();
    target.click();
  };
  document.addEventListener('keydown', press, true);
  return () => document.removeEventListener('keydown', press, true);
}
