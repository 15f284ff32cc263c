/**
 * The navigation container's link handling: the addresses the app answers to, the link that
 * started it, the links that reach it while it runs (a search query turns into the search), and
 * the screen each path opens. Links of another scheme or host match no prefix and are ignored.
 * Links only open screens: a screen that pays, orders or cancels waits for the customer's press.
 */
import { getPathFromState, type LinkingOptions, type ParamListBase } from '@react-navigation/native';

import { urlOpener } from '#/services/platform/urlOpener';
import type { RootState } from '#/state/rootReducer';
import { isBoarded, isFirstTime } from '#/state/selectors/app';
import { getToken, isTokenSkipped } from '#/state/selectors/auth';

import { chooseRootStack } from '../navigation/rootStack';
import {
  addressOfRoute,
  isInMap,
  isOwnLink,
  isSiteRoot,
  LINK_PREFIXES,
  linkConfig,
  linkStateFromPath,
} from './linkPaths';
import { createPendingLink, type PendingLink } from './pendingLink';
import { rewriteSearchLink } from './searchRewrite';

export interface AppLinking {
  linking: LinkingOptions<ParamListBase>;
  /** The link kept while the main stack was not showing. */
  pending: PendingLink;
}

/** The route parameters that linked paths carry in their segments. */
const PATH_PARAMS: Record<string, readonly string[]> = {
  Restaurant: ['location', 'slug'],
  SingleSupermarket: ['location', 'slug'],
  Restaurants: ['location'],
  RedirectComponent: ['slug'],
};

type StateForPath = Parameters<typeof getPathFromState>[0];

/** Whether a focused route lacks a value its path needs (a vendor page opened by id alone). */
function lacksPathParams(state: StateForPath | undefined): boolean {
  if (!state) return false;
  const route = state.routes[state.index ?? state.routes.length - 1];
  const params = (route.params ?? {}) as Record<string, unknown>;
  const missing = (PATH_PARAMS[route.name] ?? []).some(
    (name) => params[name] === undefined || params[name] === '',
  );
  return missing || lacksPathParams(route.state as StateForPath | undefined);
}

/**
 * The route names down to the focused screen; a navigator whose state is not built yet names its
 * screen in its params.
 */
function focusedChain(state: StateForPath | undefined): string[] {
  if (!state) return [];
  const route = state.routes[state.index ?? state.routes.length - 1];
  const nested = route.state as StateForPath | undefined;
  if (nested) return [route.name, ...focusedChain(nested)];
  const screen = (route.params as { screen?: unknown } | undefined)?.screen;
  return typeof screen === 'string' ? [route.name, screen] : [route.name];
}

/**
 * The browser's address for the screen on view: its path, with the search words kept and every
 * other parameter left out, so that order ids, phone numbers or whole records handed between
 * screens never land in the address bar or the browser's history. A screen the path map does not
 * hold shows the address made from its route name, which a reload reads as Home; a screen whose
 * path would lack one of its values (a vendor page opened by id) shows the app's own address.
 */
export function addressBarPath(...args: Parameters<typeof getPathFromState>): string {
  const chain = focusedChain(args[0]);
  if (chain.length > 0 && !isInMap(chain)) return addressOfRoute(chain[chain.length - 1]);
  if (lacksPathParams(args[0])) return '/';
  const path = getPathFromState(...args);
  const [base, query] = path.split('?');
  if (query === undefined) return base;
  const words = new URLSearchParams(query).get('q');
  return words === null ? base : `${base}?${new URLSearchParams({ q: words }).toString()}`;
}

function mainStackShows(state: RootState): boolean {
  const inputs = {
    isOnboarded: isBoarded(state),
    token: getToken(state),
    skipToken: isTokenSkipped(state),
    isFirstTimeUser: isFirstTime(state),
  };
  return chooseRootStack(inputs) === 'main';
}

/** The container's link handling for the app over this store. */
export function createAppLinking(getState: () => RootState): AppLinking {
  const pending = createPendingLink();
  const linking: LinkingOptions<ParamListBase> = {
    prefixes: [...LINK_PREFIXES],
    config: linkConfig,
    // The launch link is used as it is: the search rewrite is for links reaching a running app.
    getInitialURL: () => urlOpener.initialURL(),
    // Only the app's own links are read: one from elsewhere must not become a search of ours.
    subscribe: (listener) =>
      urlOpener.onURL((url) => listener(isOwnLink(url) ? rewriteSearchLink(url) : url)),
    getStateFromPath(path) {
      // Before the main stack shows, a link is only kept for later; the site's own address always
      // names Home, so a fresh start there does not work through the path map.
      if (!mainStackShows(getState())) {
        if (isSiteRoot(path) || linkStateFromPath(path)) pending.keep(path);
        return undefined;
      }
      return linkStateFromPath(path);
    },
    getPathFromState: addressBarPath,
  };
  return { linking, pending };
}
