import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '#/loading/lazyScreen';
import { type OnboardingStackParamList, sharedStackOptions } from '#/navigation/routes';

import { GetStartedScreen } from '../onboarding/GetStartedScreen';
import { loadEnableLocationScreen } from './chunks';

const Stack = createNativeStackNavigator<OnboardingStackParamList>();

// No control leads to the service-area choice, so its code stays off the first screen's path.
const EnableLocationScreen = lazyScreen(loadEnableLocationScreen, 'EnableLocationScreen');

/** What a fresh installation shows until onboarding is done. */
export function OnboardingStack() {
  return (
    <Stack.Navigator initialRouteName="GetStarted" screenOptions={sharedStackOptions}>
      <Stack.Screen name="GetStarted" component={GetStartedScreen} />
      <Stack.Screen name="EnableLocation" component={EnableLocationScreen} />
    </Stack.Navigator>
  );
}
