import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useStore } from 'react-redux';

import { ANALTYTICS_ACTIONS, trackAnalyticsEvent } from '#/services/analytics';
import { setCurrentCart } from '#/state/actions/multiCart';
import type { RootState } from '#/state/rootReducer';
import { getCurrentCart } from '#/state/selectors/multiCart';
import { getCurrentRestaurant } from '#/state/selectors/restaurant';
import { useAppDispatch } from '#/state/storeHooks';

import { type CardVendor, vendorIdentity, vendorPage } from './vendorCard';

/**
 * What a tap on a vendor (its card, or its logo in Explore) does: it is counted, another vendor's
 * cart stops being the current one (the current cart id stays), and the vendor's page opens with
 * the whole record.
 */
export function useOpenVendor(): (vendor: CardVendor) => void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (vendor) => {
    trackAnalyticsEvent(ANALTYTICS_ACTIONS.TAP_VENDOR_CARD);
    const state = store.getState();
    const currentRestaurant = getCurrentRestaurant(state);
    if (getCurrentCart(state) && currentRestaurant?.id !== vendorIdentity(vendor)) {
      dispatch(setCurrentCart(null));
    }
    navigation.navigate(vendorPage(vendor), { ...vendor });
  };
}
