/**
 * My Cart: every cart the customer keeps, the most recently changed first, each with its vendors,
 * a way to add another vendor, the delivery address, its checkout and a way to throw it away. A
 * vendor row opens the review sheet of that vendor in that cart; one sheet at most is open, named
 * in the temp slice.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { type CardVendor, vendorPage } from '#/features/home/feed/vendorCard';
import { navigate } from '#/services/navigation';
import { clearCartByCartId, setCurrentCartId } from '#/state/actions/multiCart';
import { setActiveOrderModal } from '#/state/actions/temp';
import type { RootState } from '#/state/rootReducer';
import type { CartGroup } from '#/state/rules/cartGroups';
import { getSelectedAddress } from '#/state/selectors/customer';
import { groupByCartId } from '#/state/selectors/multiCart';
import { useAppDispatch } from '#/state/storeHooks';
import type { VendorCart } from '#/state/types/cart';
import { AppText, Fonts, Palette, PrimaryButton, SmallBike, VectorIcon } from '#/ui';

import { AddToOrderSheet, useVendorsToAdd } from './AddToOrderSheet';
import { CartReviewSheet } from './CartReviewSheet';
import { EmptyCartView } from './EmptyCartView';
import { VendorCartSummary } from './VendorCartSummary';
import { nearbyVendorsSheetName } from './vendorsToAdd';

/** The open-sheet name of one vendor's review sheet in one cart. */
export function reviewSheetName(vendorId: number, cartId: string): string {
  return `review_modal_${vendorId}_${cartId}`;
}

const getActiveOrderModal = (state: RootState) => state.temp.activeOrderModal;

export function MyCartTab() {
  const carts = useSelector(groupByCartId);
  if (carts.length === 0) return <EmptyCartView />;
  return (
    <FlatList
      data={carts}
      keyExtractor={(cart) => cart.cartId}
      renderItem={({ item }) => <CartCard cart={item} />}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.list}
    />
  );
}

function CartCard({ cart }: { cart: CartGroup }) {
  const dispatch = useAppDispatch();
  const address = useSelector(getSelectedAddress);
  const checkout = () => {
    dispatch(setActiveOrderModal(null));
    dispatch(setCurrentCartId(cart.cartId));
    navigate('Checkout', { cartId: cart.cartId });
  };
  return (
    <View style={styles.card} testID={`cart-card-${cart.cartId}`}>
      {cart.vendors_list.map((vendor) => (
        <VendorRow key={vendor.id} vendor={vendor} cartId={cart.cartId} />
      ))}
      <AddToThisOrder cart={cart} />
      <View style={styles.address}>
        <SmallBike width={16} height={16} />
        <AppText font={Fonts.normal_12} color={Palette.grey_2} left={6} numberOfLines={1}>
          {`Delivering to ${address?.pretty_name ?? ''}`}
        </AppText>
      </View>
      <PrimaryButton title="Checkout" onPress={checkout} />
      <Pressable
        accessibilityRole="button"
        onPress={() => dispatch(clearCartByCartId({ cartId: cart.cartId }))}
        style={styles.clear}
      >
        <AppText font={Fonts.medium_14} color={Palette.error} align="center">
          {' Clear Selection '}
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * The way to a vendor more for this cart: the vendors delivering here that the cart does not hold,
 * shown only when there is one. The picked vendor's page opens for this cart, so its first item
 * joins the cart beside the vendors already there.
 */
function AddToThisOrder({ cart }: { cart: CartGroup }) {
  const dispatch = useAppDispatch();
  const vendors = useVendorsToAdd(cart.vendors_list);
  const name = nearbyVendorsSheetName(cart.cartId);
  const open = useSelector((state: RootState) => getActiveOrderModal(state) === name);
  const close = () => dispatch(setActiveOrderModal(null));
  const pick = (vendor: CardVendor) => {
    close();
    navigate(vendorPage(vendor), { ...vendor, cartId: cart.cartId });
  };
  if (vendors.length === 0 && !open) return null;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => dispatch(setActiveOrderModal(name))}
        style={styles.add}
      >
        <AppText font={Fonts.medium_14} color={Palette.primary}>
          + Add to this order
        </AppText>
      </Pressable>
      {open && <AddToOrderSheet vendors={vendors} onPick={pick} onClose={close} />}
    </>
  );
}

function VendorRow({ vendor, cartId }: { vendor: VendorCart; cartId: string }) {
  const dispatch = useAppDispatch();
  const name = reviewSheetName(vendor.id, cartId);
  const open = useSelector((state: RootState) => getActiveOrderModal(state) === name);
  return (
    <View style={styles.vendorRow}>
      <VendorCartSummary vendor={vendor} cartId={cartId} />
      <Pressable
        accessibilityRole="button"
        onPress={() => dispatch(setActiveOrderModal(name))}
        style={styles.view}
      >
        <AppText font={Fonts.medium_12} color={Palette.primary}>
          View Selection
        </AppText>
        <VectorIcon name="chevron-up" size={14} color={Palette.primary} />
      </Pressable>
      {open && (
        <CartReviewSheet
          vendorId={vendor.id}
          cartId={cartId}
          visible
          closeModal={() => dispatch(setActiveOrderModal(null))}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, gap: 16 },
  card: {
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Palette.black_10,
    backgroundColor: Palette.white,
    gap: 12,
  },
  vendorRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: Palette.black_5,
  },
  view: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  address: { flexDirection: 'row', alignItems: 'center' },
  clear: { paddingVertical: 10 },
  add: { alignSelf: 'flex-start', paddingVertical: 4 },
});
