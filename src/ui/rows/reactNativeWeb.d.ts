/** The part of react-native-web (which ships no types) that the web build's row elements use. */
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  /** A DOM element given the library's props: styles, `testID`, roles and aria props. */
  export function unstable_createElement(type: string, props: object): ReactElement;
}
