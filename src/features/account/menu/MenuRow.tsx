/**
 * One row of the account's lists (the menu, Get Help, FAQs, Legal): an icon, the title, an
 * optional count in an orange-bordered capsule and a right chevron, with a thin divider under it
 * unless it is the last of its list.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, ChevronRightSvg, Fonts, Palette, setHeight, setPaddingHorizontal } from '#/ui';

export interface MenuRowProps {
  title: string;
  icon?: ReactNode;
  count?: number;
  onPress: () => void;
  divider?: boolean;
}

export function MenuRow({ title, icon, count, onPress, divider = true }: MenuRowProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.row, divider && styles.divider]}>
      <View style={styles.icon}>{icon}</View>
      <AppText font={Fonts.normal_14} style={styles.title}>
        {title}
      </AppText>
      {count !== undefined && count > 0 ? (
        <View style={styles.badge} testID="menu-row-count">
          <AppText font={Fonts.medium_12} color={Palette.error}>
            {count}
          </AppText>
        </View>
      ) : null}
      <ChevronRightSvg width={16} height={16} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white,
    ...setPaddingHorizontal(20),
    ...setHeight(56),
  },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Palette.black_10 },
  icon: { width: 28, alignItems: 'flex-start', justifyContent: 'center' },
  title: { flex: 1 },
  badge: {
    minWidth: 24,
    paddingHorizontal: 8,
    paddingVertical: 1,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Palette.error,
    alignItems: 'center',
    marginRight: 8,
  },
});
