/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * One set-up for every Jest test: the mocks the native libraries ship, and recording fakes of the
 * app's platform adapters (each adapter's operations become jest.fn()s that tests can inspect).
 */
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
// The package's mock leaves out frame callbacks; a callback that never runs stands in for them.
jest.mock('react-native-reanimated', () => ({
  ...require('react-native-reanimated/mock'),
  useFrameCallback: () => ({ setActive: () => undefined, isActive: false, callbackId: -1 }),
}));
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
// FlashList measures its window and cells on a phone; in Jest it draws as if in a 400 × 900 window
// with cells 100 high. (The package's own jestSetup swaps in a class this version no longer exports.)
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const windowBox = () => ({ x: 0, y: 0, width: 400, height: 900 });
  return {
    ...actual,
    measureParentSize: jest.fn(windowBox),
    measureFirstChildLayout: jest.fn(windowBox),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 100, height: 100 })),
  };
});
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const WebView = (p: { testID?: string }) => createElement(View, { testID: p.testID });
  return { __esModule: true, WebView, default: WebView };
});
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const { expo } = jest.requireActual('./app.json');
  return {
    ...actual,
    __esModule: true,
    default: {
      ...actual.default,
      expoConfig: expo,
      executionEnvironment: actual.ExecutionEnvironment.Standalone,
    },
  };
});

// Product analytics: tests read the events sent from these recorders.
jest.mock('#/services/platform/analyticsClient', () => ({
  analyticsClient: { init: jest.fn(), track: jest.fn(), identify: jest.fn() },
}));

// The system share sheet: tests read the messages shared from this recorder.
jest.mock('#/services/platform/share', () => ({
  shareSheet: {
    shareMessage: jest.fn(() => Promise.resolve('shared')),
    shareLink: jest.fn(() => Promise.resolve()),
    shareTitled: jest.fn(() => Promise.resolve()),
    sharePicture: jest.fn(() => Promise.resolve()),
  },
}));
// Capturing a view into a picture: tests read the views captured and get a picture address back.
jest.mock('#/services/platform/viewCapture', () => ({
  viewCapture: { capture: jest.fn(() => Promise.resolve('file:///captures/avatar.png')) },
}));
// The installed build's own version.
jest.mock('#/services/platform/deviceInfo', () => ({
  deviceInfo: { appVersion: jest.fn(() => '1.0.0') },
}));
// The clipboard: tests read the texts copied.
jest.mock('#/services/platform/clipboard', () => ({
  clipboard: { copyText: jest.fn(() => Promise.resolve(true)) },
}));

jest.mock('#/services/platform/supportChat', () => ({
  supportChat: {
    loginIdentified: jest.fn(() => Promise.resolve()),
    loginAnonymous: jest.fn(() => Promise.resolve()),
    updateUser: jest.fn(() => Promise.resolve()),
    presentMessenger: jest.fn(() => Promise.resolve()),
    openHelpArticle: jest.fn(() => Promise.resolve()),
    setDevicePushToken: jest.fn(() => Promise.resolve()),
    logout: jest.fn(() => Promise.resolve()),
  },
}));
// Device and secure storage: in memory, each operation a recorder.
jest.mock('#/services/platform/storage', () => {
  const { createMemoryStorage } = require('#/testing/memoryStorage');
  const memory = createMemoryStorage();
  return {
    ...jest.requireActual('#/services/platform/storage'),
    deviceStorage: {
      entries: memory.entries,
      getItem: jest.fn(memory.getItem),
      setItem: jest.fn(memory.setItem),
      removeItem: jest.fn(memory.removeItem),
    },
  };
});
jest.mock('#/services/platform/secureStorage', () => {
  const { createMemorySecureStorage } = require('#/testing/memoryStorage');
  const memory = createMemorySecureStorage();
  return {
    secureStorage: {
      secrets: memory.secrets,
      getSecret: jest.fn(memory.getSecret),
      setSecret: jest.fn(memory.setSecret),
      removeSecret: jest.fn(memory.removeSecret),
    },
  };
});

// The select-list picker is a native view on every platform: tests get a stand-in that opens on
// focus, reports focus and blur, and takes choices fired as "valueChange" (src/testing/fakePicker.tsx).
jest.mock('@react-native-picker/picker', () => require('#/testing/fakePicker'));

// The device's location: permission given and a position on Allen Avenue, Ikeja, unless a test
// says otherwise; the toasts shown are recorded.
jest.mock('#/services/platform/location', () => ({
  deviceLocation: {
    ensurePermission: jest.fn(() => Promise.resolve('granted')),
    requestPermission: jest.fn(() => Promise.resolve()),
    currentPosition: jest.fn(() => Promise.resolve({ latitude: 6.6018, longitude: 3.3515 })),
    showLongToast: jest.fn(),
    requestWhenInUse: jest.fn(() => Promise.resolve('granted')),
    openAppSettings: jest.fn(() => Promise.resolve()),
  },
}));

// The URL opener: tests set the launch link, send links to the running app and read what was opened.
jest.mock('#/services/platform/urlOpener', () => ({
  urlOpener: require('#/testing/fakeUrlOpener').createFakeUrlOpener(),
}));

// The push client and the system's notification client: tests make them deliver and read the calls.
jest.mock('#/services/platform/pushClient', () => ({
  pushClient: require('#/testing/fakeNotificationClients').createFakePushClient(),
}));
jest.mock('#/services/platform/notificationClient', () => ({
  notificationClient: require('#/testing/fakeNotificationClients').createFakeNotificationClient(),
}));
jest.mock('#/services/platform/notificationPermission', () => ({
  notificationPermission: { request: jest.fn(() => Promise.resolve()) },
}));

// Over-the-air updates, issue reporting and the store's update prompt: recorders, with no update found.
jest.mock('#/services/platform/appRestart', () => ({ appRestart: { restart: jest.fn() } }));

jest.mock('#/services/platform/otaUpdates', () => ({
  otaUpdates: {
    installAvailableUpdate: jest.fn(() => Promise.resolve(false)),
    runningUpdate: jest.fn(() => Promise.resolve(null)),
  },
}));
jest.mock('#/services/platform/issueReporting', () => ({
  issueReporting: { start: jest.fn(), reportNavigationState: jest.fn() },
}));
jest.mock('#/services/platform/inAppUpdate', () => ({
  inAppUpdate: {
    checkNeedsUpdate: jest.fn(() => Promise.resolve({ shouldUpdate: false, reason: 'No newer build' })),
    startUpdate: jest.fn(() => Promise.resolve()),
  },
}));
// The store's review prompt: available unless a test says otherwise; the requests are recorded.
jest.mock('#/services/platform/inAppReview', () => ({
  inAppReview: {
    isAvailable: jest.fn(() => Promise.resolve(true)),
    requestReview: jest.fn(() => Promise.resolve()),
  },
}));

// Screens load their lazily split stacks on first draw; on a cold transform cache that can take
// longer than the library's one-second default for findBy/waitFor.
// eslint-disable-next-line import/first
import { configure as configureTestingLibrary } from '@testing-library/react-native/pure';

configureTestingLibrary({ asyncUtilTimeout: 10000 });

// A failed matcher prints an element as the element, not its fiber graph (src/testing/printableElements.ts).
// eslint-disable-next-line import/first
import { printElementsCompactly } from '#/testing/printableElements';

printElementsCompactly();
