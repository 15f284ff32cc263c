/**
 * "Repeat order": loads the vendor's menu of today, rebuilds the order's packs at today's prices
 * into a new cart and opens My Cart with it. Nothing is sent to the server but the menu reads;
 * the new cart is the customer's to check out.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { MainStackParamList } from '#/navigation/routes';
import { ANALTYTICS_ACTIONS, trackAnalyticsEvent } from '#/services/analytics';
import { showAPIError, showDialog } from '#/services/messages';
import { saveCustomerDeliveryNote, saveCustomerVendorNote } from '#/state/actions/cart';
import { addVendorCartWithCartId, setCurrentCartId } from '#/state/actions/multiCart';
import type { FetchRestaurantAction, VendorWithMenu } from '#/state/actions/vendors';
import { FETCH_RESTAURANT } from '#/state/actionTypes';
import { useAppDispatch } from '#/state/storeHooks';
import type { Order } from '#/state/types/order';
import { AppText, Fonts, Palette, RedoSvg, Spinner } from '#/ui';
import { uuidv4 } from '#/utils/uuid';

import { repeatableLines, repeatedPacks } from './repeatOrder';

/**
 * A press dispatches a menu load that carries two callbacks. Success passes the vendor and menu to
 * `rebuild`, which fills the cart and navigates; failure only shows the error. `loading` spans the
 * time between and blocks a second load.
 */
export function RepeatOrderButton({ order }: { order: Order | null | undefined }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const [loading, setLoading] = useState(false);

  // Placed after the hooks, so the same hooks run whether the order is still loading or turns out
  // to be a package.
  if (order?.class === 'package_delivery') return null;

  const rebuild = (shown: Order, { menuData, restaurantResData: vendor }: VendorWithMenu) => {
    // Settled before anything is dispatched, so an order with nothing to repeat leaves the notes
    // and the current cart untouched.
    const lines = repeatableLines(shown.items ?? [], menuData ?? []);
    if (lines.length === 0) {
      showDialog('Apologies', 'All items are out of stock');
      return;
    }
    // Each note is saved only when the order has one, so an order without notes does not overwrite
    // those already in the store.
    if (shown.customer_vendor_note) dispatch(saveCustomerVendorNote(shown.customer_vendor_note));
    if (shown.customer_delivery_note) dispatch(saveCustomerDeliveryNote(shown.customer_delivery_note));
    dispatch(setCurrentCartId(null));
    // One id for both dispatches below: the cart is created under it and the packs carry it, which
    // is how they are found as that cart's contents.
    const cartId = uuidv4();
    dispatch(
      addVendorCartWithCartId({
        vendorData: vendor,
        parsedCartId: cartId,
        vendorNote: shown.customer_vendor_note,
      }),
    );
    dispatch({ type: 'SAVE_REPEATED_PACK_ITEMS', payload: repeatedPacks(lines, shown, cartId, vendor.id) });
    // Comes last, so My Cart opens on a store that already holds the new cart and its packs.
    navigation.navigate('MainApp', {
      screen: 'Cart',
      params: { screen: 'MyOrders', params: { tab: 'cart' } },
    });
  };

  // The event is tracked before the guard, so a press during loading, or before the order has
  // arrived, is still counted although it loads nothing.
  const press = () => {
    trackAnalyticsEvent(ANALTYTICS_ACTIONS.REPEAT_ORDER);
    if (!order?.vendor_id || loading) return;
    setLoading(true);
    const load: FetchRestaurantAction = {
      type: FETCH_RESTAURANT,
      payload: { id: order.vendor_id, menuWithGroup: true },
      // `order` is the one shown at the time of the press, so the cart is built from it even if
      // the prop changes during the load.
      successCB: (loaded) => {
        setLoading(false);
        rebuild(order, loaded as VendorWithMenu);
      },
      errorCB: (error) => {
        setLoading(false);
        showAPIError(error);
      },
    };
    dispatch(load);
  };

  return (
    <Pressable
      accessibilityRole="button"
      aria-busy={loading}
      onPress={press}
      style={styles.pill}
      testID="repeat-order"
    >
      <RedoSvg width={14} height={14} color={Palette.black} />
      <AppText font={Fonts.medium_12} left={6}>
        Repeat order
      </AppText>
      {loading ? <Spinner size="small" color={Palette.grey_2} style={styles.spinner} decorative /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: Palette.btnGrey,
  },
  spinner: { marginLeft: 6, transform: [{ scale: 0.7 }] },
});
