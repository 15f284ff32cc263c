/**
 * A scroll view that keeps the focused field above the phone's keyboard, for sheets and forms. The
 * browser keeps a focused field in view by itself, so the web build draws a plain scroll view
 * (KeyboardAwareScrollView.web.tsx) and leaves the keyboard library and its animation engine out.
 */
export { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
