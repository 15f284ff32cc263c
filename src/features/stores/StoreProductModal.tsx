/**
 * A store product's detail view: a sheet over a dimmed backdrop with the picture, name,
 * description, size, the price for the chosen quantity and "Add to cart", which puts exactly that
 * quantity in the pack. The backdrop, the round close button and the system back close it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { MenuItem, Vendor } from '#/state/types/vendor';
import { AppImage, AppText, CloseButton, Fonts, OverlayModal, Palette, PrimaryButton } from '#/ui';
import { toSentenceCase, toTitleCase } from '#/utils/text';

import { getProductPicture, getProductPrices, getSizeText, hasOwnDescription } from './productDisplay';
import { ProductPrice } from './ProductPrice';

/**
 * Widens the touch area of the bare "-" and "+" glyphs beyond their drawn size. The sideways reach
 * is kept at 8 against 20 up and down, because both controls share one 110-wide box with the count
 * between them.
 */
const QUANTITY_HIT_SLOP = { top: 20, bottom: 20, left: 8, right: 8 };

export interface StoreProductModalProps {
  isVisible?: boolean;
  /**
   * The view keeps no open state of its own, so this callback is the only way it closes. Left out,
   * it does nothing when called.
   */
  closeModal?: () => void;
  product: MenuItem;
  /** Where the quantity starts each time the view opens. */
  quantity: number;
  /**
   * Gets the chosen total, not the difference from what the pack holds: with 3 in the pack and one
   * press of "+", it is called with 4. The caller also has to close the view, as
   * `ProductTile.addOnModal` does after sending the quantity.
   */
  addOnModal: (quantity: number) => void;
  /**
   * Feeds the price calculation only. `ProductTile` hands over the record it prices itself with,
   * so tile and sheet start from the same inputs.
   */
  productVendorData?: Vendor | null;
}

/**
 * Presses on "-" and "+" change local state alone; nothing reaches the pack until "Add to cart",
 * so closing the sheet drops the count.
 */
export function StoreProductModal({
  isVisible = false,
  closeModal = () => undefined,
  product,
  quantity: startQuantity,
  addOnModal,
  productVendorData,
}: StoreProductModalProps) {
  // The prop is read at mount only, and a later change to it does not move the count.
  // `ProductTile` mounts the view on opening and unmounts it on closing, which is what makes each
  // opening start afresh. A start of 0 becomes 1, a start of 3 stays 3.
  const [quantity, setQuantity] = useState(Math.max(1, startQuantity));
  // Has to stay below `useState`: React needs the same hooks to run on every render, and
  // `isVisible` can change between renders.
  if (!isVisible) return null;
  const size = product.size ? getSizeText(product) : '';

  // Both count buttons use the updater form, so quick presses each build on the one before. "-"
  // stops at 1, which means the sheet cannot take a product out of the pack; the tile's stepper,
  // which goes down to 0, does that. "+" has no upper limit here.
  return (
    <OverlayModal
      title={toTitleCase(product.name)}
      placement="bottom"
      onRequestClose={closeModal}
      onBackdropPress={closeModal}
      backdropTestID="product-backdrop"
    >
      <View style={styles.sheet} testID="product-detail">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close product"
          onPress={closeModal}
          style={styles.close}
        >
          <CloseButton />
        </Pressable>
        <AppImage
          decorative
          source={{ uri: getProductPicture(product) }}
          style={styles.picture}
          contentFit="contain"
        />
        <AppText font={Fonts.normal_18} color={Palette.black}>
          {toTitleCase(product.name)}
        </AppText>
        {hasOwnDescription(product) ? (
          <AppText font={Fonts.normal_14} color={Palette.grey_2}>
            {toSentenceCase(product.description)}
          </AppText>
        ) : null}
        {size ? (
          <AppText font={Fonts.normal_14} color={Palette.subtitle_txt}>
            {`Size: ${size}`}
          </AppText>
        ) : null}
        <ProductPrice
          prices={getProductPrices(product, productVendorData)}
          quantity={quantity}
          font={Fonts.medium_16}
          color={Palette.primary}
          inline
        />
        <View style={styles.actions}>
          <View style={styles.quantityBox}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="One less"
              hitSlop={QUANTITY_HIT_SLOP}
              onPress={() => setQuantity((q) => Math.max(1, q - 1))}
            >
              <AppText font={Fonts.medium_18}>-</AppText>
            </Pressable>
            <AppText font={Fonts.medium_16} testID="detail-quantity">
              {quantity}
            </AppText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="One more"
              hitSlop={QUANTITY_HIT_SLOP}
              onPress={() => setQuantity((q) => q + 1)}
            >
              <AppText font={Fonts.medium_18}>+</AppText>
            </Pressable>
          </View>
          <View style={styles.add}>
            <PrimaryButton title="Add to cart" onPress={() => addOnModal(quantity)} />
          </View>
        </View>
      </View>
    </OverlayModal>
  );
}

/**
 * `close` is positioned absolutely, so it takes no row in the sheet's 8-point gaps, and its
 * `zIndex` keeps it above the siblings drawn after it. `add` fills the width left beside the fixed
 * quantity box.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Palette.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
    paddingBottom: 34,
    gap: 8,
  },
  close: { position: 'absolute', top: 16, right: 16, zIndex: 1 },
  picture: { width: '50%', height: 200, alignSelf: 'center', backgroundColor: Palette.black_5 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 12 },
  quantityBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: 110,
    height: 44,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderColor: Palette.black_10,
    borderRadius: 6,
  },
  add: { flex: 1 },
});
