/** What My Cart shows without a cart: the empty-cart picture and the way back to the shops. */
import { StyleSheet, View } from 'react-native';

import { navigate } from '#/services/navigation';
import { AppText, Fonts, Palette, Pictures, PrimaryButton } from '#/ui';

const EmptyCart = Pictures['empty-cart'];

export function EmptyCartView() {
  return (
    <View style={styles.view}>
      <EmptyCart />
      <AppText font={Fonts.medium_16} top={20} bottom={20} color={Palette.grey_2}>
        Your cart is empty
      </AppText>
      <PrimaryButton title="Add items to cart" onPress={() => navigate('MainApp', { screen: 'Default' })} />
    </View>
  );
}

export const emptyViewStyles = StyleSheet.create({
  view: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
    paddingVertical: 60,
  },
});
const styles = emptyViewStyles;
