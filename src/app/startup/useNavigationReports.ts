import type { NavigationState } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { ANALTYTICS_ACTIONS, trackAnalyticsEvent } from '../../services/analytics';
import { getCurrentRouteName } from '../../services/navigation';
import { issueReporting } from '../../services/platform/issueReporting';
import { setCurrentRoute } from '../../state/actions/app';
import type { NavigationStateCopy } from '../../state/slices/app';
import type { StoreAction } from '../../state/types/store';

type Dispatch = (action: StoreAction) => unknown;

/**
 * What the root does with every new navigation state: the issue-reporting service gets it for its
 * screen reports, the app slice keeps a copy, and analytics hears of each change of the focused
 * screen ("view_screen" from the last screen reported, "" the first time, to the new one).
 */
export function useNavigationReports(dispatch: Dispatch): (state: NavigationState | undefined) => void {
  const lastReported = useRef<string | undefined>(undefined);
  return useCallback(
    (state: NavigationState | undefined) => {
      issueReporting.reportNavigationState(state);
      dispatch(setCurrentRoute((state ?? {}) as unknown as NavigationStateCopy));
      const name = getCurrentRouteName();
      if (name !== lastReported.current) {
        trackAnalyticsEvent(ANALTYTICS_ACTIONS.VIEW_SCREEN, { from: lastReported.current ?? '', to: name });
      }
      lastReported.current = name;
    },
    [dispatch],
  );
}
