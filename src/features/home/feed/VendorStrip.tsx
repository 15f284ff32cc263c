import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Fonts } from '#/ui/fonts/Fonts';
import { Gutter } from '#/ui/layout/Gutter';
import { AppText } from '#/ui/text/AppText';

import type { FeedVendor } from './homeFeed';
import { VendorCard } from './VendorCard';

/** The box of a home section: its title row over a horizontal list, and a band after it. */
export function StripBox({ title, children }: { title: ReactNode; children: ReactNode }) {
  return (
    <View>
      <View style={styles.box}>
        <View style={styles.titleRow}>
          {typeof title === 'string' ? <StripTitle title={title} /> : title}
        </View>
        {children}
      </View>
      <Gutter />
    </View>
  );
}

export function StripTitle({ title }: { title: string }) {
  return (
    <AppText font={Fonts.normal_16_lh24} fontWeight="500">
      {title}
    </AppText>
  );
}

const keyOf = (vendor: FeedVendor) => String(vendor.id);

/**
 * A phone shows two cards of a strip at most; the list adds the others just after, one at a time,
 * so that no one drawing keeps a tap waiting long.
 */
const CARDS_FIRST_DRAWN = 2;
const CARDS_PER_BATCH = 1;

/** Vendor cards side by side at their default width. */
export function VendorCardRow({ data }: { data: readonly FeedVendor[] }) {
  return (
    <FlatList
      horizontal
      data={data}
      initialNumToRender={CARDS_FIRST_DRAWN}
      maxToRenderPerBatch={CARDS_PER_BATCH}
      keyExtractor={keyOf}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      renderItem={({ item }) => <VendorCard vendor={item} />}
    />
  );
}

/** A titled strip of vendor cards (Favourites, Featured, Handpicked); nothing when it is empty. */
export function VendorStrip({ title, data }: { title: string; data: readonly FeedVendor[] }) {
  if (data.length === 0) return null;
  return (
    <StripBox title={title}>
      <VendorCardRow data={data} />
    </StripBox>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, marginBottom: 12 },
  row: { paddingHorizontal: 20, gap: 16 },
});
