/*
 * Draws the button that leads from one pack back to its vendor's screen. The vendor cart found by
 * the pack's two ids settles the label, whether the current pack is deselected, and the route. A
 * press closes the open order modal, changes the pack choice, then navigates.
 */
import { useSelector } from 'react-redux';

import { ACTIONS, trackAnalyticsEvent } from '#/services/analytics';
import { navigate } from '#/services/navigation';
import { setActiveOrderModal } from '#/state/actions/temp';
import { getCartItems } from '#/state/selectors/cart';
import { getCartByVendorIdAndCartId } from '#/state/selectors/multiCart';
import { useParamSelector } from '#/state/selectors/useParamSelector';
import { useAppDispatch } from '#/state/storeHooks';
import { AppText, Colors, Fonts } from '#/ui';

import { Pill } from './Pill';

export interface PackRef {
  vendorId: number;
  cartId: string;
}

/**
 * A missing type counts as a restaurant, so a pack whose vendor cart is gone reads "Add Another
 * Pack".
 */
const isStore = (vendorType: string | undefined) => vendorType === 'supermarket' || vendorType === 'pharmacy';

/**
 * Back to the pack's vendor for more: a restaurant's next item starts a new pack, a store's goes
 * on into the pack it has.
 */
export function AddAnotherPackBtn({ pack }: { pack: PackRef }) {
  const dispatch = useAppDispatch();
  const packs = useSelector(getCartItems);
  const vendorCart = useParamSelector(getCartByVendorIdAndCartId, pack, [pack.vendorId, pack.cartId]);
  if (packs.length === 0) return null;
  const store = isStore(vendorCart?.vendor_type);

  const press = () => {
    dispatch(setActiveOrderModal(null));
    // Skipped for a store, whose current pack must stay selected to receive the next item.
    if (!store) {
      dispatch({
        type: 'SET_VENDOR_CART_CURRENT_PACK',
        payload: { selectedPack: null, vendorId: pack.vendorId, cartId: pack.cartId },
      });
    }
    trackAnalyticsEvent(ACTIONS.ADD_ANOTHER_PACK);
    // Without a vendor cart there is no id to open a vendor screen with.
    if (!vendorCart?.id) navigate('MainApp');
    else navigate(store ? 'SingleSupermarket' : 'Restaurant', { id: vendorCart.id, cartId: pack.cartId });
  };

  return (
    <Pill onPress={press}>
      <AppText font={Fonts.medium_12} fontWeight="700" color={Colors.spruce}>
        +
      </AppText>
      {` Add Another ${store ? 'Item' : 'Pack'}`}
    </Pill>
  );
}
