/**
 * The web build's issue reporting: there is no report form in a browser (no shake, no screenshot
 * trigger), so starting only notes it in the console and screen changes are not reported.
 */
import type { IssueReportTrigger, ReportedNavigationState } from './issueReportingTypes';

export type { IssueReportTrigger, ReportedNavigationState } from './issueReportingTypes';

export const issueReporting = {
  start(_token: string, triggers: readonly IssueReportTrigger[]): void {
    console.info(`[issue reporting] no report form on the web (would open on ${triggers.join(' and ')})`);
  },
  reportNavigationState(_state: ReportedNavigationState | undefined): void {},
};
