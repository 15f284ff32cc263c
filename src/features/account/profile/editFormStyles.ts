import { StyleSheet } from 'react-native';

/** The spacing the profile's edit forms share. */
export const editFormStyles = StyleSheet.create({
  gap: { marginTop: 16 },
  button: { marginTop: 28 },
});
