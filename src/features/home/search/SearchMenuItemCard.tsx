import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { STORE_PLACEHOLDER_IMAGE_URL } from '#/config';
import { MenuItemSheet } from '#/features/storefront/MenuItemSheet';
import { useVendorDetails } from '#/features/storefront/queries';
import type { MenuItem, Vendor } from '#/state/types/vendor';
import { ModalWindow } from '#/ui';
import { Fonts } from '#/ui/fonts/Fonts';
import { AppImage } from '#/ui/pictures/AppImage';
import { AppText } from '#/ui/text/AppText';
import { formatAmount, nairaSign } from '#/utils/money';
import { toTitleCase } from '#/utils/text';
import { transformImage } from '#/utils/transformImage';

import type { SearchResultVendor } from './productSearch';

export interface SearchMenuItemCardProps {
  item: MenuItem;
  vendorData: SearchResultVendor;
  vendorId: number | undefined;
}

/** The item's own picture, else the last of its pictures, else the placeholder. */
export function menuItemCardPicture(item: Pick<MenuItem, 'image' | 'images'>): string {
  const last = Array.isArray(item.images) ? item.images[item.images.length - 1]?.path : undefined;
  return transformImage(item.image) || transformImage(last) || STORE_PLACEHOLDER_IMAGE_URL;
}

/**
 * A dish the search found: its name, price and picture. A press opens the dish's options sheet in
 * a full-screen modal, whatever its stock, with the vendor's full record (fetched once per vendor
 * and shared by its cards; the result's record until it arrives).
 */
export function SearchMenuItemCard({ item, vendorData, vendorId }: SearchMenuItemCardProps) {
  const vendor = useVendorDetails({ vendorId, parsedVendorData: vendorData as Vendor });
  const [open, setOpen] = useState(false);
  return (
    <>
      {/* Read by the words it shows: the name and the price. */}
      <Pressable
        accessibilityRole="button"
        testID={`search-menu-item-${item.id}`}
        style={styles.card}
        onPress={() => setOpen(true)}
      >
        <View style={styles.texts}>
          <AppText font={Fonts.normal_12_lh16} transform="capitalize" numberOfLines={2}>
            {item.name}
          </AppText>
          <AppText font={Fonts.normal_12_lh16} fontWeight="500" top={6}>
            {`${nairaSign}${formatAmount((item.price ?? 0) / 100)}`}
          </AppText>
        </View>
        <AppImage
          decorative
          source={{ uri: menuItemCardPicture(item) }}
          style={styles.picture}
          contentFit="cover"
        />
      </Pressable>
      {open ? (
        <ModalWindow
          title={toTitleCase(item.name)}
          visible
          animationType="slide"
          onRequestClose={() => setOpen(false)}
        >
          <MenuItemSheet
            item={item}
            vendorId={vendorId}
            vendorData={vendor}
            closeModal={() => setOpen(false)}
          />
        </ModalWindow>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 220,
    marginRight: 12,
    padding: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#EFEFEF',
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: { flex: 1, marginRight: 8 },
  picture: { width: 54, height: 54, borderRadius: 6 },
});
