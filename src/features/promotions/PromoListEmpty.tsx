/** What the promotions list shows while it holds no card: a spinner, a failure with a retry, or none. */
import { StyleSheet, View } from 'react-native';

import { AppText, Fonts, PageLoader, Palette, PrimaryButton } from '#/ui';

import type { PromoListsStatus } from './usePromoListsLoad';

/**
 * Meant for an empty list, so 'failed' here means there is nothing older to fall back on. The
 * spinner and the failure are told apart first, so the "none yet" text cannot appear before a load
 * has an outcome.
 */
export function PromoListEmpty({ status, onRetry }: { status: PromoListsStatus; onRetry: () => void }) {
  if (status === 'loading') return <PageLoader />;
  if (status === 'failed') {
    return (
      <View style={styles.notice}>
        <AppText font={Fonts.normal_14} color={Palette.grey_2} align="center">
          Your promo codes and discounts could not be loaded
        </AppText>
        <View style={styles.retry}>
          <PrimaryButton title="Try again" onPress={onRetry} />
        </View>
      </View>
    );
  }
  // Reached for a status that is neither loading nor failed.
  return (
    <View style={styles.notice}>
      <AppText font={Fonts.medium_16} align="center">
        No promo codes or discounts yet
      </AppText>
      <AppText font={Fonts.normal_14} color={Palette.grey_2} align="center" top={6}>
        A code you redeem above shows here, ready to apply to your order.
      </AppText>
    </View>
  );
}

/**
 * The notice centres its children, which would shrink the button to its title; stretching the
 * wrapper gives it the full width.
 */
const styles = StyleSheet.create({
  notice: { paddingVertical: 32, paddingHorizontal: 16, alignItems: 'center' },
  retry: { marginTop: 16, alignSelf: 'stretch' },
});
