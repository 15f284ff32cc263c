import { getActionFromState } from '@react-navigation/native';
import { useEffect } from 'react';

import { appLogger } from '../../services/logger';
import { navigationRef } from '../../services/navigation';
import { linkConfig, linkStateFromPath } from './linkPaths';
import type { PendingLink } from './pendingLink';

/**
 * Opens the link kept while onboarding or sign-in showed, at the first navigation state of the
 * main stack. Draws nothing; sits in the navigation container beside the root navigator.
 */
export function PendingLinkOpener({ pending }: { pending: PendingLink }) {
  useEffect(() => {
    const openWhenMainStackShows = () => {
      const path = pending.peek();
      const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
      if (path === undefined || !root?.routeNames.includes('MainApp')) return;
      pending.take();
      const state = linkStateFromPath(path);
      const target = state?.routes[state.routes.length - 1].name;
      if (!state || !target || !root.routeNames.includes(target)) {
        appLogger.info('A kept link names no screen of the app; not opening', path);
        return;
      }
      const action = getActionFromState(state, linkConfig);
      if (action) navigationRef.dispatch(action);
    };
    openWhenMainStackShows();
    return navigationRef.addListener('state', openWhenMainStackShows);
  }, [pending]);
  return null;
}
