import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { REGULAR_FONT_FAMILY } from '#/ui/fonts/families';
import { Palette } from '#/ui/palette';
import { setFontSize, setWidth } from '#/ui/sizing';

type Props = { picture: ReactNode; badgeCount?: number };

/** A tab's picture, with a round count over its top right corner while the count is above 0. */
export function TabIcon({ picture, badgeCount = 0 }: Props) {
  return (
    <View>
      {picture}
      {badgeCount > 0 ? (
        <View style={styles.badge} testID="tab-badge">
          <Text allowFontScaling={false} style={styles.count}>
            {badgeCount}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

// One scale for both sides, so the badge stays round.
const badgeSize = setWidth(15).width as number;
const unit = badgeSize / 15;

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: -6 * unit,
    top: -3 * unit,
    width: badgeSize,
    height: badgeSize,
    borderRadius: badgeSize / 2,
    backgroundColor: Palette.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: Palette.white, fontWeight: 'bold', fontFamily: REGULAR_FONT_FAMILY, ...setFontSize(9) },
});
