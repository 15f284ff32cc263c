import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Gutter } from '#/ui/layout/Gutter';
import { Section } from '#/ui/layout/Section';
import { Colors, Palette } from '#/ui/palette';
import { PharmaciesSvg, RamadanSvg, RestaurantIconSvg, SupermarketSvg } from '#/ui/pictures/VendorPictures';

import { DiscountSection } from './DiscountSection';
import { ExploreSection } from './ExploreSection';
import { HomeCampaignBanner } from './HomeCampaignBanner';
import type { FeedVendor, HomeSections } from './homeFeed';
import { PackageDeliveryBanner } from './PackageDeliveryBanner';
import { SmallCategory } from './SmallCategory';
import { VendorStrip } from './VendorStrip';

export const FAVOURITES_TITLE = 'Favourites \u2764\uFE0F';

/** The top of the feed, which a phone's screen shows first: banner, tiles, Explore, Favourites, Featured. */
const FeedTop = memo(function FeedTop({
  explore,
  favourites,
  featured,
}: {
  explore: readonly FeedVendor[];
  favourites: readonly FeedVendor[];
  featured: readonly FeedVendor[];
}) {
  return (
    <>
      <Section>
        <HomeCampaignBanner />
        <View style={[styles.row, styles.tiles]}>
          <SmallCategory name="Restaurants" category="" DisplayIcon={RestaurantIconSvg} bgColor="#FDEDE9" />
          <SmallCategory
            name="Supermarkets"
            category="Supermarket"
            DisplayIcon={SupermarketSvg}
            bgColor="#E6F4EE"
          />
          <SmallCategory
            name="Pharmacies"
            category="pharmacies"
            DisplayIcon={PharmaciesSvg}
            bgColor={Colors.light_purple}
          />
        </View>
        <View style={styles.row}>
          <View style={styles.packageBanner}>
            <PackageDeliveryBanner />
          </View>
          <SmallCategory name="Ramadan" category="ramadan" DisplayIcon={RamadanSvg} bgColor={Palette.lemon} />
        </View>
      </Section>
      <Gutter />
      <ExploreSection data={explore} />
      <VendorStrip title={FAVOURITES_TITLE} data={favourites} />
      <VendorStrip title="Featured 🌟" data={featured} />
    </>
  );
});

/** What the feed draws below its top, a part at a time: the discounts, then Handpicked. */
export type FeedBelowTop = { discounts: boolean; handpicked: boolean };

/**
 * Everything above the all-vendor rows: banner, tiles, and the vendor sections that have vendors;
 * below the top that a phone's screen shows first, only the parts of `below` drawn so far.
 */
export function HomeFeedHeader({ sections, below }: { sections: HomeSections; below: FeedBelowTop }) {
  return (
    <View>
      <FeedTop
        explore={sections.exploreSectionDATA}
        favourites={sections.favouritesDATA}
        featured={sections.featuredSectionDATA}
      />
      {below.discounts ? <DiscountSection data={sections.discountSectionDATA} /> : null}
      {below.handpicked ? (
        <>
          <VendorStrip title="Handpicked for you 💚" data={sections.handpickedSectionDATA} />
          {sections.allotherSectionDATA.length > 0 ? <View style={styles.band} /> : null}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, marginTop: 10 },
  tiles: { marginTop: 16 },
  packageBanner: { flex: 2, flexDirection: 'row' },
  band: { height: 20 },
});
