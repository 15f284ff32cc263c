/**
 * "Add to this order": the vendors delivering to the carts' address, from the home feed already
 * in the display cache (the list asks the server for nothing), that a cart does not hold yet.
 * Picking one opens its page for that cart, so its items join the cart and the cart is ordered
 * from every vendor it holds at once.
 */
import { skipToken, useQuery } from '@tanstack/react-query';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { FeedVendor } from '#/features/home/feed/homeFeed';
import { homeFeedKey } from '#/features/home/feed/homeFeed';
import { type CardVendor, coverPicture, deliveryText, openState } from '#/features/home/feed/vendorCard';
import { getSelectedAddress } from '#/state/selectors/customer';
import { AppImage, AppText, BottomSheetModal, Fonts, Palette, XMarkSvg } from '#/ui';

import { vendorsToAdd } from './vendorsToAdd';

const NO_VENDORS: FeedVendor[] = [];
const PICTURE_SIZE = 40;
/** The list keeps to this share of the window, so the sheet fits the smallest phones. */
const LIST_SHARE = 0.6;

/** The vendors a cart holding `inCart` can take in, as the cached home feed of the address has them. */
export function useVendorsToAdd(inCart: readonly { id: number }[]): CardVendor[] {
  const address = useSelector(getSelectedAddress);
  // Read from the cache and followed as Home refreshes it; never fetched from here.
  const { data } = useQuery<FeedVendor[]>({ queryKey: homeFeedKey(address), queryFn: skipToken });
  return vendorsToAdd(data ?? NO_VENDORS, inCart);
}

export interface AddToOrderSheetProps {
  vendors: readonly CardVendor[];
  onPick: (vendor: CardVendor) => void;
  onClose: () => void;
}

export function AddToOrderSheet({ vendors, onPick, onClose }: AddToOrderSheetProps) {
  const { height } = useWindowDimensions();
  return (
    <BottomSheetModal title="Add to this order" isOpen closeOnOverlayTap={onClose}>
      <View style={styles.panel} testID="add-to-order-sheet">
        <View style={styles.header}>
          <AppText font={Fonts.medium_18} role="heading">
            Add to this order
          </AppText>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} hitSlop={10}>
            <XMarkSvg width={20} height={20} />
          </Pressable>
        </View>
        <ScrollView style={{ maxHeight: height * LIST_SHARE }} showsVerticalScrollIndicator={false}>
          {vendors.map((vendor) => (
            <VendorChoice key={vendor.id} vendor={vendor} onPress={() => onPick(vendor)} />
          ))}
        </ScrollView>
      </View>
    </BottomSheetModal>
  );
}

/** One vendor to add: its picture, name, delivery price and whether it takes orders now. */
function VendorChoice({ vendor, onPress }: { vendor: CardVendor; onPress: () => void }) {
  const delivery = deliveryText(vendor);
  const open = openState(vendor);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
      testID={`add-vendor-${vendor.id}`}
    >
      {/* The name beside it says whose picture it is. */}
      <AppImage decorative source={{ uri: coverPicture(vendor) }} style={styles.picture} contentFit="cover" />
      <View style={styles.texts}>
        <AppText font={Fonts.medium_14} numberOfLines={1}>
          {vendor.name}
        </AppText>
        <View style={styles.line}>
          {delivery ? (
            <>
              <AppText font={Fonts.normal_12} color={Palette.grey_2}>
                {delivery}
              </AppText>
              <View style={styles.dot} />
            </>
          ) : null}
          <AppText font={Fonts.normal_12} color={open.warning ? Palette.error : Palette.grey_2}>
            {open.text}
          </AppText>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: {
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 32,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    backgroundColor: Palette.white,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Palette.black_5,
  },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    backgroundColor: Palette.black_5,
  },
  texts: { flex: 1, marginLeft: 10 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  dot: { width: 4, height: 4, borderRadius: 2, marginHorizontal: 6, backgroundColor: Palette.grey_3 },
});
