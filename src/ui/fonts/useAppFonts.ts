// One import per face: the package's index would bring all sixteen faces into the app.
import { PlusJakartaSans_400Regular } from '@expo-google-fonts/plus-jakarta-sans/400Regular';
import { PlusJakartaSans_500Medium } from '@expo-google-fonts/plus-jakarta-sans/500Medium';
import { PlusJakartaSans_700Bold } from '@expo-google-fonts/plus-jakarta-sans/700Bold';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

import { appLogger } from '../../services/logger';
import { ICON_FONT_FAMILY } from '../icons/glyphMap';
import { BOLD_FONT_FAMILY, DEFAULT_FONT_FAMILY, MEDIUM_FONT_FAMILY, REGULAR_FONT_FAMILY } from './families';

/** Every family the kit draws with, and the font file behind it. */
export const appFontSources = {
  [REGULAR_FONT_FAMILY]: PlusJakartaSans_400Regular,
  [MEDIUM_FONT_FAMILY]: PlusJakartaSans_500Medium,
  [BOLD_FONT_FAMILY]: PlusJakartaSans_700Bold,
  [DEFAULT_FONT_FAMILY]: PlusJakartaSans_400Regular,
  [ICON_FONT_FAMILY]: require('../../assets/fonts/mabiro-icons.ttf'),
};

// Keep the splash up from the first moment: the root hides it once its first screen is ready.
SplashScreen.preventAutoHideAsync().catch(() => {
  // Already kept up by the root, or no splash on this platform (web).
});

/**
 * Loads the typeface and the icon font. The root draws nothing until this returns true, so no text is
 * drawn in a fallback face and no icon as an empty box. A font that fails to load is logged and the app
 * starts anyway in the system face, rather than hang on the splash.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFontSources);
  useEffect(() => {
    if (error) appLogger.error('Fonts failed to load', error);
  }, [error]);
  return loaded || error !== null;
}
