/**
 * What the installed build says about itself. The store version of the app comes from the
 * platform (the web build, which has none, falls back to the version the bundle was built as).
 */
import * as Application from 'expo-application';

import { APP_VERSION } from '#/config';

export const deviceInfo = {
  /** The installed app's version, as the store lists it. */
  appVersion(): string {
    return Application.nativeApplicationVersion ?? APP_VERSION;
  },
};
