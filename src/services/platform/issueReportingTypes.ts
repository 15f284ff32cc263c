/** What makes the issue-reporting service open its report form. */
export type IssueReportTrigger = 'shake' | 'screenshot';

/** The part of a navigation state the service reads for its screen-change reports. */
export interface ReportedNavigationState {
  index?: number;
  routes?: readonly { name: string; state?: ReportedNavigationState }[];
}
