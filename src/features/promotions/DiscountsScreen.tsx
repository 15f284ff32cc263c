/**
 * Discounts: the customer's promo codes and the discounts of the featured restaurants for the
 * selected address, reloaded on focus, when the address changes and on a pull. A press on a code
 * chooses it and leads to where it applies; a press on a discount opens its vendor.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';
import { useSelector } from 'react-redux';

import { isStoreVendor } from '#/features/cart/packRules';
import type { HomeStackScreenProps } from '#/navigation/routes';
import { ACTIONS, trackAnalyticsEvent } from '#/services/analytics';
import { failureText, showAlert, showToastMessage } from '#/services/messages';
import { setAddressModalVisible } from '#/state/actions/app';
import { selectPackagePromoCodes, selectPromoCodes } from '#/state/actions/customer';
import { saveCustomerDiscounts } from '#/state/actions/customerPayments';
import { setCurrentCart } from '#/state/actions/multiCart';
import { fetchVendors } from '#/state/actions/vendors';
import { FETCH_PROMO_CODES } from '#/state/actionTypes';
import { getToken } from '#/state/selectors/auth';
import { getCartItems } from '#/state/selectors/cart';
import {
  getCustomerDiscounts,
  getPromoCodes,
  getSelectedAddress,
  getSelectedPromoCodes,
  hasDeliveryAddress,
} from '#/state/selectors/customer';
import { getCurrentCart } from '#/state/selectors/multiCart';
import { getCurrentRestaurant } from '#/state/selectors/restaurant';
import { useAppDispatch } from '#/state/storeHooks';
import type { CompletionResult } from '#/state/types/store';
import { ScreenContainer, ScreenHeader } from '#/ui';

import { PromoCard } from './PromoCard';
import {
  buildVendorDiscounts,
  discountsPromoStep,
  findAppliedCode,
  promoEntries,
  type PromoEntry,
} from './promoEntries';
import { PromoListHeading } from './PromoListHeading';
import { promoListStyles } from './PromotionsScreen';
import { RedeemCodeForm } from './RedeemCodeForm';

/**
 * Makes a card show the uses allowed: a code with 5 allowed and 2 used reads 5 here, where
 * subtracting would give 3. As a module constant it never changes, so the memo below can leave it
 * out of its dependencies.
 */
const USES_ALLOWED = { subtractUsed: false };

