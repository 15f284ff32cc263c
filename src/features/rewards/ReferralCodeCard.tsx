/**
 * The customer's referral code on a purple bar: the code (in capitals on screen, copied as
 * stored) and the copy icon both copy it; the share icon shares the invitation text with it.
 * Without a code (a profile not loaded yet) the bar shows none and its controls do nothing.
 */
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { ANALTYTICS_ACTIONS, trackAnalyticsEvent } from '../../services/analytics';
import { appLogger } from '../../services/logger';
import { showAlert, showToastMessage } from '../../services/messages';
import { clipboard } from '../../services/platform/clipboard';
import { shareSheet } from '../../services/platform/share';
import { getAppConfigs } from '../../state/selectors/app';
import { getProfile } from '../../state/selectors/auth';
import { AppText, Fonts, Palette, WhiteCopy, WhiteShare } from '../../ui';
import { referralShareMessage } from './referralFigures';

function isDismissal(failure: unknown): boolean {
  return failure instanceof Error && failure.name === 'AbortError';
}

export async function copyReferralCode(code: string): Promise<void> {
  try {
    await clipboard.copyText(code);
  } catch (failure) {
    appLogger.error('Could not copy the referral code', failure);
    return;
  }
  showToastMessage('Copied', `Copied ${code} to your clipboard`, 'success');
  trackAnalyticsEvent(ANALTYTICS_ACTIONS.COPY_REFERRAL_CODE);
}

export async function shareReferralCode(shareMessage: string | undefined, code: string): Promise<void> {
  const message = referralShareMessage(shareMessage, code);
  trackAnalyticsEvent(ANALTYTICS_ACTIONS.SHARE_REFERRAL_CODE);
  try {
    await shareSheet.shareMessage(message);
  } catch (failure) {
    // Closing the sheet without choosing anyone is not a failure.
    if (isDismissal(failure)) return;
    showAlert(failure instanceof Error ? failure.message : String(failure));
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
        accessibilityLabel="Referral code"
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
