/**
 * The product-analytics client. This build links no vendor SDK, so the client keeps the project
 * token and writes each event to the development log; the vendor's React Native SDK plugs in here,
 * behind the same three operations, without the rest of the app changing.
 */
import { appLogger } from '../logger';

let projectToken = '';

export const analyticsClient = {
  init(token: string): void {
    projectToken = token;
  },
  track(event: string, properties: Record<string, unknown>): void {
    if (__DEV__)
      appLogger.debug('[analytics]', event, properties, projectToken === '' ? '(no project token)' : '');
  },
  identify(customerId: string): void {
    if (__DEV__) appLogger.debug('[analytics] identify', customerId);
  },
};
