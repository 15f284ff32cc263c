import { memo } from 'react';
import { type DimensionValue, Pressable, StyleSheet, View } from 'react-native';

import { useVendorLike } from '#/features/storefront/useVendorLike';
import { Fonts } from '#/ui/fonts/Fonts';
import { Palette } from '#/ui/palette';
import { AppImage } from '#/ui/pictures/AppImage';
import { HeartFilledSvg, HeartSvg } from '#/ui/pictures/HeartPictures';
import { GiftSvg } from '#/ui/pictures/PromoPictures';
import { StarRatingSvg } from '#/ui/pictures/RatingPictures';
import { SmallBike } from '#/ui/pictures/VendorPictures';
import { AppText } from '#/ui/text/AppText';

import { useOpenVendor } from './useOpenVendor';
import { type CardVendor, coverPicture, deliveryText, openState, ratingText } from './vendorCard';

export type VendorCardWidth = 'small' | 'full' | (string & {});

export interface VendorCardProps {
  vendor: CardVendor;
  /** "small" 132 wide, "full" the container's width, anything else 280. */
  width?: VendorCardWidth;
  marginBottom?: DimensionValue;
}

/** The cover reads the vendor's name and the discount tag drawn on it. */
const coverLabel = (vendor: CardVendor) =>
  vendor.discount_text ? `${vendor.name}, ${vendor.discount_text}` : vendor.name;

function cardWidth(width: VendorCardWidth | undefined): DimensionValue {
  if (width === 'small') return 132;
  if (width === 'full') return '100%';
  return 280;
}

/**
 * A vendor wherever the home tab and the vendor lists show one: its cover (which opens the vendor's
 * page), discount tag, name and heart, delivery price, open state and rating. Drawn again only when
 * its own props or what it reads change: a list draws every row it holds again each time it adds
 * rows, and on a slow phone drawing them all again is what keeps a tap waiting.
 */
export const VendorCard = memo(function VendorCard({ vendor, width, marginBottom }: VendorCardProps) {
  const openVendor = useOpenVendor();
  const { liked, toggle } = useVendorLike(vendor, { followRecord: true });
  const delivery = deliveryText(vendor);
  const open = openState(vendor);
  const small = width === 'small';

  return (
    <View style={[styles.card, { width: cardWidth(width), marginBottom }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={coverLabel(vendor)}
        testID={`vendor-card-${vendor.id}`}
        onPress={() => openVendor(vendor)}
        style={[styles.cover, small && styles.smallCover]}
      >
        <AppImage
          decorative
          source={{ uri: coverPicture(vendor) }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          cachePolicy="memory-disk"
          priority="high"
        />
        {vendor.discount_text ? (
          <View style={styles.discountTag}>
            <GiftSvg width={12} height={12} />
            <AppText font={Fonts.normal_10} color={Palette.white} left={4} numberOfLines={1}>
              {vendor.discount_text}
            </AppText>
          </View>
        ) : null}
      </Pressable>
      <View style={styles.nameRow}>
        <AppText font={Fonts.medium_14} numberOfLines={1} style={styles.name}>
          {vendor.name}
        </AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={liked ? `Unlike ${vendor.name}` : `Like ${vendor.name}`}
          hitSlop={8}
          onPress={toggle}
        >
          {liked ? <HeartFilledSvg width={18} height={18} /> : <HeartSvg width={18} height={18} />}
        </Pressable>
      </View>
      <View style={styles.bottomRow}>
        {delivery !== undefined ? (
          <View style={styles.block}>
            <SmallBike width={14} height={14} />
            <AppText font={Fonts.normal_11} color={Palette.grey_2} left={4}>
              {delivery}
            </AppText>
            <View style={styles.divider} />
            <AppText
              font={Fonts.normal_11}
              color={open.warning ? Palette.error : Palette.black}
              numberOfLines={1}
            >
              {open.text}
            </AppText>
          </View>
        ) : (
          <View />
        )}
        <View style={styles.ratingBlock}>
          <StarRatingSvg width={12} height={12} />
          <AppText font={Fonts.normal_11} left={4}>
            {ratingText(vendor)}
          </AppText>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { marginRight: 0 },
  cover: {
    height: 150,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Palette.btnGrey,
  },
  smallCover: { height: 100 },
  discountTag: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    maxWidth: '85%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    paddingVertical: 3,
    borderRadius: 4,
    backgroundColor: Palette.primary,
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  name: { flex: 1, marginRight: 8 },
  bottomRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  block: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  // The rating keeps its width; the delivery block gives way on a small card.
  ratingBlock: { flexDirection: 'row', alignItems: 'center', flexShrink: 0, marginLeft: 4 },
  divider: { width: 1, height: 10, backgroundColor: Palette.grey_3, marginHorizontal: 6 },
});
