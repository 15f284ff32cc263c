import { Pressable, StyleSheet, View } from 'react-native';

import { VENDOR_PLACEHOLDER_IMAGE_URL } from '#/config';
import { Fonts } from '#/ui/fonts/Fonts';
import { Palette } from '#/ui/palette';
import { AppImage } from '#/ui/pictures/AppImage';
import { StarRatingSvg } from '#/ui/pictures/RatingPictures';
import { SmallBike } from '#/ui/pictures/VendorPictures';
import { AppText } from '#/ui/text/AppText';
import { formatAmount, nairaSign } from '#/utils/money';
import { transformImage } from '#/utils/transformImage';

import type { SearchResultVendor } from './productSearch';
import { VendorResultLikeButton } from './VendorResultLikeButton';

export interface SearchVendorRowProps {
  vendor: SearchResultVendor;
  /** The cover's side: 58 on the store results and one vendor's results, 54 on the Food page. */
  pictureSize: number;
  onPress: () => void;
}

/** The last cover picture at the row's size, else the placeholder vendor picture. */
export function rowPicture(vendor: Pick<SearchResultVendor, 'cover_images'>, size: number): string {
  const last = vendor.cover_images?.[vendor.cover_images.length - 1];
  return transformImage(last?.path, { width: size, quality: 100 }) || VENDOR_PLACEHOLDER_IMAGE_URL;
}

/** "20 - 35 min" while the vendor is open, else "Closed". */
export function rowTimeText(vendor: SearchResultVendor): { text: string; closed: boolean } {
  if (!vendor.is_open) return { text: 'Closed', closed: true };
  return { text: `${vendor.minimum_delivery_time} - ${vendor.maximum_delivery_time} min`, closed: false };
}

/** One decimal; a vendor not rated yet reads 0.0. */
export function rowRating(vendor: SearchResultVendor): string {
  const rating = Number(vendor.average_rating ?? 0);
  return (Number.isFinite(rating) ? rating : 0).toFixed(1);
}

/**
 * A search result's vendor: its cover, name, delivery price and time (which open the vendor), and
 * at the right its heart over its rating.
 */
export function SearchVendorRow({ vendor, pictureSize, onPress }: SearchVendorRowProps) {
  const time = rowTimeText(vendor);
  return (
    <View style={styles.row} testID={`search-vendor-${vendor.id}`}>
      {/* Read by the words it shows: the name, the delivery price and time. */}
      <Pressable accessibilityRole="button" style={styles.left} onPress={onPress}>
        <AppImage
          decorative
          source={{ uri: rowPicture(vendor, pictureSize) }}
          style={[styles.picture, { width: pictureSize, height: pictureSize }]}
          contentFit="cover"
        />
        <View style={styles.facts}>
          <AppText font={Fonts.normal_14_lh18} fontWeight="500" numberOfLines={1} maxWidth={200}>
            {vendor.name}
          </AppText>
          <View style={styles.line}>
            <SmallBike width={14} height={14} />
            <AppText font={Fonts.normal_12_lh16} left={4}>
              {`${nairaSign} ${formatAmount((vendor.delivery_price ?? 0) / 100)}`}
            </AppText>
            <View style={styles.divider} />
            <AppText font={Fonts.normal_12_lh16} color={time.closed ? Palette.error : Palette.black}>
              {time.text}
            </AppText>
          </View>
        </View>
      </Pressable>
      <View style={styles.right}>
        <VendorResultLikeButton vendorId={vendor.id} liked_by_customer={vendor.liked_by_customer} />
        <View style={styles.line}>
          <StarRatingSvg width={12} height={12} />
          <AppText font={Fonts.normal_12_lh16} left={4}>
            {rowRating(vendor)}
          </AppText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  left: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  picture: { borderRadius: 8, backgroundColor: Palette.black_5 },
  facts: { marginLeft: 12, flexShrink: 1 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  divider: { width: 1, height: 12, backgroundColor: Palette.black_20, marginHorizontal: 8 },
  right: { alignItems: 'flex-end', marginLeft: 12 },
});
