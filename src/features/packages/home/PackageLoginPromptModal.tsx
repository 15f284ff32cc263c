/**
 * The prompt a guest sees on pressing send or receive: a sheet over a dimmed backdrop. "Proceed to
 * Login" clears the guest's way in, so the sign-in screens take over (and the prompt goes with
 * this screen); the backdrop, the X and "No, I am good" only close it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { clearUserToken } from '#/state/actions/auth';
import { useAppDispatch } from '#/state/storeHooks';
import { AppText, CloseIcon, Fonts, OverlayModal, Palette } from '#/ui';

import { PACKAGE_TINT } from '../packageLook';
import { LoginPromptPicture } from '../packagePictures';

export interface PackageLoginPromptModalProps {
  /**
   * Left out, it counts as false and the prompt stays hidden.
   */
  isVisible?: boolean;
  /**
   * Must make the parent turn isVisible false: the prompt keeps no open state of its own, so a
   * callback that does nothing would leave it on screen.
   */
  closeModal: () => void;
}

/**
 * Visibility is wholly the parent's, and the one thing done here is the dispatch of
 * clearUserToken. That button neither navigates nor calls closeModal; the change of auth state is
 * what moves the guest on. The other ways out, onRequestClose among them, share closeModal and
 * leave the store untouched.
 */
export function PackageLoginPromptModal({ isVisible = false, closeModal }: PackageLoginPromptModalProps) {
  const dispatch = useAppDispatch();
  return (
    <OverlayModal
      title="Login to send a package"
      visible={isVisible}
      placement="bottom"
      onRequestClose={closeModal}
      onBackdropPress={closeModal}
      backdropTestID="package-login-backdrop"
    >
      <View style={styles.sheet}>
        <View style={styles.band}>
          <LoginPromptPicture width={160} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={closeModal}
            style={styles.close}
            hitSlop={8}
          >
            <CloseIcon width={16} />
          </Pressable>
        </View>
        <View style={styles.body}>
          <AppText font={Fonts.medium_18} fontWeight="600">
            Login to send a package
          </AppText>
          <AppText font={Fonts.normal_14} color={Palette.grey_2} top={6}>
            For the best experience, please login to continue
          </AppText>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, styles.dark]}
            onPress={() => dispatch(clearUserToken())}
          >
            <AppText font={Fonts.medium_14} color={Palette.white}>
              Proceed to Login
            </AppText>
          </Pressable>
          <Pressable accessibilityRole="button" style={[styles.button, styles.light]} onPress={closeModal}>
            <AppText font={Fonts.medium_14}>No, I am good</AppText>
          </Pressable>
        </View>
      </View>
    </OverlayModal>
  );
}

/**
 * The sheet's overflow: 'hidden' is what clips the tinted band to the rounded top corners. In the
 * button arrays the later style wins, so dark's marginTop of 24 replaces the 12 from button, while
 * light keeps 12. The close circle is 32 wide and its hitSlop adds 8 on each side, giving a
 * 48-point target that still fits within the 12-point offsets from the sheet's edges.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Palette.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  band: { height: 120, alignItems: 'center', justifyContent: 'center', backgroundColor: PACKAGE_TINT },
  close: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.white,
  },
  body: { padding: 20, paddingBottom: 32 },
  button: { marginTop: 12, height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  dark: { marginTop: 24, backgroundColor: Palette.black },
  light: { backgroundColor: Palette.white, borderWidth: 1, borderColor: Palette.black_10 },
});
