/**
 * Recording fakes of the push client and the system's notification client. Every operation is a
 * jest.fn(); a test makes the clients deliver with `registered()`, `notify(...)`, `open(...)`,
 * `receiveInForeground(...)` and `initialNotification.mockResolvedValueOnce(...)`, and makes the
 * service refuse a step with `failNext`.
 */
import type {
  DeliveredNotification,
  NotificationClient,
  NotificationPresentation,
  PushClient,
  PushFailure,
} from '#/services/platform/notificationTypes';

type Step = 'subscribe' | 'setUserId';

export interface FakePushClient extends PushClient {
  setInstanceId: jest.Mock<Promise<void>, [string]>;
  onRegistered: jest.Mock<() => void, [() => void]>;
  onNotification: jest.Mock<() => void, [(notification: DeliveredNotification) => void]>;
  removeNotificationListeners: jest.Mock<void, []>;
  subscribe: jest.Mock<void, [string, PushFailure, () => void]>;
  setUserId: jest.Mock<void, [string, string, PushFailure, () => void]>;
  clearAllState: jest.Mock<void, []>;
  /** The service confirms the device's registration. */
  registered(): void;
  /** The client receives a notification. */
  notify(notification: DeliveredNotification): void;
  /** The next call of the step fails with this status and response. */
  failNext(step: Step, statusCode: number, response: unknown): void;
  registeredListenerCount(): number;
  notificationListenerCount(): number;
  /** Forgets listeners and failures (the jest.fn()s are cleared by the tests' own mock reset). */
  reset(): void;
}

export function createFakePushClient(): FakePushClient {
  const registeredListeners = new Set<() => void>();
  const notificationListeners = new Set<(notification: DeliveredNotification) => void>();
  const failures = new Map<Step, [number, unknown]>();
  const answer = (step: Step, onError: PushFailure, onSuccess: () => void) => {
    const failure = failures.get(step);
    failures.delete(step);
    if (failure) onError(...failure);
    else onSuccess();
  };
  return {
    setInstanceId: jest.fn((_instanceId: string) => Promise.resolve()),
    onRegistered: jest.fn((listener: () => void) => {
      registeredListeners.add(listener);
      return () => registeredListeners.delete(listener);
    }),
    onNotification: jest.fn((listener: (notification: DeliveredNotification) => void) => {
      notificationListeners.add(listener);
      return () => notificationListeners.delete(listener);
    }),
    removeNotificationListeners: jest.fn(() => notificationListeners.clear()),
    subscribe: jest.fn((_interest: string, onError: PushFailure, onSuccess: () => void) =>
      answer('subscribe', onError, onSuccess),
    ),
    setUserId: jest.fn((_userId: string, _token: string, onError: PushFailure, onSuccess: () => void) =>
      answer('setUserId', onError, onSuccess),
    ),
    clearAllState: jest.fn(),
    registered: () => [...registeredListeners].forEach((listener) => listener()),
    notify: (notification) => [...notificationListeners].forEach((listener) => listener(notification)),
    failNext: (step, statusCode, response) => failures.set(step, [statusCode, response]),
    registeredListenerCount: () => registeredListeners.size,
    notificationListenerCount: () => notificationListeners.size,
    reset() {
      registeredListeners.clear();
      notificationListeners.clear();
      failures.clear();
    },
  };
}

export interface FakeNotificationClient extends NotificationClient {
  /** A test sets it to draw a platform where no notification starts the app; reset() puts it back. */
  hasLaunchNotifications: boolean;
  registerForRemoteNotifications: jest.Mock<void, []>;
  getInitialNotification: jest.Mock<Promise<DeliveredNotification | null>, []>;
  /** The customer taps a notification; resolves with whether the handler completed. */
  open(notification: DeliveredNotification): { completed: boolean };
  /** A notification arrives while the app is in front; gives the presentation the handler chose. */
  receiveInForeground(notification: DeliveredNotification): NotificationPresentation | undefined;
  /** The system hands over the device's token. */
  registered(deviceToken: string): void;
  handlerCount(): number;
  reset(): void;
}

export function createFakeNotificationClient(): FakeNotificationClient {
  type Foreground = Parameters<NotificationClient['onForeground']>[0];
  type Opened = Parameters<NotificationClient['onOpened']>[0];
  type Registered = Parameters<NotificationClient['onRegistered']>[0];
  const foreground = new Set<Foreground>();
  const opened = new Set<Opened>();
  const registeredHandlers = new Set<Registered>();
  const attach =
    <H>(handlers: Set<H>) =>
    (handler: H) => {
      handlers.add(handler);
      return () => handlers.delete(handler);
    };
  const client: FakeNotificationClient = {
    hasLaunchNotifications: true,
    registerForRemoteNotifications: jest.fn(),
    onForeground: attach(foreground),
    onOpened: attach(opened),
    onRegistered: attach(registeredHandlers),
    getInitialNotification: jest.fn(() => Promise.resolve(null)),
    open(notification) {
      const result = { completed: false };
      opened.forEach((handler) => handler(notification, () => (result.completed = true)));
      return result;
    },
    receiveInForeground(notification) {
      let presentation: NotificationPresentation | undefined;
      foreground.forEach((handler) => handler(notification, (chosen) => (presentation = chosen)));
      return presentation;
    },
    registered: (deviceToken) => registeredHandlers.forEach((handler) => handler({ deviceToken })),
    handlerCount: () => foreground.size + opened.size + registeredHandlers.size,
    reset() {
      client.hasLaunchNotifications = true;
      foreground.clear();
      opened.clear();
      registeredHandlers.clear();
    },
  };
  return client;
}
