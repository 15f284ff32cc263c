/**
 * The stacks the web build fetches as chunks of their own after start-up, one loader each: the
 * sign-in screens with their form libraries, and the signed-in app with its tabs. A start fetches
 * only the one it shows.
 */
import { sharedCodeLoaded } from '#/loading/sharedCode';

import type { RootStackChoice } from './rootStack';

export const loadAuthStack = () => sharedCodeLoaded().then(() => import('./AuthStack'));
export const loadMainStack = () => sharedCodeLoaded('main').then(() => import('./MainStack'));
export const loadEnableLocationScreen = () =>
  sharedCodeLoaded().then(() => import('../onboarding/EnableLocationScreen'));

/** The code of the stack shown: onboarding comes with the start-up code itself. */
export function shownStackLoader(shown: RootStackChoice): () => Promise<unknown> {
  switch (shown) {
    case 'onboarding':
      return () => Promise.resolve();
    case 'signInOnRegister':
    case 'signInOnLogin':
      return loadAuthStack;
    case 'main':
      return loadMainStack;
  }
}

/**
 * The stack a customer looking at `shown` is likely to need next, fetched while they look: the
 * sign-in screens after onboarding, the tabs after sign-in. A signed-in start fetches nothing more.
 */
export function nextStackLoader(shown: RootStackChoice): (() => Promise<unknown>) | undefined {
  switch (shown) {
    case 'onboarding':
      return loadAuthStack;
    case 'signInOnRegister':
    case 'signInOnLogin':
      return loadMainStack;
    case 'main':
      return undefined;
  }
}
