/**
 * "Profile Details": the customer's name, phone, e-mail and birthday, each opening its edit form in
 * the edit sheet (a new phone or e-mail goes on to its code check), then signing out, which
 * restarts the app, and the way to account deletion.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import type { MainStackParamList } from '#/navigation/routes';
import { ACTIONS, trackAnalyticsEvent } from '#/services/analytics';
import { appRestart } from '#/services/platform/appRestart';
import { supportChat } from '#/services/platform/supportChat';
import { logout } from '#/state/actions/auth';
import { fetchProfile } from '#/state/actions/customerProfile';
import { getProfile } from '#/state/selectors/auth';
import { useAppDispatch } from '#/state/storeHooks';
import { AppText, Fonts, MaterialIcons, Palette, ScreenContainer, ScreenHeader } from '#/ui';

import { EditBirthdayForm } from './EditBirthdayForm';
import { EditEmailForm } from './EditEmailForm';
import { EditNameForm } from './EditNameForm';
import { EditPhoneForm } from './EditPhoneForm';
import { ProfileDetailRow } from './ProfileDetailRow';
import { ProfileEditSheet } from './ProfileEditSheet';
import { accountNameText, birthdayText } from './profileText';
import { VerifyCodeForm, type VerifyCodeParams } from './VerifyCodeForm';

/**
 * The empty string is the closed sheet, and holding a single value means at most one form is
 * showing at a time. No row leads to 'verify': it is entered only from the phone and e-mail forms
 * once they hand over the new value.
 */
export type EditMode = '' | 'name' | 'phone' | 'email' | 'verify' | 'dob';

/** The edit sheet's name for a screen reader: the detail it edits, as its row shows it. */
const EDIT_SHEET_TITLES: Record<EditMode, string> = {
  '': '',
  name: 'Account name',
  phone: 'Phone number',
  email: 'Email',
  verify: 'Verification',
  dob: 'Date of birth',
};

/** The restart after a sign-out waits this long, so the signed-out state is saved first. */
export const RESTART_DELAY_MS = 1000;

const VERIFIED_GREEN = '#038B5C';
const UNVERIFIED_GREY = '#f2f2f2';
const PALE_RED = '#ed5e3b';

const pencil = <MaterialIcons name="edit" size={18} color={Palette.primary} />;
/**
 * An undefined flag, as when no profile is loaded yet, gets the same grey as false. Only the
 * colour tells the two states apart; the icon is there either way.
 */
const badge = (verified: boolean | undefined) => (
  <MaterialIcons name="verified" size={18} color={verified ? VERIFIED_GREEN : UNVERIFIED_GREY} />
);

