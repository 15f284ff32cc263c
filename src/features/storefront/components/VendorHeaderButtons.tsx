/**
 * The round buttons at the right of a vendor page's header, in this order: share the vendor's
 * link, like the vendor, and open or close the page's item search.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ACTIONS, trackAnalyticsEvent } from '#/services/analytics';
import type { Vendor } from '#/state/types/vendor';
import { Colors, HeartFilledSvg, HeartSvg, VectorIcon, type VectorIconName } from '#/ui';
import { onShareVendorUrl } from '#/utils/shareVendor';

import { useVendorLike } from '../useVendorLike';

const ICON_SIZE = 15;

/**
 * The icon carries no text, so `label` is what a screen reader announces and what the tests find
 * the button by.
 */
function RoundButton({ icon, label, onPress }: { icon: ReactNode; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
      {icon}
    </Pressable>
  );
}

const vectorIcon = (name: VectorIconName) => (
  <VectorIcon name={name} size={ICON_SIZE} color={Colors.tintColor} />
);

export function ShareVendorButton({ vendorData }: { vendorData?: Vendor | null }) {
  if (!vendorData) return null;
  const share = () => {
    // Recorded before the share is started, so the event counts taps, not finished shares.
    trackAnalyticsEvent(ACTIONS.TAP_VENDOR_SHARE);
    // `void` drops the promise: the press handler does not wait for the share to end.
    void onShareVendorUrl(vendorData);
  };
  return <RoundButton icon={vectorIcon('share-social-outline')} label="Share vendor" onPress={share} />;
}

export function LikeVendorButton({ vendorData }: { vendorData?: Vendor | null }) {
  // The hook runs before the null check because React needs the same hooks on every render, and
  // this button may first be drawn without a record. It also lets the hook see the record arrive.
  const { liked, toggle } = useVendorLike(vendorData);
  if (!vendorData) return null;
  return (
    <RoundButton
      icon={
        liked ? (
          <HeartFilledSvg width={ICON_SIZE} color={Colors.tintColor} />
        ) : (
          <HeartSvg width={ICON_SIZE} color={Colors.tintColor} />
        )
      }
      label={liked ? 'Unlike vendor' : 'Like vendor'}
      onPress={toggle}
    />
  );
}

/**
 * The empty default lets the button be drawn without a handler; a press then does nothing.
 */
export function SearchMenuItemButton({ onPress = () => undefined }: { onPress?: () => void }) {
  return <RoundButton icon={vectorIcon('search')} label="Search the menu" onPress={onPress} />;
}

/**
 * The row keeps the order of its children, so the page that passes them decides which button comes
 * first.
 */
export function VendorHeaderButtons({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/**
 * The radius is half of the 30 by 30 box, which makes the circle; change the three together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  button: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'rgba(242, 242, 242, 1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