export function DiscountsScreen({ navigation }: HomeStackScreenProps<'Discounts'>) {
  const dispatch = useAppDispatch();
  const token = useSelector(getToken);
  const address = useSelector(getSelectedAddress);
  const hasAddress = useSelector(hasDeliveryAddress);
  const codes = useSelector(getPromoCodes);
  const discounts = useSelector(getCustomerDiscounts);
  const selected = useSelector(getSelectedPromoCodes);
  const currentVendor = useSelector(getCurrentRestaurant);
  const currentCart = useSelector(getCurrentCart);
  const packs = useSelector(getCartItems);
  // Codes and discounts reach the store by separate requests, so this list is rebuilt when either
  // arrives and may for a while hold one without the other.
  const entries = useMemo(() => promoEntries(codes, discounts, USES_ALLOWED), [codes, discounts]);
  // The effect below depends on the id and not on the address object, so a new object for the same
  // address does not trigger another load.
  const addressId = address?.id;

  // The address is passed in instead of captured, which keeps this function the same between
  // renders. Otherwise the focus effect, which lists it as a dependency, would run again for
  // reasons other than the address.
  const load = useCallback(
    (forAddress: number | undefined) => {
      // The two loads run side by side. The codes' outcome is not handled here; the vendor load
      // reports through its callback.
      dispatch({ type: FETCH_PROMO_CODES });
      dispatch(
        fetchVendors(forAddress, (result: CompletionResult) => {
          // A cancelled load is neither a failure nor a result: no toast, and the stored discounts
          // stay. The error branch also returns before the save, so a failed reload keeps the
          // discounts of the last good one.
          if (result.cancelled) return;
          if (result.error !== undefined) {
            showToastMessage('Error fetching discounts', failureText(result.error), 'error');
            return;
          }
          dispatch(saveCustomerDiscounts(buildVendorDiscounts(result.data)));
        }),
      );
    },
    [dispatch],
  );

  // Runs on focus and again whenever the selected address changes while the screen is shown.
  useFocusEffect(
    useCallback(() => {
      // The load runs even when addressId is undefined, so there are vendor discounts to show
      // while the customer has no address. Once one is chosen, the changed id runs this again.
      load(addressId);
      if (!hasAddress) dispatch(setAddressModalVisible(true));
    }, [addressId, dispatch, hasAddress, load]),
  );

  // With no earlier screen to return to, goBack would have nowhere to go, so the stack is reset to
  // hold Home alone. The header's back button and the 'back' step of a pressed code share this.
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
  };

  // discountsPromoStep makes the decision and this function carries it out. Where a step has a
  // selection, it is dispatched before navigating, so the next screen already finds it in the
  // store. 'mismatch' and 'back' dispatch nothing, which leaves the earlier selection as it was.
  const pressCode = (entry: PromoEntry) => {
    const step = discountsPromoStep(entry, { hasPacks: packs.length > 0, currentVendor, selected });
    switch (step.kind) {
      case 'mismatch':
        return showAlert('Oops!', 'This promocode cannot be applied to the current vendor');
      case 'package':
        // Package codes are kept apart from the food order's: this fills the package form's list
        // and leaves selectedPromoCodes alone.
        dispatch(selectPackagePromoCodes(step.selection));
        return navigation.navigate('PackageDelivery');
      case 'checkout':
        dispatch(selectPromoCodes(step.selection));
        return navigation.navigate('Checkout');
      case 'back':
        return back();
      case 'restaurant':
        dispatch(selectPromoCodes(step.selection));
        return navigation.navigate('Restaurant', { id: step.vendorId });
    }
  };

  // The event goes out before the vendor check, so a discount without vendor data is still
  // recorded, with undefined vendor fields, although the press then leads nowhere.
  const pressDiscount = (entry: PromoEntry) => {
    const vendor = entry.vendorData;
    trackAnalyticsEvent(ACTIONS.TAP_VENDOR_DISCOUNT, {
      vendorName: vendor?.name,
      vendorID: vendor?.id,
      discountID: entry.id,
    });
    if (!vendor) return;
    // The current cart is let go when the current restaurant is not the pressed vendor; when they
    // are the same, the cart survives the press. With no current restaurant the id is undefined,
    // which counts as a different vendor.
    if (currentCart && currentVendor?.id !== vendor.id) dispatch(setCurrentCart(null));
    navigation.navigate(isStoreVendor(vendor.vendor_type) ? 'SingleSupermarket' : 'Restaurant', {
      ...vendor,
    });
  };

  // The key carries the kind as well as the id, so a code and a discount with the same number do
  // not collide. Taps are persisted so that pressing a button while the keyboard is open, as after
  // typing a code, reaches the button instead of just closing the keyboard.
  return (
    <ScreenContainer>
      <ScreenHeader title="Discounts" triggerLocationCallback backAction={back} />
      <FlatList
        data={entries}
        keyExtractor={(entry) => `${entry.is_promocode ? 'code' : 'discount'}-${entry.id}`}
        ListHeaderComponent={
          <View>
            {token ? <RedeemCodeForm /> : null}
            <PromoListHeading />
          </View>
        }
        renderItem={({ item }) => (
          <PromoCard
            entry={item}
            appliedCode={findAppliedCode(item, selected)}
            onPress={item.is_promocode ? pressCode : pressDiscount}
            variant="discounts"
          />
        )}
        refreshControl={
          <RefreshControl refreshing={false} title="Pull to refresh" onRefresh={() => load(addressId)} />
        }
        contentContainerStyle={promoListStyles.list}
        keyboardShouldPersistTaps="handled"
      />
    </ScreenContainer>
  );
}
