/**
 * The crash and issue reporting service. This build links no vendor SDK, so the client keeps whether
 * it was started and the screen on view, and writes to the development log; the vendor's React
 * Native SDK plugs in here, behind the same two operations, without the rest of the app changing.
 * The app token is never logged.
 */
import { appLogger } from '../logger';
import type { IssueReportTrigger, ReportedNavigationState } from './issueReportingTypes';

export type { IssueReportTrigger, ReportedNavigationState } from './issueReportingTypes';

let started = false;
let screenOnView: string | undefined;

function focusedName(state: ReportedNavigationState | undefined): string | undefined {
  const route = state?.routes?.[state.index ?? 0];
  if (!route) return undefined;
  return focusedName(route.state) ?? route.name;
}

export const issueReporting = {
  start(token: string, triggers: readonly IssueReportTrigger[]): void {
    if (token === '') {
      appLogger.info('Issue reporting is not started: no app token is set');
      return;
    }
    started = true;
    if (__DEV__) appLogger.debug(`[issue reporting] started, reports open on ${triggers.join(' and ')}`);
  },
  /** Hands over each new navigation state, from which the service reports the screen changes. */
  reportNavigationState(state: ReportedNavigationState | undefined): void {
    const name = focusedName(state);
    if (!started || name === screenOnView) return;
    screenOnView = name;
    if (__DEV__) appLogger.debug('[issue reporting] screen', name);
  },
};
