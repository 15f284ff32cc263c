/**
 * The surge badge beside a "Delivery Fee" label: a white pill outlined in the warning colour with a
 * rising-trend icon and the factor as written (1.5 shows as 1.5). It shows only for a raised fee,
 * a factor above 1, so never when the quote or order carries none.
 */
import { StyleSheet, View } from 'react-native';

import { appLogger } from '#/services/logger';
import { supportChat } from '#/services/platform/supportChat';
import { AppText, Fonts, Palette, TrendingUpSvg } from '#/ui';

const SURGE_COLOUR = '#ED5E3B';

/** The help article that explains the delivery fee and its surge. */
export const DELIVERY_FEE_ARTICLE = '6434598';

export function openHelpArticle(articleId: string): void {
  supportChat.openHelpArticle(articleId).catch((error: unknown) => {
    appLogger.error('Could not open the help article', articleId, error);
  });
}

export function SurgeBadge({ factor }: { factor: number | null | undefined }) {
  if (!factor || factor <= 1) return null;
  return (
    <View style={styles.surge} testID="surge-badge">
      <TrendingUpSvg width={12} height={12} color={SURGE_COLOUR} />
      <AppText font={Fonts.medium_10} color={SURGE_COLOUR} left={3}>
        {String(factor)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  surge: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: SURGE_COLOUR,
    backgroundColor: Palette.white,
  },
});
