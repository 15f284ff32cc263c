import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, useEffect, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { getPaymentModalData } from '#/features/payments/paymentFlow';
import { mainStackOptions, type MainStackParamList } from '#/navigation/routes';
import type { RootState } from '#/state/rootReducer';
import { whenIdle } from '#/utils/whenIdle';

import { afterStartOver } from '../startup/firstScreenDrawn';
import { MainTabs } from '../tabs/MainTabs';
import { MainStackProviders } from './MainStackProviders';
import { AcquisitionSurveyModal, AddressSearchModal, InAppMessageModal, PaymentModal } from './overlays';
import { mainStackScreens } from './screens';
import { routeNamesOf } from './tableStack';
import { preloadVendorScreens } from './vendorScreens';

const Stack = createNativeStackNavigator<MainStackParamList>();
const routeNames = routeNamesOf(mainStackScreens);

/** The first screen's requests and pictures are on their way by then. */
const OVERLAYS_DELAY_MS = 3000;

/** False until a while after the first drawing, once the app has nothing more urgent to do. */
function useStartSettled(): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => whenIdle(() => setSettled(true), OVERLAYS_DELAY_MS), []);
  return settled;
}

/**
 * The signed-in (or guest) app: the tabs and the full-screen routes above them, with the app-wide
 * overlays beside it. The providers that its sheets and forms need live here rather than at the
 * root, so that their libraries stay off the first start's path. The overlays (the address
 * chooser, the in-app message, the survey, the payment modal), whose code loads when they are first
 * drawn, are drawn at once when they have something to show and otherwise only once the start has
 * settled, so their code does not compete with the first screen's. Once the start is over (the
 * first screen has drawn and the app has been idle), the pages a vendor card opens are fetched ahead.
 */
export default function MainStack() {
  const addressModalVisible = useSelector((state: RootState) => state.app.addressModalVisible);
  const paymentShown = useSelector((state: RootState) => getPaymentModalData(state) !== null);
  const messageShown = useSelector((state: RootState) => state.customer.showInAppMessageModal === true);
  const surveyWanted = useSelector((state: RootState) => Boolean(state.customer.surveyModalData));
  const settled = useStartSettled();
  const store = useStore();
  useEffect(() => afterStartOver(store, preloadVendorScreens), [store]);
  return (
    <MainStackProviders>
      <Stack.Navigator initialRouteName="MainApp" screenOptions={mainStackOptions}>
        <Stack.Screen name="MainApp" component={MainTabs} />
        {routeNames.map((name) => (
          <Stack.Screen key={name} name={name} component={mainStackScreens[name] as ComponentType<object>} />
        ))}
      </Stack.Navigator>
      {settled || addressModalVisible ? <AddressSearchModal visible={addressModalVisible} /> : null}
      {settled || messageShown ? <InAppMessageModal /> : null}
      {settled || surveyWanted ? <AcquisitionSurveyModal /> : null}
      {settled || paymentShown ? <PaymentModal /> : null}
    </MainStackProviders>
  );
}
