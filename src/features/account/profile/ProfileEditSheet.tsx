import type { ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CloseButton, KeyboardAwareScrollView, ModalWindow, Palette, ToastHost } from '#/ui';

export interface ProfileEditSheetProps {
  /** What the form in the sheet edits ("Account name"), which names the sheet for a screen reader. */
  title: string;
  isVisible: boolean;
  closeModal: () => void;
  children: ReactNode;
}

/**
 * The sheet the profile's edit forms open in: a white sheet from 30 % down the screen over a dim
 * that does nothing when tapped, closed by its round button. Its own toast host shows toasts
 * raised while it is open above it.
 */
export function ProfileEditSheet({ title, isVisible, closeModal, children }: ProfileEditSheetProps) {
  // A percentage margin is a share of the width, not the height, so the sheet is placed from the
  // window's height itself.
  const { height } = useWindowDimensions();
  return (
    <ModalWindow
      title={title}
      transparent
      visible={isVisible}
      animationType="fade"
      onRequestClose={closeModal}
    >
      <View style={styles.dim}>
        <View style={[styles.sheet, { marginTop: height * SHEET_TOP_SHARE }]} testID="profile-edit-sheet">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={closeModal}
            style={styles.close}
          >
            <CloseButton width={28} height={28} />
          </Pressable>
          {isVisible ? (
            <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
              {children}
            </KeyboardAwareScrollView>
          ) : null}
        </View>
        <ToastHost />
      </View>
    </ModalWindow>
  );
}

const SHEET_TOP_SHARE = 0.3;

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: {
    flex: 1,
    backgroundColor: Palette.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  close: { position: 'absolute', top: 14, right: 16, zIndex: 1 },
  body: { padding: 20, paddingTop: 56, paddingBottom: 40 },
});
