import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/** A name of the Ionicons set as it ships today ("globe-outline", "card"; the old "ios-" names are gone). */
export type VectorIconName = ComponentProps<typeof Ionicons>['name'];

export type VectorIconProps = {
  name: VectorIconName;
  size: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

/**
 * An icon of the Ionicons set, for the few icons the app's own font and pictures do not draw: the globe
 * of online payment and the plain card of a brand without a picture of its own.
 */
export function VectorIcon({ name, size, color, style }: VectorIconProps) {
  return <Ionicons name={name} size={size} color={color} style={style} allowFontScaling={false} />;
}
