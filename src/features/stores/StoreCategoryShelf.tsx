/**
 * One shelf of a store page: its banner, its title with "View all" when it holds more than three
 * products, and a row of product tiles. A category without products shows nothing.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { navigate } from '#/services/navigation';
import type { Discount } from '#/state/types/customer';
import type { MenuItem, Vendor } from '#/state/types/vendor';
import { AppText, Fonts, Palette } from '#/ui';

import { getHandedOverProducts, hasViewAll, type StoreSection } from './shelves';
import { StoreProductTile, useStoreTiles } from './StoreProductCard';
import { VendorDiscountBanner } from './VendorDiscountBanner';

/**
 * The number beside "View all" is section.count, a value of the section itself, and not the length
 * of the items shown in the row.
 */
export function StoreCategoryShelf({
  section,
  banner,
  vendor,
  cartId,
}: {
  section: StoreSection;
  /**
   * Undefined when this shelf's position has no banner; the shelf then starts with its title.
   */
  banner: Discount | undefined;
  vendor: Vendor;
  cartId?: string;
}) {
  // Looked up once for every tile of the shelf rather than by each.
  const tiles = useStoreTiles(vendor.id, vendor);
  // Has to stay below the hook: React needs the same hooks on every render, and a shelf's items
  // may become empty or filled between two renders. The banner goes with an empty shelf, as
  // nothing at all is drawn.
  if (section.items.length === 0) return null;
  // A picked shelf hands over its products, and the category screen shows just those. For other
  // shelves the list is empty, and that screen then loads the category by section.id. cartId goes
  // along so that products added there reach the same cart.
  const viewAll = () =>
    navigate('SingleSupermarketCategory', {
      category: section.id,
      vendorId: vendor.id,
      name: section.title,
      cartId,
      vendorData: vendor,
      products: getHandedOverProducts(section),
    });

  return (
    <View style={styles.shelf}>
      {banner ? <VendorDiscountBanner discount={banner} /> : null}
      <View style={styles.titleRow}>
        <AppText font={Fonts.medium_16} color={Palette.black} numberOfLines={1} style={styles.title}>
          {section.title}
        </AppText>
        {hasViewAll(section) ? (
          <Pressable accessibilityRole="button" onPress={viewAll} testID={`view-all-${section.id}`}>
            <AppText font={Fonts.normal_12} color={Palette.black}>
              View all
              <AppText font={Fonts.normal_12} color={Palette.light_green_2}>
                {` (${section.count})`}
              </AppText>
            </AppText>
          </Pressable>
        ) : null}
      </View>
      <FlatList
        horizontal
        data={section.items}
        keyExtractor={(item: MenuItem) => String(item.id)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        renderItem={({ item }) => <StoreProductTile product={item} tiles={tiles} />}
      />
    </View>
  );
}

/**
 * The title's 70% limit keeps room for "View all" on the same line, so a long name is cut with an
 * ellipsis.
 */
const styles = StyleSheet.create({
  shelf: { paddingTop: 18 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    marginBottom: 10,
  },
  title: { maxWidth: '70%' },
  row: { paddingHorizontal: 20 },
});
