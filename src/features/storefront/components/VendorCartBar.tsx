/**
 * The bar over the bottom of a vendor page: how many items of this vendor's cart the customer has
 * put in and what they cost, and the way to the checkout. It shows nothing while the vendor cart
 * holds no item.
 */
import { Pressable, StyleSheet } from 'react-native';

import { navigate } from '#/services/navigation';
import { setCurrentCartId } from '#/state/actions/multiCart';
import { getCartTotalByVendorId, getCartTotalQuantityByVendorId } from '#/state/selectors/cart';
import { getCartByVendorId, getCartByVendorIdAndCartId } from '#/state/selectors/multiCart';
import { useParamSelector } from '#/state/selectors/useParamSelector';
import { useAppDispatch } from '#/state/storeHooks';
import { AppText, Colors, Fonts } from '#/ui';
import { formatAmount, nairaSign, toNaira } from '#/utils/money';

export interface VendorCartBarProps {
  vendorId?: number | null;
  /** The cart the page was opened for; without one, the vendor's first vendor cart in any cart. */
  cartId?: string | null;
}

/** "Proceed to order 1 item ", "Proceed to order 3 items ": the text ends in a space. */
export function getCartBarLabel(count: number): string {
  return `Proceed to order ${count} ${count === 1 ? 'item ' : 'items '}`;
}

export function VendorCartBar({ vendorId, cartId }: VendorCartBarProps) {
  const dispatch = useAppDispatch();
  const vendorCart = useParamSelector(
    cartId ? getCartByVendorIdAndCartId : getCartByVendorId,
    { vendorId, cartId },
    [vendorId, cartId],
  );
  const barCartId = vendorCart?.cartId ?? null;
  const params = { vendorId, cartId: barCartId };
  const count = useParamSelector(getCartTotalQuantityByVendorId, params, [vendorId, barCartId]);
  const total = useParamSelector(getCartTotalByVendorId, params, [vendorId, barCartId]);
  if (!vendorCart || count < 1) return null;

  const proceed = () => {
    dispatch(setCurrentCartId(barCartId));
    navigate('Checkout', { cartId: barCartId });
  };

  return (
    <Pressable accessibilityRole="button" onPress={proceed} style={styles.bar} testID="vendor-cart-bar">
      <AppText font={Fonts.normal_14} color={Colors.white}>
        {getCartBarLabel(count)}
      </AppText>
      <AppText font={Fonts.normal_14} color={Colors.white}>
        {`${nairaSign} ${formatAmount(toNaira(total))}`}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 20,
    left: 20,
    right: 20,
    height: 50,
    borderRadius: 6,
    backgroundColor: '#0C513F',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
});
