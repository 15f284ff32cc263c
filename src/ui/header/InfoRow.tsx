import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { Fonts } from '../fonts/Fonts';
import { AppText } from '../text/AppText';

export type InfoRowProps = {
  /** The text shown; none or the empty text draws the row's empty form. */
  value?: string;
  /** The small title under the value, or the only text of the empty form. */
  title?: string;
  icon?: ReactNode;
  onPress?: () => void;
  /** The row takes no presses. */
  isReadOnly?: boolean;
  numberOfLines?: number;
  rightComponent?: ReactNode;
  valueStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  nilContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Accepted and never drawn: the empty form invites a press with its icon and title alone, so callers
   * may pass a button title ("Add" by default, "Choose") or a placeholder without it showing.
   */
  buttonTitle?: string;
  placeholder?: string;
};

/**
 * A tappable row of the checkout and package screens: a value with its title under it (the delivery
 * address, the instructions, the applied codes), or, before there is a value, the icon and the title
 * alone as an invitation to add one.
 */
export function InfoRow({
  value,
  title,
  icon,
  onPress,
  isReadOnly = false,
  numberOfLines = 100,
  rightComponent,
  valueStyle,
  containerStyle,
  nilContainerStyle,
}: InfoRowProps) {
  if (!value) {
    return (
      <Pressable accessibilityRole="button" disabled={isReadOnly} onPress={onPress}>
        <View style={[styles.row, styles.nilRow, nilContainerStyle]}>
          {icon}
          <AppText font={Fonts.normal_14} left={icon ? 13 : 0}>
            {title}
          </AppText>
        </View>
      </Pressable>
    );
  }
  return (
    <Pressable accessibilityRole="button" disabled={isReadOnly} onPress={onPress}>
      <View style={[styles.row, styles.valueRow, containerStyle]}>
        {icon}
        <View style={styles.texts}>
          <AppText font={Fonts.normal_14} numberOfLines={numberOfLines} style={valueStyle}>
            {value}
          </AppText>
          <AppText font={Fonts.normal_10} color="rgba(153, 153, 153, 1)">
            {title}
          </AppText>
        </View>
        {rightComponent}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 22 },
  valueRow: { paddingVertical: 16 },
  nilRow: { paddingVertical: 24 },
  texts: { flex: 1, marginLeft: 13, paddingRight: 20 },
});
