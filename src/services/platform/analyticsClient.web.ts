/**
 * The web build's analytics client: the browser console shows each event, so the events the app
 * sends can be checked while using it on this machine.
 */
export const analyticsClient = {
  init(_token: string): void {},
  track(event: string, properties: Record<string, unknown>): void {
    console.info('[analytics]', event, properties);
  },
  identify(customerId: string): void {
    console.info('[analytics] identify', customerId);
  },
};
