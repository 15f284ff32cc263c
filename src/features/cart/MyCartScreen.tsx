/** The Orders tab's screen while it lists the carts alone: the "My Cart" heading over the carts. */
import { StyleSheet, View } from 'react-native';

import { AppText, Fonts, Palette, ScreenContainer } from '#/ui';

import { MyCartTab } from './MyCartTab';

export function MyCartScreen() {
  return (
    <ScreenContainer bg={Palette.white} height="100%">
      <View style={styles.head}>
        <AppText font={Fonts.medium_20}>My Cart</AppText>
      </View>
      <View style={styles.body}>
        <MyCartTab />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  head: { paddingHorizontal: 16, paddingVertical: 14 },
  body: { flex: 1 },
});
