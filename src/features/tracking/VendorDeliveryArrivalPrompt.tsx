/**
 * For an order the vendor delivers itself: the customer says when it has arrived, which
 * completes it, or calls the vendor about a delay.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ordersTabRoute } from '#/features/orders/lists/ordersTabs';
import type { MainStackParamList } from '#/navigation/routes';
import { showAPIError, showDialog } from '#/services/messages';
import { dialer } from '#/services/platform/dialer';
import { confirmPickup } from '#/state/actions/order';
import { useAppDispatch } from '#/state/storeHooks';
import type { Order } from '#/state/types/order';
import type { CompletionResult } from '#/state/types/store';
import { AppText, Fonts, Palette, Spinner } from '#/ui';

export type VendorDeliveryArrivalPromptProps = {
  /**
   * Narrowed to the three fields that are read here, so a caller can pass a partial order that has
   * them.
   */
  order: Pick<Order, 'id' | 'class' | 'vendor'>;
};

/** The Orders tab on its completed list. */
export const COMPLETED_ORDERS_ROUTE: MainStackParamList['MainApp'] = ordersTabRoute({ tab: 'completed' });

export function VendorDeliveryArrivalPrompt({ order }: VendorDeliveryArrivalPromptProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  // True from the press until a result other than a cancelled one comes back; it swaps the button
  // title for the spinner and blocks a second press.
  const [running, setRunning] = useState(false);
  // This return has to stay below the hooks, since React needs the same hooks to run in the same
  // order on each render, whatever the order's class.
  if (order.class !== 'vendor_delivery') return null;

  const confirmArrival = () => {
    // One confirmation at a time: the order completes once.
    if (running) return;
    setRunning(true);
    dispatch(
      confirmPickup(order.id, (result: CompletionResult) => {
        // The result is told apart by the key it carries: `cancelled` ends here with no message,
        // `error` is shown, and anything else counts as completed.
        if ('cancelled' in result) return;
        // Cleared before the error check, so after a failure the button has its title back and can
        // be pressed again.
        setRunning(false);
        if ('error' in result) {
          showAPIError(result.error);
          return;
        }
        showDialog('Order Completed!', "Enjoy your meal, don't forget to rate your meal.");
        // Reached on success alone, so the customer lands on the completed list, where the order
        // now belongs.
        navigation.navigate('MainApp', COMPLETED_ORDERS_ROUTE);
      }),
    );
  };

  // The button is not disabled while running; the check at the top of `confirmArrival` is what
  // ignores further presses.
  return (
    <View style={styles.block}>
      <AppText font={Fonts.medium_14}>Has your order arrived yet?</AppText>
      <AppText font={Fonts.normal_12} color={Palette.grey_2} top={4}>
        {`Your meal is being delivered by ${order.vendor?.name ?? ''}. If there’s a delay with your order, please contact them directly below`}
      </AppText>
      <Pressable
        accessibilityRole="button"
        // The spinner drawn in place of the title has no words: the button keeps the title's.
        accessibilityLabel="My order has arrived"
        aria-busy={running}
        onPress={confirmArrival}
        style={[styles.button, styles.dark]}
      >
        {running ? (
          <Spinner color={Palette.white} decorative />
        ) : (
          <AppText font={Fonts.medium_14} color={Palette.white}>
            My order has arrived
          </AppText>
        )}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // Without the catch, a call that fails to start would surface as an unhandled promise
          // rejection.
          dialer.call(order.vendor?.support_contact).catch(() => undefined);
        }}
        style={[styles.button, styles.light]}
      >
        <AppText font={Fonts.medium_14}>Contact restaurant</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 12 },
  button: { marginTop: 12, height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  dark: { backgroundColor: Palette.black },
  light: { backgroundColor: Palette.white, borderWidth: 1, borderColor: Palette.black_20 },
});
