import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import type { MainStackScreenProps } from '#/navigation/routes';
import { useAppDispatch } from '#/state/storeHooks';
import { ScreenContainer, ScreenHeader } from '#/ui';

import { checkoutRefreshActions } from './checkoutRefresh';
import { getCheckoutTabIndex, tabParams } from './checkoutTabs';
import { CheckoutTabView } from './CheckoutTabView';
import { DeliveryFeeUpdateModal, PossibleDuplicateModal } from './placing/OrderPrompts';

/**
 * The checkout of the current cart: what is ordered, then delivery and payment. Each time it
 * comes into view it asks the fee, discounts, promo codes, vendor, payment methods, channels and
 * wallet again. The app-wide payment modal presents above it.
 */
export function CheckoutScreen({ navigation, route }: MainStackScreenProps<'Checkout'>) {
  const dispatch = useAppDispatch();

  useFocusEffect(
    useCallback(() => {
      for (const action of checkoutRefreshActions()) dispatch(action);
    }, [dispatch]),
  );

  const back = () => {
    const index = getCheckoutTabIndex(route.params);
    if (index > 0) navigation.setParams(tabParams(0));
    else navigation.goBack();
  };

  return (
    <ScreenContainer>
      <ScreenHeader title="Checkout" backAction={back} />
      <CheckoutTabView />
      <DeliveryFeeUpdateModal />
      <PossibleDuplicateModal />
    </ScreenContainer>
  );
}
