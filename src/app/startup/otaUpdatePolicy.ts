/**
 * When the app looks for an over-the-air update. It looks each time it comes back to the foreground
 * after at least half an hour away, and installs what it finds at once, restarting without a
 * dialog. A shorter absence (the customer glanced at their bank's app while paying) never
 * restarts the app under them.
 */
export const OTA_UPDATE_SETTINGS = {
  checkFrequency: 'onAppResume',
  minimumBackgroundDurationSeconds: 1800,
  updateDialog: false,
  installMode: 'immediate',
} as const;

/** Whether a return to the foreground after leaving it at `leftAt` (ms) should look for an update. */
export function shouldCheckOnResume(
  leftAt: number | null,
  now: number,
  minimumSeconds: number = OTA_UPDATE_SETTINGS.minimumBackgroundDurationSeconds,
): boolean {
  return leftAt !== null && now - leftAt >= minimumSeconds * 1000;
}
