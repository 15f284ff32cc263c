/** What the login and registration screens share: the title with its link line, the guest link, failures. */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showToastMessage } from '#/services/messages';
import { clearUserData, setUserData } from '#/state/actions/auth';
import type { AppStore } from '#/state/createAppStore';
import type { CompletionResult, OnComplete } from '#/state/types/store';
import { Fonts } from '#/ui/fonts/Fonts';
import { Palette } from '#/ui/palette';
import { setMarginTop } from '#/ui/sizing';
import { AppText } from '#/ui/text/AppText';
import { getErrorMessage } from '#/utils/errors';

/** The sign-in screens show a failure in an untitled error toast at the top, not in an alert. */
export function showSignInFailure(error: unknown): void {
  showToastMessage(undefined, getErrorMessage(error), 'error');
}

interface SignInOutcome {
  /** Runs once the request has ended, unless a newer request of its kind replaced it. */
  settled?: () => void;
  succeeded: () => void;
  /** Runs after the failure toast. */
  failed?: (error: unknown) => void;
}

/**
 * What a sign-in screen does when its request ends: nothing for a request that a newer one replaced;
 * else the failure in the error toast, or the success.
 */
export function onSignInResult({ settled, succeeded, failed }: SignInOutcome): OnComplete {
  return (result: CompletionResult) => {
    if (result.cancelled) return;
    settled?.();
    if ('error' in result) {
      showSignInFailure(result.error);
      failed?.(result.error);
      return;
    }
    succeeded();
  };
}

/** A guest uses the app without signing in; the root navigator then shows the main stack. */
export function continueAsGuest(dispatch: AppStore['dispatch']): void {
  dispatch(clearUserData());
  dispatch(setUserData({ skipToken: true }));
}

type HeaderProps = { title: string; question: string; link: string; onLinkPress: () => void };

export function SignInHeader({ title, question, link, onLinkPress }: HeaderProps) {
  return (
    <View>
      <AppText font={Fonts.medium_24} color={Palette.black}>
        {title}
      </AppText>
      <AppText font={Fonts.normal_14} color={Palette.grey_2} top={8}>
        {`${question} `}
        <Text accessibilityRole="link" onPress={onLinkPress} style={styles.link}>
          {link}
        </Text>
      </AppText>
    </View>
  );
}

export function GuestLink({ disabled, onPress }: { disabled: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={styles.guest}
    >
      <AppText font={Fonts.medium_14} color={disabled ? Palette.grey_3 : Palette.primary} align="center">
        Continue as guest
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Underlined too, so the link stands out from the sentence by more than its colour.
  link: { color: Palette.light_green_2, textDecorationLine: 'underline' },
  guest: { ...setMarginTop(20), padding: 8, alignSelf: 'center' },
});
