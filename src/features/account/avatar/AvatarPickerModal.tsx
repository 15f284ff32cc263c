/**
 * The avatar picker: the preset avatars full-screen on the colour of the one selected, to try,
 * share as a picture and save as the profile's avatar. Until the customer presses a tile the
 * selection is the saved avatar (else the first preset), also when the profile arrives after the
 * account header has mounted the picker; closing returns it to the saved avatar, so the next
 * opening starts from there. With a saved avatar the app does not know, closing keeps the choice.
 */
import { StatusBar } from 'expo-status-bar';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ToastRef } from 'react-native-toast-message';
import { useSelector } from 'react-redux';

import { logError } from '#/services/errorReporting';
import { showAPIError } from '#/services/messages';
import { shareSheet } from '#/services/platform/share';
import { viewCapture } from '#/services/platform/viewCapture';
import { editProfile } from '#/state/actions/customerProfile';
import { getCurrentAvatarDetails } from '#/state/selectors/avatar';
import { useAppDispatch } from '#/state/storeHooks';
import {
  AppText,
  type AvatarPreset,
  AvatarsWithName,
  Fonts,
  ModalWindow,
  Palette,
  PrimaryButton,
  ToastHost,
  VectorIcon,
} from '#/ui';

/**
 * Side of a square tile. The picture inside is drawn at `TILE - 4`, 84, which leaves out the
 * 2-wide border on both sides.
 */
const TILE = 88;

/**
 * The owner holds the visibility. `closeModal` is called by the close button and after a
 * successful save, but not after a refused one.
 */
export interface AvatarPickerModalProps {
  isVisible?: boolean;
  closeModal?: () => void;
}

