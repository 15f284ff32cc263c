/**
 * The view without orders of the checkout (a cart without packs) and of the Orders tab's lists.
 * It reads only the store: whatever a caller passes has no effect.
 */
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { navigate } from '#/services/navigation';
import { getCustomerOrders } from '#/state/selectors/orders';
import { AppText, Fonts, Palette, Pictures, PrimaryButton } from '#/ui';

import { emptyViewStyles } from './EmptyCartView';

const AwaitingOrders = Pictures['awaiting-orders'];

export function EmptyOrders(_props: object = {}) {
  const orders = useSelector(getCustomerOrders);
  return (
    <View style={emptyViewStyles.view}>
      <AwaitingOrders />
      <AppText font={Fonts.medium_16} top={20} bottom={20} color={Palette.grey_2} align="center">
        {`We are waiting for your ${orders.length > 0 ? 'next' : 'first'} order`}
      </AppText>
      <PrimaryButton title="Order now" onPress={() => navigate('MainApp', { screen: 'Default' })} />
    </View>
  );
}
