/** The few presets of the sign-in, verification and address forms. */
import { StyleSheet, type TextStyle } from 'react-native';

import { setFontDefaultWithSize, setPaddingTop } from './sizing';

/** Body text of the forms. */
export const defaultText: TextStyle = {
  color: 'rgba(82, 87, 92, 1)',
  lineHeight: 24,
  ...setFontDefaultWithSize(16),
};

export const formStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#ffffff', ...setPaddingTop(30) },
});