export function ProfileScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const profile = useSelector(getProfile);
  const [mode, setMode] = useState<EditMode>('');
  // Stays set after the sheet closes, which shows nothing because the code form also needs the
  // mode to be 'verify'. The next phone or e-mail change replaces it whole.
  const [verifyParams, setVerifyParams] = useState<VerifyCodeParams | null>(null);

  // The memoised callback matters: useFocusEffect runs again when it gets a new function while
  // focused, so an inline one would fetch after each render, and a fetch that changes the profile
  // causes another render.
  useFocusEffect(
    useCallback(() => {
      // Kept as a statement in braces, so that what dispatch returns isn't taken for the effect's
      // cleanup function.
      dispatch(fetchProfile());
    }, [dispatch]),
  );

  // The parameter type leaves out the closed and code-check modes, so the analytics event carries
  // only 'name', 'phone', 'email' or 'dob'.
  const edit = (next: Exclude<EditMode, '' | 'verify'>) => {
    setMode(next);
    trackAnalyticsEvent(ACTIONS.EDIT_PROFILE, { type: next });
  };

  // Shared by the sheet itself and by the name, birthday and code forms, so the profile is fetched
  // again even when the sheet closes without a change. The phone and e-mail forms don't use it,
  // because their next step is the code check.
  const closeSheet = () => {
    dispatch(fetchProfile());
    setMode('');
  };

  // Nothing here is awaited: the restart timer starts in the same press, so the app restarts about
  // a second later whether or not the chat's logout has finished. A failed chat logout is
  // swallowed and can't hold up the sign-out.
  const signOut = () => {
    dispatch(logout());
    supportChat.logout().catch(() => undefined);
    // Runs on after the screen has gone with the signed-in stack.
    setTimeout(() => appRestart.restart(), RESTART_DELAY_MS);
  };

  // The rows read the profile straight from the store and keep no copy, so an edit shows once the
  // store has the new values. With a null profile the name, phone and e-mail are empty and the
  // birthday reads "-". Lower case is applied to the e-mail for display only.
  return (
    <ScreenContainer>
      <ScreenHeader title="Profile Details" />
      <ScrollView contentContainerStyle={styles.body}>
        <ProfileDetailRow
          title="Account name"
          description={accountNameText(profile)}
          rightIcon={pencil}
          onPress={() => edit('name')}
        />
        <ProfileDetailRow
          title="Phone number"
          description={profile?.phone ?? ''}
          rightIcon={
            <>
              {badge(profile?.phone_verified)}
              {pencil}
            </>
          }
          onPress={() => edit('phone')}
        />
        <ProfileDetailRow
          title="Email"
          description={(profile?.email ?? '').toLowerCase()}
          rightIcon={
            <>
              {badge(profile?.email_verified)}
              {pencil}
            </>
          }
          onPress={() => edit('email')}
        />
        <ProfileDetailRow
          title="Date of birth"
          description={birthdayText(profile?.date_of_birth)}
          rightIcon={<MaterialIcons name="calendar-today" size={18} color={Palette.primary} />}
          onPress={() => edit('dob')}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Sign out"
          onPress={signOut}
          style={styles.action}
        >
          <MaterialIcons name="logout" size={20} color={Palette.black} />
          <AppText font={Fonts.medium_14} left={12} style={styles.actionText}>
            Sign out
          </AppText>
          <MaterialIcons name="chevron-right" size={20} color={Palette.grey_2} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Delete account"
          onPress={() => {
            // The press itself deletes nothing; it records the event and opens the deletion
            // screen.
            trackAnalyticsEvent(ACTIONS.DELETE_ACCOUNT);
            navigation.navigate('DeleteAccount');
          }}
          style={styles.action}
        >
          <MaterialIcons name="delete-outline" size={20} color={PALE_RED} />
          <AppText font={Fonts.medium_14} left={12} color={PALE_RED} style={styles.actionText}>
            Delete account
          </AppText>
          <MaterialIcons name="chevron-right" size={20} color={Palette.grey_2} />
        </Pressable>
      </ScrollView>
      <ProfileEditSheet title={EDIT_SHEET_TITLES[mode]} isVisible={mode !== ''} closeModal={closeSheet}>
        <EditNameForm isVisible={mode === 'name'} closeModal={closeSheet} />
        <EditPhoneForm
          isVisible={mode === 'phone'}
          closeModal={(phone, countryCode) => {
            // Set before the mode, so the code form is not shown with null or with the parameters
            // of an earlier change. The mode goes from 'phone' straight to 'verify' without
            // passing through the empty string, which keeps the sheet open between the two steps.
            setVerifyParams({
              btnTitle: 'phone number',
              phone,
              type: 'update_phone',
              country_code: countryCode,
            });
            setMode('verify');
          }}
        />
        <EditEmailForm
          isVisible={mode === 'email'}
          closeModal={(email) => {
            // A fresh object, so no phone from an earlier change is sent along with the e-mail. It
            // has no country code, and codeCheckBody then fills in 'NG'.
            setVerifyParams({ btnTitle: 'email address', email, type: 'update_email' });
            setMode('verify');
          }}
        />
        <VerifyCodeForm params={verifyParams} isVisible={mode === 'verify'} closeModal={closeSheet} />
        <EditBirthdayForm isVisible={mode === 'dob'} closeModal={closeSheet} />
      </ProfileEditSheet>
    </ScreenContainer>
  );
}

/**
 * The label's flex takes up the free width and pushes the chevron to the row's right edge.
 */
const styles = StyleSheet.create({
  body: { padding: 20, paddingBottom: 40 },
  action: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, marginTop: 4 },
  actionText: { flex: 1 },
});
