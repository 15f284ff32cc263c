/**
 * The process entry: native screen containers on, then the root component registered, under the
 * app's own name and under the name Expo's launchers start.
 */
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { enableScreens } from 'react-native-screens';

import App from './src/app/App';
import { appRegistration } from './src/app/appRegistration';

enableScreens(true);
AppRegistry.registerComponent(appRegistration.name, () => App);
registerRootComponent(App);
