/**
 * What the push service's client and the system's notification client deliver, and the operations
 * the app uses of each. A notification's record of what it is about (its type, order, link) is
 * read by the notification router; the clients hand it over as they receive it.
 */

/** A notification as a client delivers it: the alert's texts and the record it carries. */
export interface DeliveredNotification {
  title?: string;
  body?: string;
  /** The record the backend sent (Android places it here). */
  data?: unknown;
  /** A tapped or launch notification's record; on iOS the record sits in its `data`. */
  payload?: unknown;
}

/** A failure callback of the push client: the service's status code and its response. */
export type PushFailure = (statusCode: number, response: unknown) => void;

/** The push service's client, keeping this device bound to the signed-in customer. */
export interface PushClient {
  /** Points the client at the push service's instance; resolves once it has taken it. */
  setInstanceId(instanceId: string): Promise<void>;
  /** Calls the listener when the device is registered with the service; returns the way to stop. */
  onRegistered(listener: () => void): () => void;
  /** Calls the listener with each notification the client receives; returns the way to stop. */
  onNotification(listener: (notification: DeliveredNotification) => void): () => void;
  /** Removes every notification listener. */
  removeNotificationListeners(): void;
  subscribe(interest: string, onError: PushFailure, onSuccess: () => void): void;
  /** Binds the device to the customer, with the server-issued token that allows it. */
  setUserId(userId: string, token: string, onError: PushFailure, onSuccess: () => void): void;
  /** Forgets the binding, the interests and the registration. */
  clearAllState(): void;
}

/** How the system presents a notification received while the app is in front. */
export interface NotificationPresentation {
  alert: boolean;
  sound: boolean;
  badge: boolean;
}

/** The system's notification client. Every `on...` returns the way to stop listening. */
export interface NotificationClient {
  registerForRemoteNotifications(): void;
  onForeground(
    handler: (
      notification: DeliveredNotification,
      complete: (presentation: NotificationPresentation) => void,
    ) => void,
  ): () => void;
  onOpened(handler: (notification: DeliveredNotification, complete: () => void) => void): () => void;
  onRegistered(handler: (registration: { deviceToken: string }) => void): () => void;
  /**
   * Whether a tapped notification can start the app here. Where it cannot (a browser), the first
   * screen has no launch notification to wait for.
   */
  readonly hasLaunchNotifications: boolean;
  /** The notification whose tap started the app, or null. */
  getInitialNotification(): Promise<DeliveredNotification | null>;
}
