import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Fonts } from '../fonts/Fonts';
import { Spinner } from '../loaders/Spinner';
import { Palette } from '../palette';
import { AppText } from '../text/AppText';
import { centredDialogStyles } from './dialogStyles';
import { OverlayModal } from './OverlayModal';

export const DELETE_RED = '#E53935';

export interface DeleteConfirmDialogProps {
  visible: boolean;
  title: string;
  question: string;
  /** What is being deleted, on a line of its own under the question. */
  detail?: ReactNode;
  /** The red button shows a spinner in place of "Delete" while the request runs. */
  busy: boolean;
  onDelete: () => void;
  onCancel: () => void;
  testID?: string;
}

/**
 * The confirmation before something saved is deleted: a centred card over a dimmed screen that
 * closes only through its own buttons (neither the backdrop nor the system back does anything).
 */
export function DeleteConfirmDialog({
  visible,
  title,
  question,
  detail,
  busy,
  onDelete,
  onCancel,
  testID,
}: DeleteConfirmDialogProps) {
  return (
    <OverlayModal title={title} visible={visible} contentStyle={centredDialogStyles.around}>
      <View style={centredDialogStyles.card} testID={testID}>
        <AppText font={Fonts.bold_18} color={Palette.black} style={styles.centred}>
          {title}
        </AppText>
        <AppText font={Fonts.normal_14} color="#555555" top={10} style={styles.centred}>
          {question}
        </AppText>
        {detail ? (
          <AppText font={Fonts.medium_14} color={Palette.black} top={8} style={styles.centred}>
            {detail}
          </AppText>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Delete"
          aria-busy={busy}
          aria-disabled={busy}
          disabled={busy}
          onPress={onDelete}
          style={styles.delete}
        >
          {busy ? (
            <Spinner testID="delete-spinner" color={Palette.white} decorative />
          ) : (
            <AppText font={Fonts.medium_16} color={Palette.white}>
              Delete
            </AppText>
          )}
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onCancel} style={styles.cancel}>
          <AppText font={Fonts.medium_14} color="#555555">
            Cancel
          </AppText>
        </Pressable>
      </View>
    </OverlayModal>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  delete: {
    marginTop: 22,
    height: 48,
    borderRadius: 8,
    backgroundColor: DELETE_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { marginTop: 14, alignSelf: 'center', padding: 6 },
});
