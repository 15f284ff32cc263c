/**
 * The offer to bring a failed delivery again, while its window runs: the button counts down, a
 * press asks the server for the fee and opens the fee modal. The payment modal stays mounted
 * here, so an online payment begun in the fee modal shows over the screen.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppConfig } from '#/features/appConfig/useAppConfig';
import { PaymentModal } from '#/features/payments/PaymentModal';
import { postData } from '#/services/http/screenClient';
import { showAPIError } from '#/services/messages';
import type { FailedDeliverySetting } from '#/state/types/app';
import type { Order } from '#/state/types/order';
import { AppText, Fonts, Palette, Spinner } from '#/ui';

import { type RedeliveryFee, RedeliveryFeeModal } from './RedeliveryFeeModal';
import { formatCountdown, redeliveryOffer } from './redeliveryRules';

/**
 * Decides whether there is an offer at all, and keeps the stateful part in a component of its own.
 * RedeliveryOffer works out its countdown on mount, so it must not mount before the setting has
 * loaded; until then, or with the feature off, nothing is drawn.
 */
export function RedeliveryRequest({ order }: { order: Order }) {
  const config = useAppConfig({ vendorId: order.vendor_id });
  const setting = config?.failed_delivery_setting;
  if (!order.is_failed_delivery || !setting?.is_redelivery_feature_enabled) return null;
  return <RedeliveryOffer order={order} setting={setting} />;
}

type ReplyBody<T> = { data?: T } | T;

/** The reply's `data`, or the body itself when it has none. */
function dataOf<T>(body: ReplyBody<T> | undefined): T | undefined {
  if (body && typeof body === 'object' && 'data' in body) return (body as { data?: T }).data;
  return body as T | undefined;
}

function RedeliveryOffer({ order, setting }: { order: Order; setting: FailedDeliverySetting }) {
  // Computed once, on mount. Later changes to `order` or `setting` do not restart the countdown;
  // from here on it moves only by the timer's ticks.
  const [offer, setOffer] = useState(() => redeliveryOffer(order, setting));
  const [quoting, setQuoting] = useState(false);
  const [quote, setQuote] = useState<RedeliveryFee | null>(null);
  const [openModal, setOpenModal] = useState<'extra_delivery_fee' | null>(null);

  // Depends on `elapsed` alone, so one interval serves the whole countdown instead of being
  // rebuilt each second; the updater form gives every tick the current value. With 1 second left,
  // a tick shows 00:00 and the next one sets `elapsed`, which clears the interval and starts no
  // other.
  useEffect(() => {
    if (offer.elapsed) return undefined;
    const timer = setInterval(() => {
      setOffer((current) =>
        current.remaining <= 0
          ? { remaining: 0, elapsed: true }
          : { ...current, remaining: current.remaining - 1 },
      );
    }, 1000);
    return () => clearInterval(timer);
  }, [offer.elapsed]);

  const requestQuote = async () => {
    if (quoting || offer.elapsed) return;
    setQuoting(true);
    try {
      const reply = await postData<RedeliveryFee>(
        `/customer/order/${encodeURIComponent(String(order.id))}/redelivery/amount`,
        { order_id: order.id },
      );
      // Unwrapped twice because the fee may sit at different depths: `{ data: { data: fee } }`, `{
      // data: fee }` and a bare fee all end as the fee, since a body without `data` passes through
      // unchanged.
      const fee = dataOf<RedeliveryFee>(dataOf(reply as ReplyBody<ReplyBody<RedeliveryFee>>));
      setQuote(fee ?? null);
      // Reached only when the request succeeds; a failure shows the error and leaves the modal
      // closed.
      setOpenModal('extra_delivery_fee');
    } catch (error) {
      showAPIError(error);
    } finally {
      // Runs after success and failure alike. Without it a failed quote would leave the spinner in
      // place of the button, with no way to ask again.
      setQuoting(false);
    }
  };

  return (
    <View style={styles.block} testID="redelivery-request">
      {quoting ? (
        <View style={[styles.button, styles.idle]}>
          <Spinner size="small" color={Palette.grey_3} />
        </View>
      ) : offer.elapsed ? (
        <View style={[styles.button, styles.idle]} accessibilityRole="button" aria-disabled>
          <AppText font={Fonts.medium_14} color={Palette.grey_3}>
            Redelivery time elapsed
          </AppText>
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.live]}
          onPress={() => void requestQuote()}
        >
          <AppText font={Fonts.medium_14} color={Palette.white}>
            Request a redelivery{' '}
            <AppText font={Fonts.medium_14} color="rgba(255, 255, 255, 0.6)">
              {`(${formatCountdown(offer.remaining)})`}
            </AppText>
          </AppText>
        </Pressable>
      )}
      <RedeliveryFeeModal
        deliveryFeeData={quote}
        visible={openModal === 'extra_delivery_fee'}
        onClose={() => setOpenModal(null)}
        orderData={order}
      />
      <PaymentModal />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingBottom: 12 },
  button: { height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  live: { backgroundColor: Palette.black },
  idle: { backgroundColor: Palette.btnGrey },
});
