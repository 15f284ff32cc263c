import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, useEffect } from 'react';
import { useSelector, useStore } from 'react-redux';

import { getPaymentModalData } from '#/features/payments/paymentFlow';
import { useTurnAhead } from '#/loading/drawnAfterFirstScreen';
import { afterStartOver, WORK_AHEAD } from '#/loading/firstScreenDrawn';
import { runSharedCodeAhead } from '#/loading/sharedCode';
import { mainStackOptions, type MainStackParamList } from '#/navigation/routes';
import type { RootState } from '#/state/rootReducer';

import { MainTabs } from '../tabs/MainTabs';
import { MainStackProviders } from './MainStackProviders';
import { AcquisitionSurveyModal, AddressSearchModal, InAppMessageModal, PaymentModal } from './overlays';
import { mainStackScreens } from './screens';
import { routeNamesOf } from './tableStack';
import { VENDOR_SCREENS } from './vendorScreens';

const Stack = createNativeStackNavigator<MainStackParamList>();
const routeNames = routeNamesOf(mainStackScreens);

const OVERLAYS = [AddressSearchModal, InAppMessageModal, AcquisitionSurveyModal, PaymentModal] as const;

/** The overlays' code, fetched together; each arrives and is run in a task of its own. */
const preloadOverlays = () =>
  Promise.all(OVERLAYS.map((overlay) => overlay.preload().catch(() => undefined)));

/**
 * The work the signed-in app does ahead once the start is over, each in a turn of its own: the
 * shared code, fetched and run a little at a time, then the code of the pages a vendor card opens.
 */
function useWorkAhead(): void {
  const store = useStore();
  useEffect(() => {
    const cancels = [
      afterStartOver(store, runSharedCodeAhead, WORK_AHEAD.sharedCode),
      ...VENDOR_SCREENS.map((screen) =>
        afterStartOver(store, () => screen.preload().catch(() => undefined), WORK_AHEAD.vendorScreens),
      ),
    ];
    return () => cancels.forEach((cancel) => cancel());
  }, [store]);
}

/**
 * The signed-in (or guest) app: the tabs and the full-screen routes above them, with the app-wide
 * overlays beside it. The providers that its sheets and forms need live here rather than at the
 * root, so that their libraries stay off the first start's path. The overlays (the address
 * chooser, the in-app message, the survey, the payment modal), whose code loads when they are first
 * drawn, are drawn at once when they have something to show and otherwise last of the work done
 * ahead once the start is over, so their code does not compete with the first screen's. Before
 * that (the first screen has drawn and the app has been idle), the pages a vendor card opens are
 * fetched ahead.
 */
export default function MainStack() {
  const addressModalVisible = useSelector((state: RootState) => state.app.addressModalVisible);
  const paymentShown = useSelector((state: RootState) => getPaymentModalData(state) !== null);
  const messageShown = useSelector((state: RootState) => state.customer.showInAppMessageModal === true);
  const surveyWanted = useSelector((state: RootState) => Boolean(state.customer.surveyModalData));
  // Drawn ahead last, once their code is in.
  const settled = useTurnAhead(WORK_AHEAD.overlays, preloadOverlays);
  useWorkAhead();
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