export function AvatarPickerModal({
  isVisible = false,
  closeModal = () => undefined,
}: AvatarPickerModalProps) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const current = useSelector(getCurrentAvatarDetails);
  // Undefined means that no tile has been pressed since the last reset. The saved avatar is not
  // copied in here, so a profile that arrives late still changes the selection.
  const [picked, setPicked] = useState<AvatarPreset | undefined>(undefined);
  // The pressed tile wins, then the saved avatar, then the first preset. With "suya" saved and
  // "jollof" pressed this gives "jollof"; once `picked` is cleared it gives "suya" again.
  const selected = picked ?? current ?? AvatarsWithName[0];
  // Drives only the look of the button, its spinner and disabled state. The lock that stops a
  // second request is the ref below.
  const [busy, setBusy] = useState(false);
  // Two presses in one moment both see the state before either has changed it.
  const saving = useRef(false);
  // The view that becomes the shared picture. It wraps the artwork alone, so the title, tiles and
  // buttons stay out of it. `collapsable={false}` keeps Android from optimising the native view
  // away, which would leave nothing to capture.
  const captureView = useRef<View>(null);
  const toastHost = useRef<ToastRef>(null);

  // Must stay below the hooks, since React needs them to run in the same order on every render.
  // The component remains mounted while hidden, so `picked` outlives a closing unless it is
  // cleared.
  if (!isVisible) return null;

  const close = () => {
    closeModal();
    // Cleared only when the saved avatar is a known preset. Otherwise the selection would jump to
    // the first preset and the customer's choice would be lost.
    if (current) setPicked(undefined);
  };

  // Capturing gives the url of a file, which is then handed to the share sheet. A failure in
  // either step is logged and the picker stays as it was, with no message to the customer.
  const share = () => {
    viewCapture
      .capture(captureView.current, { fileName: 'avatar' })
      .then((url) => shareSheet.sharePicture(url, 'avatar'))
      .catch((error: unknown) => logError(error, { message: 'Error sharing image' }));
  };

  const save = () => {
    // The ref changes at once, while `busy` shows only after the next render, so a second press in
    // the same moment is stopped here. `selected` is missing only if there are no presets at all.
    if (!selected || saving.current) return;
    saving.current = true;
    setBusy(true);
    // Both outcomes must run this. If one skipped it, the lock would stay set and every later save
    // from this mounted picker would be ignored.
    const done = () => {
      saving.current = false;
      setBusy(false);
    };
    dispatch(
      editProfile(
        { profile_avatar: selected.name },
        () => {
          // Clearing the pick hands the selection back to the avatar in the store, so the next
          // opening follows the profile rather than an old press.
          done();
          setPicked(undefined);
          closeModal();
        },
        (error) => {
          // `picked` is left alone here, so the refused choice stays selected and can be sent
          // again.
          done();
          showAPIError(error);
        },
      ),
    );
  };

  const background = selected?.background ?? Palette.primary;
  // Held under a capitalised name because JSX treats a lower-case tag as a built-in element rather
  // than a component.
  const Picture = selected?.Icon;
  // `visible` can be constant because a hidden picker has already returned null above. The empty
  // `onRequestClose` means that Android's back button does not close the picker. The toast host
  // sits inside the window, since one outside would be covered by the modal.
  return (
    <ModalWindow title="Choose an Avatar" visible animationType="slide" onRequestClose={() => undefined}>
      {/* Edge to edge: the upper area, in the selected colour, runs under the status bar. */}
      <StatusBar style="light" />
      <ScrollView showsVerticalScrollIndicator={false} style={styles.page} testID="avatar-picker">
        <View style={[styles.upper, { backgroundColor: background, paddingTop: insets.top + 40 }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={close}
            style={styles.close}
          >
            <VectorIcon name="close" size={18} color={Palette.black} />
          </Pressable>
          <AppText font={Fonts.medium_20} color={Palette.white} align="center">
            Choose an Avatar
          </AppText>
          <View style={styles.capsule}>
            <AppText font={Fonts.medium_14} color={Palette.white} testID="avatar-title">
              {selected?.title ?? ''}
            </AppText>
          </View>
          <View ref={captureView} collapsable={false} style={styles.capture}>
            {Picture ? <Picture width={414} height={290} /> : null}
          </View>
        </View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
          contentContainerStyle={styles.stripContent}
        >
          {AvatarsWithName.map((preset) => {
            // Compared by name, so the mark doesn't depend on the saved avatar being the same
            // object as the one in the preset list.
            const chosen = preset.name === selected?.name;
            return (
              <Pressable
                key={preset.name}
                accessibilityRole="radio"
                accessibilityLabel={preset.title}
                aria-checked={chosen}
                onPress={() => setPicked(preset)}
                style={[styles.tile, { backgroundColor: preset.background }]}
              >
                <preset.Icon width={TILE - 4} height={TILE - 4} />
                {chosen ? (
                  <View style={styles.check}>
                    <VectorIcon name="checkmark-circle" size={22} color={Palette.white} />
                  </View>
                ) : null}
              </Pressable>
            );
          })}
        </ScrollView>
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Share avatar"
            onPress={share}
            style={styles.share}
          >
            <VectorIcon name="share-social-outline" size={22} color={Palette.primary} />
          </Pressable>
          <View style={styles.setButton}>
            <PrimaryButton title="Set as Avatar" isLoading={busy} disabled={busy} onPress={save} />
          </View>
        </View>
      </ScrollView>
      <ToastHost ref={toastHost} />
    </ModalWindow>
  );
}

/**
 * The strip's negative top margin pulls the tiles 25 up over the coloured area. `capture` has the
 * same 414 by 290 as the picture drawn in it, but narrows on smaller screens. The close button is
 * positioned absolutely, so the centred title ignores it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  upper: { alignItems: 'center', paddingBottom: 40 },
  close: {
    position: 'absolute',
    right: 20,
    top: 20,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  capsule: {
    marginTop: 12,
    paddingHorizontal: 16,
    paddingVertical: 4,
    borderRadius: 14,
    backgroundColor: 'rgba(255, 255, 255, 0.25)',
  },
  capture: { width: 414, height: 290, maxWidth: '100%', alignItems: 'center', marginTop: 12 },
  strip: { marginTop: -25 },
  stripContent: { paddingHorizontal: 16, gap: 12 },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: Palette.white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: { position: 'absolute', right: 4, bottom: 4 },
  actions: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 24, gap: 16 },
  share: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: Palette.black_10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  setButton: { width: '100%' },
});
