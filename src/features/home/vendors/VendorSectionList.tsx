/*
 * Draws vendor sections as one vertical list in which a section is either full-width rows or a
 * single sideways strip. `listSections` first turns the caller's sections into rows tagged
 * "vendor" or "strip", and `renderRow` and `rowKey` then branch on that tag. Promo entries are
 * drawn as their own card in vertical sections and dropped from strips. The component keeps no
 * state, so the sections are worked out again at each drawing.
 */
import type { ComponentType, ReactElement } from 'react';
import { FlatList, RefreshControl, SectionList, StyleSheet, View } from 'react-native';

import { Gutter } from '#/ui/layout/Gutter';
import { SectionTitle } from '#/ui/layout/SectionTitle';

import { type AllVendorsRow, isPromoEntry } from '../feed/homeFeed';
import { ReferralPromoCard } from '../feed/ReferralPromoCard';
import { VendorCard } from '../feed/VendorCard';
import type { CardVendor } from '../feed/vendorCard';
import type { VendorSection } from './listFilters';

export interface VendorSectionListProps {
  DATA: readonly VendorSection[];
  ListHeaderComponent?: ReactElement | ComponentType | null;
  onRefresh?: () => void;
  testID?: string;
}

/** A horizontal section is drawn as one row holding its strip of cards. */
type Row = { kind: 'vendor'; entry: AllVendorsRow } | { kind: 'strip'; vendors: CardVendor[] };
/**
 * `horizontal` is carried along because the section footer reads it to put a gutter under strips.
 */
type ListSection = { title?: string; horizontal: boolean; key: string; data: Row[] };

/**
 * Written as a type guard so that filtering with it yields `CardVendor[]`, which is what a strip
 * row requires.
 */
const isVendor = (entry: AllVendorsRow): entry is CardVendor => !isPromoEntry(entry);

/**
 * The sections a list draws: a horizontal one without vendors is left out whole (its title too);
 * a vertical one keeps its title even with no entries.
 */
export function listSections(sections: readonly VendorSection[]): ListSection[] {
  return sections.flatMap((section, index): ListSection[] => {
    // The index keeps keys apart when titles repeat or are missing: two sections titled "Nearby"
    // become "Nearby-0" and "Nearby-1". It counts the caller's sections, including those left out
    // below.
    const key = `${section.title ?? ''}-${index}`;
    if (!section.horizontal) {
      return [{ ...section, key, data: section.data.map((entry): Row => ({ kind: 'vendor', entry })) }];
    }
    // Promo entries go before the count, so a promo with two vendors gives one row of two cards,
    // while a promo alone drops the section.
    const vendors = section.data.filter(isVendor);
    return vendors.length > 0 ? [{ ...section, key, data: [{ kind: 'strip', vendors }] }] : [];
  });
}

/**
 * A strip is its section's one row, so its key is "strip-0" in each; `SectionList` combines row
 * keys with the section key, which keeps them distinct.
 */
function rowKey(row: Row, index: number) {
  return row.kind === 'strip' ? `strip-${index}` : String(row.entry.id);
}

function renderRow({ item }: { item: Row }) {
  if (item.kind === 'strip') {
    return (
      <FlatList
        horizontal
        data={item.vendors}
        keyExtractor={(vendor) => String(vendor.id)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        renderItem={({ item: vendor }) => (
          <View style={styles.stripCard}>
            <VendorCard vendor={vendor} />
          </View>
        )}
      />
    );
  }
  return (
    <View style={styles.row}>
      {isPromoEntry(item.entry) ? (
        <ReferralPromoCard />
      ) : (
        <VendorCard vendor={item.entry} width="full" marginBottom={24} />
      )}
    </View>
  );
}

/** Vendor cards in titled sections, under an optional header that scrolls with them. */
export function VendorSectionList({ DATA, ListHeaderComponent, onRefresh, testID }: VendorSectionListProps) {
  return (
    <SectionList
      testID={testID ?? 'vendor-section-list'}
      sections={listSections(DATA)}
      keyExtractor={rowKey}
      renderItem={renderRow}
      renderSectionHeader={({ section }) => (section.title ? <SectionTitle title={section.title} /> : null)}
      renderSectionFooter={({ section }) => (section.horizontal ? <Gutter /> : null)}
      ListHeaderComponent={ListHeaderComponent}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      // The pull only asks; the caller shows its own loading state.
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} title="Pull to refresh" />}
    />
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 20 },
  stripCard: { marginRight: 16 },
  row: { paddingHorizontal: 20 },
});
