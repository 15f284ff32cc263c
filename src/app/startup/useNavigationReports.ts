import type { NavigationState } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { ANALTYTICS_ACTIONS, trackAnalyticsEvent } from '#/services/analytics';
import { getCurrentRouteName } from '#/services/navigation';
import { issueReporting } from '#/services/platform/issueReporting';
import { setCurrentRoute } from '#/state/actions/app';
import type { StoreAction } from '#/state/types/store';

import { withoutParams } from './navigationStateCopy';

type Dispatch = (action: StoreAction) => unknown;

/**
 * What the root does with every new navigation state: the issue-reporting service gets a copy
 * without params for its screen reports, the app slice keeps the same copy, and analytics hears of
 * each change of the focused screen ("view_screen" from the last screen reported, "" the first
 * time, to the new one).
 *
 * While a stack loads for the first time the container reports a state with no focused screen;
 * that report changes nothing, so the next one still says which screen the customer came from.
 */
export function useNavigationReports(dispatch: Dispatch): (state: NavigationState | undefined) => void {
  const lastReported = useRef<string | undefined>(undefined);
  return useCallback(
    (state: NavigationState | undefined) => {
      const name = getCurrentRouteName();
      if (state === undefined || name === undefined) return;
      const copy = withoutParams(state);
      issueReporting.reportNavigationState(copy);
      dispatch(setCurrentRoute(copy));
      if (name !== lastReported.current) {
        trackAnalyticsEvent(ANALTYTICS_ACTIONS.VIEW_SCREEN, { from: lastReported.current ?? '', to: name });
      }
      lastReported.current = name;
    },
    [dispatch],
  );
}
