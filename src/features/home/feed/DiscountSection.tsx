/*
 * Draws the discounted vendors as a titled strip of cards, sorted before they reach the row.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DiscountSvg } from '#/ui/pictures/PromoPictures';

import { discountOrder, type FeedVendor } from './homeFeed';
import { StripBox, StripTitle, VendorCardRow } from './VendorStrip';

/**
 * One shared array, so that a missing `data` keeps the same identity between renders and the memo
 * below is not recomputed.
 */
const NONE: FeedVendor[] = [];

/** The discounted vendors around the address, in the Discounts order; nothing when there are none. */
export function DiscountSection({ data = NONE }: { data?: readonly FeedVendor[] }) {
  // Runs before the early return, because a hook has to be called on every render, empty list or
  // not.
  const ordered = useMemo(() => discountOrder(data), [data]);
  if (ordered.length === 0) return null;
  return (
    <StripBox
      title={
        <View style={styles.title}>
          <StripTitle title="Discounts" />
          <DiscountSvg width={20} height={20} />
        </View>
      }
    >
      <VendorCardRow data={ordered} />
    </StripBox>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
