/**
 * The app store's in-app review prompt, asked for after a happy vendor rating, through the store
 * review module. The store decides whether the prompt really shows; the app only asks.
 */
import * as StoreReview from 'expo-store-review';

export const inAppReview = {
  isAvailable(): Promise<boolean> {
    return StoreReview.isAvailableAsync();
  },
  requestReview(): Promise<void> {
    return StoreReview.requestReview();
  },
};
