/**
 * For tests of the storefront's screens in the whole app: a signed-in customer past onboarding
 * with the address chooser closed, an empty display cache around each test, and the alerts shown.
 */
import { Alert } from 'react-native';

import { clearDisplayData } from '#/app/testing/renderApp';
import { setAddressModalVisible, setIsOnboarded } from '#/state/actions/app';
import { setUserData } from '#/state/actions/auth';

export const signedInCustomer = [
  setIsOnboarded(),
  setUserData({ id: 101, token: 'tok-storefront-pages' }),
  setAddressModalVisible(false),
];

/** Registers the hooks; the returned function gives this test's alert recorder. */
export function recordPageAlerts(): () => jest.SpyInstance {
  let alert: jest.SpyInstance | undefined;
  beforeEach(() => {
    clearDisplayData();
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    clearDisplayData();
  });
  return () => {
    if (!alert) throw new Error('Alerts are recorded only inside a test');
    return alert;
  };
}
