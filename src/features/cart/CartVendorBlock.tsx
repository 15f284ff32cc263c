/**
 * One vendor of the cart at checkout: its summary, the toggle that shows or hides its packs, the
 * pack list and the note to the vendor.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { VendorNoteRow } from '#/features/tracking/notes/NoteRows';
import type { VendorCartEntry } from '#/state/rules/cartGroups';
import { AppText, Fonts, Palette, VectorIcon } from '#/ui';

import { PackList } from './PackList';
import { VendorCartSummary } from './VendorCartSummary';

export interface CartVendorBlockProps {
  vendor: VendorCartEntry;
  cartId: string;
  /** Absent counts as the last block: no divider after it. */
  isLast?: boolean;
}

export function CartVendorBlock({ vendor, cartId, isLast = true }: CartVendorBlockProps) {
  const [shown, setShown] = useState(true);
  return (
    <View>
      <View style={styles.head}>
        <VendorCartSummary vendor={vendor} cartId={cartId} />
        <Pressable accessibilityRole="button" onPress={() => setShown(!shown)} style={styles.toggle}>
          <AppText font={Fonts.medium_12} color={Palette.primary}>
            {shown ? 'Hide Selection' : 'View Selection'}
          </AppText>
          <VectorIcon name={shown ? 'chevron-up' : 'chevron-down'} size={14} color={Palette.primary} />
        </Pressable>
      </View>
      {shown && <PackList cartItems={vendor.packs} vendorId={vendor.id} cartId={cartId} />}
      <View style={styles.divider} />
      <VendorNoteRow vendorData={vendor} vendorId={vendor.id} cartId={cartId} />
      {!isLast && <View style={styles.divider} />}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  toggle: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  divider: { height: 1, backgroundColor: Palette.black_5 },
});
