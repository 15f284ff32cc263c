/**
 * "Need a Mabiro brown bag?": the checkout's bag offer for a cart of one vendor in a city that
 * offers bags. The block keeps no count of its own; each control asks the store for a new count
 * on the offer cart, and the configuration is asked again each time the screen gains focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { fetchAppSetupData } from '#/state/actions/appConfig';
import { UPDATE_CART_VENDOR_BAG_QUANTITY } from '#/state/actionTypes';
import { getBagOfferVendorCart, getCartBagTotal } from '#/state/selectors/cart';
import { useAppDispatch } from '#/state/storeHooks';
import {
  AppText,
  BrownBagSvg,
  CheckedRadio,
  Fonts,
  MiniStarSvg,
  Palette,
  TrashSvg,
  UncheckedRadio,
} from '#/ui';
import { toNaira } from '#/utils/money';

import { type BagControl, bagQuantityFor } from './bagControls';
import { headerAmountText } from './priceTexts';
import { QuantityCount } from './QuantityCount';

/**
 * The radio, the bag panel and the amount are all drawn from the store, so a press shows only once
 * the store holds the new count. With no offer cart the block draws nothing.
 */
export function BrownBagOffer() {
  const dispatch = useAppDispatch();
  const offerCart = useSelector(getBagOfferVendorCart);
  const bagTotal = useSelector(getCartBagTotal);

  // The callback is memoised because useFocusEffect runs again whenever it gets a new function; an
  // inline one would ask for the configuration on every render while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      // The braces matter: returning dispatch's result would hand the focus effect something it
      // takes for a cleanup function.
      dispatch(fetchAppSetupData());
    }, [dispatch]),
  );

  // This return stays below the hooks, since an offer cart can appear or vanish between renders
  // and the hooks must still run each time.
  if (!offerCart) return null;
  // A cart without a stored count is treated as holding no bags: the radio is off and the panel
  // stays hidden.
  const count = offerCart.bag_quantity ?? 0;
  // The payload carries the whole new count, worked out by bagQuantityFor from the control and the
  // present count, not a difference. QuantityCount reports the number it asks for, but only its
  // direction is used: asked 3 at a count of 2 becomes "plus", asked 1 becomes "minus".
  const press = (control: BagControl) =>
    dispatch({
      type: UPDATE_CART_VENDOR_BAG_QUANTITY,
      payload: {
        cartId: offerCart.cartId,
        vendorId: offerCart.vendorId,
        bagQuantity: bagQuantityFor(control, count),
      },
    });

  // The whole offer row is one button, so the radio is only a picture of the count. The panel with
  // the amount, the stepper and the bin exists only above zero bags.
  return (
    <View style={styles.block}>
      <Pressable accessibilityRole="button" onPress={() => press('offer')} style={styles.offer}>
        <BrownBagSvg width={36} height={36} />
        <View style={styles.texts}>
          <AppText font={Fonts.medium_14}>Need a Mabiro brown bag?</AppText>
          <AppText font={Fonts.normal_12} color={Palette.grey_2}>
            Package your order in a brown bag for just ₦200
          </AppText>
        </View>
        <View testID={count > 0 ? 'bag-radio-on' : 'bag-radio-off'}>
          {count > 0 ? <CheckedRadio width={20} height={20} /> : <UncheckedRadio width={20} height={20} />}
        </View>
      </Pressable>
      {count > 0 && (
        <View style={styles.panel}>
          <MiniStarSvg width={12} height={12} />
          <View style={styles.texts}>
            <AppText font={Fonts.normal_12}>How many bags?</AppText>
            <AppText font={Fonts.medium_14}>{headerAmountText(toNaira(bagTotal))}</AppText>
          </View>
          <QuantityCount
            quantity={count}
            isActive
            updateItemQuantity={(asked) => press(asked > count ? 'plus' : 'minus')}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="No bags"
            onPress={() => press('bin')}
            style={styles.bin}
          >
            <TrashSvg width={14} height={14} color={Palette.white} />
          </Pressable>
        </View>
      )}
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 12 },
  offer: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginHorizontal: 10 },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    padding: 10,
    borderRadius: 8,
    backgroundColor: Palette.inputGreyBg,
  },
  bin: {
    width: 28,
    height: 28,
    borderRadius: 14,
    marginLeft: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.error,
  },
  divider: { height: 1, marginTop: 12, backgroundColor: Palette.black_5 },
});
