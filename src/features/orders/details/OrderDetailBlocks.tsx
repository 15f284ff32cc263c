/**
 * The small blocks of a finished order's screen: why it was cancelled or failed, the timeline link
 * with the support button, and how it was paid.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { supportChat } from '#/services/platform/supportChat';
import type { Order, OrderDelivery } from '#/state/types/order';
import { AppText, Colors, Fonts, Palette } from '#/ui';

import {
  cancellationReason,
  FAILED_DELIVERY_ARTICLE,
  type PaidWith,
  paymentMethodLabel,
  showsCancellationReason,
} from './orderDetailRules';

/**
 * Decides for itself whether there is something to show, so the screen can mount it for any order
 * without a check of its own.
 */
export function CancellationReasonBanner({ order }: { order: Order | null | undefined }) {
  if (!order || !showsCancellationReason(order)) return null;
  return (
    <View style={styles.banner} testID="cancellation-reason">
      <AppText font={Fonts.normal_12} opacity={0.8}>
        {cancellationReason(order)}
      </AppText>
    </View>
  );
}

/**
 * A default for the optional callback, so the timeline link can be pressed without testing whether
 * a handler was given.
 */
const doNothing = () => {};

/**
 * One flag picks both the button's label and what it opens, so the two can't disagree: a failed
 * delivery shows "NEED HELP?" and opens the help article, any other order shows "CONTACT SUPPORT"
 * and opens the messenger.
 */
export function OrderSupportRow({
  order,
  openTimelineModal = doNothing,
}: {
  order?: Order | null;
  /** Not read: the row needs only the order. */
  delivery?: OrderDelivery | null;
  openTimelineModal?: () => void;
}) {
  // A missing order or an unset flag counts as not failed, which leads to the messenger.
  const failed = Boolean(order?.is_failed_delivery);
  const askForHelp = () => {
    const opened = failed
      ? supportChat.openHelpArticle(FAILED_DELIVERY_ARTICLE)
      : supportChat.presentMessenger();
    // Both calls return a promise. Catching its rejection avoids an unhandled rejection; if the
    // chat can't open, the press simply has no visible result.
    opened.catch(() => undefined);
  };
  return (
    <View style={styles.supportRow}>
      <Pressable accessibilityRole="link" onPress={openTimelineModal} style={styles.timelineLink}>
        <View style={styles.greenDot} />
        <AppText font={Fonts.medium_14} color={Colors.brightGreen}>
          View order timeline
        </AppText>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={askForHelp} style={styles.supportPill}>
        <AppText font={Fonts.medium_12} color={Palette.grey_2}>
          {failed ? 'NEED HELP?' : 'CONTACT SUPPORT'}
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * Stays in place while there is no order: the null is passed on to `paymentMethodLabel`, which
 * supplies the text for that case too.
 */
export function PaymentMethodRow({ order }: { order: PaidWith | null | undefined }) {
  return (
    <View style={styles.priceRow}>
      <AppText font={Fonts.normal_14}>Payment Method</AppText>
      <AppText font={Fonts.normal_14} testID="payment-method">
        {paymentMethodLabel(order)}
      </AppText>
    </View>
  );
}

/**
 * Exported so the row layout can be shared. It has to be declared before `styles`, which reads
 * `priceRow` from it as the module loads.
 */
export const detailBlockStyles = StyleSheet.create({
  priceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 4,
  },
});

/**
 * `priceRow` is taken from the exported sheet rather than repeated, so the payment row follows any
 * change made there.
 */
const styles = StyleSheet.create({
  banner: {
    marginHorizontal: 20,
    marginBottom: 12,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: 'rgba(237, 94, 59, 0.08)',
  },
  supportRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  timelineLink: { flexDirection: 'row', alignItems: 'center' },
  greenDot: { width: 8, height: 8, borderRadius: 4, marginRight: 8, backgroundColor: Colors.brightGreen },
  supportPill: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: Palette.btnGrey,
  },
  priceRow: detailBlockStyles.priceRow,
});
