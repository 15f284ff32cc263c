import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { useSelector } from 'react-redux';

import type { RootState } from '../../state/rootReducer';
import { MainTabs } from '../tabs/MainTabs';
import { AcquisitionSurveyModal, AddressSearchModal, InAppMessageModal, PaymentModal } from './overlays';
import { mainStackOptions, type MainStackParamList } from './routes';
import { mainStackScreens } from './screens';
import { routeNamesOf } from './tableStack';

const Stack = createNativeStackNavigator<MainStackParamList>();
const routeNames = routeNamesOf(mainStackScreens);

/**
 * The signed-in (or guest) app: the tabs and the full-screen routes above them, with the app-wide
 * overlays beside it. The gesture, sheet and keyboard providers that its sheets and forms need live
 * here rather than at the root, so that their libraries stay off the first start's path.
 */
export default function MainStack() {
  const addressModalVisible = useSelector((state: RootState) => state.app.addressModalVisible);
  return (
    <GestureHandlerRootView style={styles.fill}>
      <KeyboardProvider>
        <BottomSheetModalProvider>
          <Stack.Navigator initialRouteName="MainApp" screenOptions={mainStackOptions}>
            <Stack.Screen name="MainApp" component={MainTabs} />
            {routeNames.map((name) => (
              <Stack.Screen
                key={name}
                name={name}
                component={mainStackScreens[name] as ComponentType<object>}
              />
            ))}
          </Stack.Navigator>
          <AddressSearchModal visible={addressModalVisible} />
          <InAppMessageModal />
          <AcquisitionSurveyModal />
          <PaymentModal />
        </BottomSheetModalProvider>
      </KeyboardProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
