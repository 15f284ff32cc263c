/** The look the package screens share: their accent, the disabled grey and the tinted boxes. */
import { StyleSheet } from 'react-native';

/** Selected chips, the active protection row and the main buttons of the package screens. */
export const PACKAGE_ACCENT = '#990038';
export const PACKAGE_DISABLED = '#999999';
/** The pale wash behind the fee lines and the notes. */
export const PACKAGE_TINT = '#FFF0F5';

export const packageStyles = StyleSheet.create({
  section: { marginTop: 24 },
  tintedLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: PACKAGE_TINT,
  },
  noteBox: {
    flexDirection: 'row',
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: PACKAGE_TINT,
  },
  noteText: { flex: 1, marginLeft: 10 },
});
