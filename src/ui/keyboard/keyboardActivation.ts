/**
 * The phone's screen reader presses a control with its own gesture, so nothing is added there;
 * see `keyboardActivation.web.ts` for the browser.
 */
export function installKeyboardActivation(): () => void {
  return () => undefined;
}
