/*
 * Builds the stack shown before sign-in. The caller picks the opening screen, and that choice sets
 * both the initial route and the order in which the two entry screens are declared.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { KeyboardProvider } from 'react-native-keyboard-controller';

import { type AuthStackParamList, sharedStackOptions } from '#/navigation/routes';

import { LoginScreen } from '../signin/LoginScreen';
import { RegisterScreen } from '../signin/RegisterScreen';
import { VerifyScreen } from '../signin/VerifyScreen';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/**
 * The sign-in screens: registration first until the device has seen a sign-out, login first after
 * that; the code check follows either.
 */
export default function AuthStack({ opensOn }: { opensOn: 'Register' | 'Login' }) {
  // The keys are needed because the two elements are rendered from an array; they also let React
  // match each screen if `opensOn` changes and the order flips.
  const register = <Stack.Screen key="Register" name="Register" component={RegisterScreen} />;
  const login = <Stack.Screen key="Login" name="Login" component={LoginScreen} />;
  return (
    <KeyboardProvider>
      <Stack.Navigator initialRouteName={opensOn} screenOptions={sharedStackOptions}>
        {opensOn === 'Register' ? [register, login] : [login, register]}
        <Stack.Screen name="Verify" component={VerifyScreen} />
      </Stack.Navigator>
    </KeyboardProvider>
  );
}
