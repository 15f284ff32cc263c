import { getActionFromState } from '@react-navigation/native';
import { useEffect } from 'react';

import { handleOwnLinksWith, LINK_PREFIXES } from '#/services/links/ownLinks';
import { appLogger } from '#/services/logger';
import { navigationRef } from '#/services/navigation';

import { linkConfig, linkStateFromPath } from './linkPaths';
import type { PendingLink } from './pendingLink';
import { rewriteSearchLink } from './searchRewrite';

/** Opens a linked path in the main stack; false when it names no screen of it. */
function openPath(path: string, rootRouteNames: readonly string[]): boolean {
  const state = linkStateFromPath(path);
  const target = state?.routes[state.routes.length - 1].name;
  if (!state || !target || !rootRouteNames.includes(target)) {
    appLogger.info('A link names no screen of the app; not opening', path);
    return false;
  }
  const action = getActionFromState(state, linkConfig);
  if (action) navigationRef.dispatch(action);
  return true;
}

/** The path of one of the app's own links ("mabiro://app/d/referrals" gives "/d/referrals"). */
export function pathOfOwnLink(url: string): string | undefined {
  const prefix = LINK_PREFIXES.find((candidate) => url === candidate || url.startsWith(candidate));
  if (prefix === undefined) return undefined;
  const rest = url.slice(prefix.length);
  return rest.startsWith('/') ? rest : `/${rest}`;
}

/** Opens one of the app's own links that the app hands itself, while the main stack shows. */
function openOwnLink(url: string): boolean {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const path = pathOfOwnLink(rewriteSearchLink(url));
  if (path === undefined || !root?.routeNames.includes('MainApp')) return false;
  return openPath(path, root.routeNames);
}

/**
 * Opens the link kept while onboarding or sign-in showed, at the first navigation state of the
 * main stack, and the app's own links that a screen opens (a message's button). Draws nothing;
 * sits in the navigation container beside the root navigator.
 */
export function PendingLinkOpener({ pending }: { pending: PendingLink }) {
  useEffect(() => handleOwnLinksWith(openOwnLink), []);
  useEffect(() => {
    const openWhenMainStackShows = () => {
      const path = pending.peek();
      const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
      if (path === undefined || !root?.routeNames.includes('MainApp')) return;
      pending.take();
      openPath(path, root.routeNames);
    };
    openWhenMainStackShows();
    return navigationRef.addListener('state', openWhenMainStackShows);
  }, [pending]);
  return null;
}
