/*
 * Draws a full-screen confirmation that an account has been deleted, with the recovery notice and
 * one button. It keeps no state: its owner decides when it shows and what the button does.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, Fonts, MaterialIcons, ModalWindow, Palette, PrimaryButton } from '#/ui';

import { RecoveryNotice } from './RecoveryNotice';

/**
 * Signing out is left to the owner, in `closeModal`; the window itself only calls it.
 */
export interface AccountDeletedModalProps {
  visible: boolean;
  closeModal: () => void;
}

/** Shown once the server has accepted the deletion; its one button signs the customer out. */
export function AccountDeletedModal({ visible, closeModal }: AccountDeletedModalProps) {
  // The empty `onRequestClose` makes Android's back button do nothing, so the button is the only
  // control here that leads on.
  return (
    <ModalWindow
      title="Account Deleted"
      visible={visible}
      animationType="fade"
      onRequestClose={() => undefined}
    >
      <View style={styles.screen} testID="account-deleted">
        <View style={styles.middle}>
          <View style={styles.picture}>
            <MaterialIcons name="delete-outline" size={64} color={Palette.error} />
          </View>
          <AppText font={Fonts.medium_24} top={24} align="center">
            Account *Deleted*
          </AppText>
          <RecoveryNotice />
        </View>
        <PrimaryButton title="Back to Login" onPress={closeModal} />
      </View>
    </ModalWindow>
  );
}

/**
 * `middle` takes all the free height, which centres the message and pushes the button to the
 * bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white, padding: 24, paddingBottom: 40 },
  middle: { flex: 1, justifyContent: 'center', alignItems: 'stretch' },
  picture: {
    alignSelf: 'center',
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: '#FDECEA',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
