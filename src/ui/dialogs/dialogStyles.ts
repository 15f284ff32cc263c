import { StyleSheet } from 'react-native';

import { Palette } from '../palette';

/** The small centred modals: a white card in the middle of a dimmed screen. */
export const centredDialogStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: '90%', maxWidth: 380, backgroundColor: Palette.white, borderRadius: 12, padding: 20 },
});
