/** The web build shows no notifications, so it asks for no permission. */
export const notificationPermission = {
  request: (): Promise<void> => Promise.resolve(),
};
