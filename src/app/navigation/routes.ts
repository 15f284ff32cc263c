/**
 * The route names of the navigators the app shell holds, with the parameters their screens take.
 * Feature screens join the main stack as they land; routes not registered yet are simply absent.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

export type OnboardingStackParamList = {
  GetStarted: undefined;
  EnableLocation: undefined;
};

/** What a failed login hands to registration, and what either form hands to the code check. */
export interface SignInRequestFields {
  phone?: string;
  countryCode?: string;
  country_code?: string;
  role?: string;
  [field: string]: unknown;
}

export type VerifyParams = SignInRequestFields & { phone: string; type: 'login' | 'register' };

export type AuthStackParamList = {
  Register: SignInRequestFields | undefined;
  Login: undefined;
  Verify: VerifyParams;
};

export type MainTabsParamList = {
  Default: undefined;
  Search: undefined;
  Cart: undefined;
  Support: undefined;
  More: undefined;
};

export type MainStackParamList = {
  MainApp: NavigatorScreenParams<MainTabsParamList> | undefined;
  Logout: undefined;
};

/** What every stack shares: no header, a horizontal back gesture, cards in and out from the right. */
export const sharedStackOptions: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: true,
  gestureDirection: 'horizontal',
  animation: 'slide_from_right',
};

/** The main stack's cards are opaque. */
export const mainStackOptions: NativeStackNavigationOptions = {
  ...sharedStackOptions,
  contentStyle: { backgroundColor: '#fff' },
};
