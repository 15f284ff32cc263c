import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';

import { MainTabs } from '../tabs/MainTabs';
import { LogoutScreen } from './LogoutScreen';
import { mainStackOptions, type MainStackParamList } from './routes';

const Stack = createNativeStackNavigator<MainStackParamList>();

/**
 * The signed-in (or guest) app: the tabs and the full-screen routes above them. Feature screens join
 * this stack as they land, and the app-wide overlays sit beside it. The gesture, sheet and keyboard
 * providers that its sheets and forms need live here rather than at the root, so that their
 * libraries stay off the first start's path.
 */
export default function MainStack() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <KeyboardProvider>
        <BottomSheetModalProvider>
          <Stack.Navigator initialRouteName="MainApp" screenOptions={mainStackOptions}>
            <Stack.Screen name="MainApp" component={MainTabs} />
            <Stack.Screen name="Logout" component={LogoutScreen} />
          </Stack.Navigator>
        </BottomSheetModalProvider>
      </KeyboardProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
