/*
 * Shows a card with the recovery terms of a deleted account, under a heading if the caller gives
 * one.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, Fonts, MaterialIcons, Palette } from '#/ui';

/**
 * The 30 days are wording only and nothing here computes a date from them, so a changed period has
 * to be edited in both sentences.
 */
export const RECOVERY_TEXT =
  'Mabiro will keep your account information for a recovery period of 30 days, and any login access will activate it. We will permanently delete your account if you do not log in within the next 30 days.';

/** The card that tells how long a deleted account can still be recovered. */
export function RecoveryNotice({ heading }: { heading?: string }) {
  // Without a heading, or with an empty one, the text also loses its top gap of 4 and starts level
  // with the icon.
  return (
    <View style={styles.card}>
      <MaterialIcons name="favorite" size={22} color={Palette.error} />
      <View style={styles.texts}>
        {heading ? <AppText font={Fonts.medium_16}>{heading}</AppText> : null}
        <AppText font={Fonts.normal_12} top={heading ? 4 : 0}>
          {RECOVERY_TEXT}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: Palette.black_5,
    borderRadius: 10,
    padding: 16,
    marginTop: 24,
  },
  texts: { flex: 1, marginLeft: 12 },
});
