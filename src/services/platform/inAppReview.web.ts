/**
 * A browser has no app store to ask for a review: the web build stands in for the prompt by saying
 * in the log that it would be asked for, so the demo and the journeys can see when it is.
 */
import { appLogger } from '../logger';

export const inAppReview = {
  isAvailable(): Promise<boolean> {
    return Promise.resolve(true);
  },
  requestReview(): Promise<void> {
    appLogger.info('[in-app review] the store review prompt would show here');
    return Promise.resolve();
  },
};
