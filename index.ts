/**
 * The process entry: the first screen's picture asked for (in the browser, on a start that opens
 * on onboarding), native screen containers on, then the root component registered, under the
 * app's own name and under the name Expo's launchers start.
 */
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { enableScreens } from 'react-native-screens';

import App from '#/app/App';
import { appRegistration } from '#/app/appRegistration';
import { preloadFirstPicture } from '#/app/startup/startHints';

preloadFirstPicture();
enableScreens(true);
AppRegistry.registerComponent(appRegistration.name, () => App);
registerRootComponent(App);
