/**
 * The app store's in-app review prompt, asked for after a happy vendor rating. This build links no
 * store review module, so the service reports itself unavailable and the rating simply ends; the
 * store's review module plugs in here, behind the same two operations, without the rest of the app
 * changing.
 */
export const inAppReview = {
  isAvailable(): Promise<boolean> {
    return Promise.resolve(false);
  },
  requestReview(): Promise<void> {
    return Promise.resolve();
  },
};
