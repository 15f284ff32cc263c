/**
 * The browser tab's title in the web build: the screen's own title when it sets one, else its
 * route name in words ("EnableLocation" reads "Enable location"), then the app's name. While no
 * screen is focused (a stack still loading) it reads the app's name alone, never "undefined".
 */
import { Platform } from 'react-native';

import { navigationRef } from '#/services/navigation';

import { appRegistration } from '../appRegistration';

export function routeNameInWords(name: string): string {
  const words = name.replace(/([a-z0-9])([A-Z])/g, '$1 $2').replace(/[_-]+/g, ' ');
  return words.charAt(0).toUpperCase() + words.slice(1).toLowerCase();
}

export function documentTitle(
  options: { title?: unknown } | undefined,
  route: { name: string } | undefined,
): string {
  const own =
    typeof options?.title === 'string' && options.title.trim() !== '' ? options.title.trim() : undefined;
  const screen = own ?? (route ? routeNameInWords(route.name) : undefined);
  return screen ? `${screen} · ${appRegistration.displayName}` : appRegistration.displayName;
}

/**
 * Sets the tab's title from the screen now focused. The navigation container renames the tab only
 * when the focused screen's options change, which they do not when a lazily loaded stack draws its
 * first screen, so the root calls this on every change of the navigation state as well.
 */
export function showDocumentTitle(): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined' || !navigationRef.isReady()) return;
  document.title = documentTitle(navigationRef.getCurrentOptions(), navigationRef.getCurrentRoute());
}
