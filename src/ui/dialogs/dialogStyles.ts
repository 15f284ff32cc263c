import { StyleSheet } from 'react-native';

import { Palette } from '../palette';

/**
 * The small centred modals: a white card in the middle of a dimmed screen, drawn in an
 * `OverlayModal` whose content keeps the card in the middle (`around`).
 */
export const centredDialogStyles = StyleSheet.create({
  around: { alignItems: 'center' },
  card: { width: '90%', maxWidth: 380, backgroundColor: Palette.white, borderRadius: 12, padding: 20 },
});
