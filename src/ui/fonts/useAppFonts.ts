import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

import { appLogger } from '#/services/logger';

import { appFontSources } from './fontSources';
import type { FontWait } from './fontWait';

// Keep the splash up from the first moment: the root hides it once its first screen is ready.
SplashScreen.preventAutoHideAsync().catch(() => {
  // Already kept up by the root, or no splash on this platform (web).
});

/**
 * Loads the typeface and the icon font. The root draws nothing until this returns true, so no text is
 * drawn in a fallback face and no icon as an empty box. A font that fails to load is logged and the app
 * starts anyway in the system face, rather than hang on the splash.
 */
export function useAppFonts(_waitForText?: FontWait): boolean {
  const [loaded, error] = useFonts(appFontSources);
  useEffect(() => {
    if (error) appLogger.error('Fonts failed to load', error);
  }, [error]);
  return loaded || error !== null;
}
