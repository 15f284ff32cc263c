/*
 * Shows vendors as a horizontally scrolling row of round logos with names beneath. The section
 * decides whether there is anything to show and hands the list to `FlatList`, which draws one item
 * per vendor; each item opens its own vendor when pressed.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Fonts } from '#/ui/fonts/Fonts';
import { Palette } from '#/ui/palette';
import { AppImage } from '#/ui/pictures/AppImage';
import { AppText } from '#/ui/text/AppText';

import type { FeedVendor } from './homeFeed';
import { useOpenVendor } from './useOpenVendor';
import { StripBox } from './VendorStrip';

/**
 * Diameter of the round frame. The picture is 8 smaller, so 48 across with a radius of 24, which
 * leaves a white ring 4 wide around it.
 */
const LOGO = 56;

/** One vendor of Explore: its logo in a round frame over its name; a tap opens the vendor. */
export function ExploreItem({ item }: { item: FeedVendor }) {
  const openVendor = useOpenVendor();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.name}
      testID={`explore-vendor-${item.id}`}
      onPress={() => openVendor(item)}
      style={styles.item}
    >
      <View style={styles.logoFrame}>
        <AppImage
          decorative
          source={{ uri: item.logo_url }}
          style={styles.logo}
          contentFit="cover"
          cachePolicy="memory-disk"
        />
      </View>
      <AppText font={Fonts.normal_10} align="center" numberOfLines={3} top={6}>
        {item.name}
      </AppText>
    </Pressable>
  );
}

/**
 * Defined once at module level, so the list gets the same function on every render. It returns an
 * element instead of calling `ExploreItem` directly, since that component uses a hook and needs an
 * instance of its own per vendor.
 */
export const renderExploreItem = ({ item }: { item: FeedVendor }) => <ExploreItem item={item} />;

/** The vendors to explore, as a row of logos; nothing when there are none. */
export function ExploreSection({ data }: { data: readonly FeedVendor[] }) {
  // Leaving before the box is drawn keeps the "Explore" title from standing over an empty row.
  if (data.length === 0) return null;
  return (
    <StripBox title="Explore">
      <FlatList
        horizontal
        data={data}
        keyExtractor={(vendor) => String(vendor.id)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        renderItem={renderExploreItem}
      />
    </StripBox>
  );
}

/**
 * An item is 68 wide: the frame's 56 plus its margin of 4 on each side makes 64, so the frame fits
 * with 2 to spare at either edge. Longer names wrap within that width.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, gap: 14 },
  item: { width: 68, alignItems: 'center' },
  logoFrame: {
    width: LOGO,
    height: LOGO,
    borderRadius: LOGO / 2,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Palette.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    margin: 4,
  },
  logo: { width: LOGO - 8, height: LOGO - 8, borderRadius: (LOGO - 8) / 2, backgroundColor: Palette.black_5 },
});
