import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getDeliveryOption, getGiftRecipient } from '#/state/selectors/cart';
import { getCartsByCurrentCartId } from '#/state/selectors/multiCart';
import { AppText, ChevronRightSvg, Fonts, GiftWrapSvg, Palette } from '#/ui';

import { GiftOrderSheet } from './GiftOrderSheet';

/** "Send as a gift", for a delivered order of one vendor; the sheet keeps its form while the row shows. */
export function GiftOrderRow() {
  const vendorCount = useSelector(getCartsByCurrentCartId).length;
  const recipient = useSelector(getGiftRecipient);
  // A pickup is collected by the customer: the order goes without its gift, so the row names no one.
  const delivered = useSelector(getDeliveryOption) !== 'pickup';
  const [open, setOpen] = useState(false);
  if (vendorCount > 1) return null;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={styles.row}
        testID="gift-row"
      >
        <GiftWrapSvg width={32} height={32} />
        <View style={styles.text}>
          <AppText font={Fonts.medium_14}>Send as a gift</AppText>
          {recipient && delivered && (
            <AppText font={Fonts.normal_12} color={Palette.greyPlaceholderTextColor} numberOfLines={1}>
              {`Sending to ${recipient.name}`}
            </AppText>
          )}
        </View>
        <ChevronRightSvg width={16} height={16} />
      </Pressable>
      <GiftOrderSheet isOpen={open} closeModal={() => setOpen(false)} />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
  text: { flex: 1 },
});
