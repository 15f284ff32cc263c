/** What a tracking screen shows, under its back arrow, when the order it follows cannot be loaded. */
import { StyleSheet, View } from 'react-native';

import { AppText, Fonts, Palette } from '#/ui';

export function OrderLoadFailed({ message }: { message: string }) {
  return (
    <View style={styles.failed}>
      <AppText font={Fonts.normal_16} align="center">
        {message}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  failed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
    backgroundColor: Palette.white,
  },
});
