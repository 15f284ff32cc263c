import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { AppIcon } from '#/ui/icons/AppIcon';

export interface RoundCloseButtonProps {
  onPress: () => void;
  /** Merged over the button's own look. */
  style?: StyleProp<ViewStyle>;
}

/** The round close button of a sheet's header, raised a little above what surrounds it. */
export function RoundCloseButton({ onPress, style }: RoundCloseButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={onPress}
      style={[styles.button, style]}
    >
      <AppIcon name="close" size={20} color="#000" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'rgba(118, 118, 128, 0.12)',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 10,
  },
});
