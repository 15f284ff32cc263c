/**
 * The customer's referral code on a purple bar: the code (in capitals on screen, copied as
 * stored) and the copy icon both copy it; the share icon shares the invitation text with it.
 * Without a code (a profile not loaded yet) the bar shows none and its controls do nothing.
 */
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { ANALTYTICS_ACTIONS, trackAnalyticsEvent } from '#/services/analytics';
import { copyTextFor, showNotCopied } from '#/services/copyText';
import { showAlert, showToastMessage } from '#/services/messages';
import { shareSheet } from '#/services/platform/share';
import { TextNotCopiedError } from '#/services/platform/shareTypes';
import { getAppConfigs } from '#/state/selectors/app';
import { getProfile } from '#/state/selectors/auth';
import { AppText, Fonts, Palette, WhiteCopy, WhiteShare } from '#/ui';

import { referralShareMessage } from './referralFigures';

function isDismissal(failure: unknown): boolean {
  return failure instanceof Error && failure.name === 'AbortError';
}

export const NOT_COPIED_TITLE = 'Could not copy your code';

export async function copyReferralCode(code: string): Promise<void> {
  if (
    await copyTextFor(code, {
      copied: ['Copied', `Copied ${code} to your clipboard`],
      notCopied: NOT_COPIED_TITLE,
    })
  ) {
    trackAnalyticsEvent(ANALTYTICS_ACTIONS.COPY_REFERRAL_CODE);
  }
}

export async function shareReferralCode(shareMessage: string | undefined, code: string): Promise<void> {
  const message = referralShareMessage(shareMessage, code);
  trackAnalyticsEvent(ANALTYTICS_ACTIONS.SHARE_REFERRAL_CODE);
  try {
    // A browser without a share sheet copies the invitation instead.
    if ((await shareSheet.shareMessage(message)) === 'copied') {
      showToastMessage('Copied', 'Copied your invitation to your clipboard', 'success');
    }
  } catch (failure) {
    // Closing the sheet without choosing anyone is not a failure.
    if (isDismissal(failure)) return;
    if (failure instanceof TextNotCopiedError) showNotCopied(NOT_COPIED_TITLE, message);
    else showAlert(failure instanceof Error ? failure.message : String(failure));
  }
}

export function ReferralCodeCard({ style }: { style?: ViewStyle }) {
  const code = useSelector(getProfile)?.referral_code ?? '';
  const shareMessage = useSelector(getAppConfigs)?.share_message;
  const copy = () => {
    if (code !== '') void copyReferralCode(code);
  };
  const share = () => {
    if (code !== '') void shareReferralCode(shareMessage, code);
  };
  return (
    <View style={[styles.bar, style]} testID="referral-code-card">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Referral code ${code}`}
        onPress={copy}
        style={styles.code}
      >
        <AppText font={Fonts.medium_16} color={Palette.white} transform="uppercase" testID="referral-code">
          {code}
        </AppText>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Copy" onPress={copy} style={styles.icon}>
        <WhiteCopy width={18} height={18} />
      </Pressable>
      <AppText font={Fonts.normal_16} color={Palette.white}>
        |
      </AppText>
      <Pressable accessibilityRole="button" accessibilityLabel="Share" onPress={share} style={styles.icon}>
        <WhiteShare width={18} height={18} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 12,
    backgroundColor: Palette.purple,
  },
  code: { flex: 1, justifyContent: 'center', height: 48 },
  icon: { padding: 8 },
});
