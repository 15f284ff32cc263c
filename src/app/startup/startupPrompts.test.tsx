/*
 * Covers three things the app does around its start: the over-the-air update check, the store's
 * update prompt and the request for the location permission. The platform services are mocks, so
 * each test sets the answer of a service, renders the component, lets its promises settle and then
 * reads which calls, alerts and log entries followed. The platform is switched per test, because
 * Android and iOS take different paths.
 */
import { act, render } from '@testing-library/react-native';
import { Alert, AppState, type AppStateStatus, Platform, Text } from 'react-native';

import { askDevicePosition } from '#/services/devicePosition';
import { appLogger } from '#/services/logger';
import { inAppUpdate } from '#/services/platform/inAppUpdate';
import { deviceLocation } from '#/services/platform/location';
import { PositionError } from '#/services/platform/locationTypes';
import { otaUpdates } from '#/services/platform/otaUpdates';

import { InAppUpdateProvider } from './InAppUpdateProvider';
import { LocationPermissionRequester } from './LocationPermissionRequester';
import { shouldCheckOnResume } from './otaUpdatePolicy';
import { withOtaUpdates } from './withOtaUpdates';

// The service mocks are shared by the tests, so their recorded calls are dropped before each one.
// The calls below that expect nothing to have happened depend on it.
beforeEach(() => jest.clearAllMocks());
afterEach(() => {
  // Takes back the spies and the replaced `Platform.OS`, so that the platform of one test does not
  // carry into the next.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * An empty asynchronous `act` lets resolved promises and the state updates they cause finish
 * before the test looks at the result.
 */
const settle = () => act(async () => {});

describe('the over-the-air update check', () => {
  const MINUTE = 60_000;

  // The limit is 1800 s, or 1,800,000 ms. 29 minutes are 1,740,000 ms and fall short, while
  // exactly 30 reach it because the comparison is `>=`. A `leftAt` of 0 is a real time here; only
  // null means the app never left.
  test.each<[string, boolean, number | null, number]>([
    ['never left the foreground', false, null, 0],
    ['back after 29 minutes', false, 0, 29 * MINUTE],
    ['back after exactly 30 minutes', true, 0, 30 * MINUTE],
    ['back after two hours', true, 0, 120 * MINUTE],
  ])('%s: looks for an update %p', (_, due, leftAt, now) => {
    expect(shouldCheckOnResume(leftAt, now)).toBe(due);
  });

  test('the wrapped root looks for an update on its return after half an hour away, not after a short trip', async () => {
    // With the clock starting at 0, the times set below read as minutes since the start of the
    // test.
    jest.useFakeTimers({ now: 0 });
    const Root = withOtaUpdates(() => <Text>Root</Text>);
    render(<Root />);
    const calls = (AppState.addEventListener as jest.Mock).mock.calls;
    // The last registration is the one made by the root just rendered; its second argument is the
    // handler, which the test calls in place of the platform.
    const onChange: (status: AppStateStatus) => void = calls[calls.length - 1][1];

    onChange('background');
    jest.setSystemTime(5 * MINUTE);
    onChange('active');
    expect(otaUpdates.installAvailableUpdate).not.toHaveBeenCalled();

    // The clock still stands at minute 5, so this trip lasts until minute 40: 35 minutes, past the
    // limit of 30. The earlier return had set `leftAt` back to null, so the new trip is timed from
    // its own start.
    onChange('background');
    jest.setSystemTime(40 * MINUTE);
    onChange('active');
    expect(otaUpdates.installAvailableUpdate).toHaveBeenCalledTimes(1);
  });
});

describe("the store's update prompt", () => {
  test.each<[typeof Platform.OS, 'flexible' | undefined]>([
    ['android', 'flexible'],
    ['ios', undefined],
  ])('on %s a newer build starts the update of kind %p', async (os, kind) => {
    jest.replaceProperty(Platform, 'OS', os);
    // The answer holds for one call only; after it the mock falls back to its default.
    (inAppUpdate.checkNeedsUpdate as jest.Mock).mockResolvedValueOnce({ shouldUpdate: true });
    render(<InAppUpdateProvider />);
    await settle();
    expect(inAppUpdate.startUpdate).toHaveBeenCalledWith(kind);
  });

  test('with no newer build nothing starts and the reason is logged', async () => {
    const info = jest.spyOn(appLogger, 'info').mockImplementation(() => undefined);
    // No answer is set here, so the mock's default applies, which reports no newer build.
    render(
      <InAppUpdateProvider>
        <Text>Tabs</Text>
      </InAppUpdateProvider>,
    );
    await settle();
    expect(inAppUpdate.startUpdate).not.toHaveBeenCalled();
    expect(info).toHaveBeenCalledWith('No newer build');
  });
});

describe('the location permission at start', () => {
  /** The refusal is noted once a run; a position found means it was given since, and clears that. */
  beforeEach(async () => {
    await askDevicePosition();
    // The reset above makes service calls of its own, which must not be counted in the test.
    jest.clearAllMocks();
  });
  const watchLogs = () => ({
    info: jest.spyOn(appLogger, 'info').mockImplementation(() => undefined),
    error: jest.spyOn(appLogger, 'error').mockImplementation(() => undefined),
  });

  // The two refusals differ only in the toast; both leave the same log entry, and a granted
  // permission leaves neither.
  test.each<[string, string | null, 'granted' | 'denied' | 'blocked']>([
    ['already granted', null, 'granted'],
    ['denied this time', 'Location permission denied by user.', 'denied'],
    ['denied for good', 'Location permission revoked by user.', 'blocked'],
  ])('on Android, %s: toast %p, a refusal noted as information', async (_, toast, answer) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const logged = watchLogs();
    (deviceLocation.ensurePermission as jest.Mock).mockResolvedValueOnce(answer);
    render(<LocationPermissionRequester />);
    await settle();
    expect(logged.error).not.toHaveBeenCalled();
    if (toast === null) {
      expect(deviceLocation.showLongToast).not.toHaveBeenCalled();
      expect(logged.info).not.toHaveBeenCalled();
    } else {
      expect(deviceLocation.showLongToast).toHaveBeenCalledWith(toast);
      // Comparing the whole list of calls also proves that there was a single entry.
      expect(logged.info.mock.calls).toEqual([
        ['Location permission denied', { fineLocationGranted: false }],
      ]);
    }
  });

  test('on iOS with location services off, the alert offers the settings, and says so when they cannot open', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    (deviceLocation.requestWhenInUse as jest.Mock).mockResolvedValueOnce('disabled');
    // Makes opening the settings fail, which is what leads to the second alert.
    (deviceLocation.openAppSettings as jest.Mock).mockRejectedValueOnce(new Error('No settings'));
    render(<LocationPermissionRequester />);
    await settle();

    const [title, message, buttons] = alert.mock.calls[0];
    expect(title).toBe('Turn on Location Services to allow Mabiro determine your location.');
    expect(message).toBe('');
    expect(buttons?.map((button) => button.text)).toEqual(['Go to Settings', "Don't Use Location"]);
    // `Alert.alert` is replaced, so no button is on screen; the test calls the handler of "Go to
    // Settings" itself.
    buttons?.[0].onPress?.();
    await settle();
    expect(deviceLocation.openAppSettings).toHaveBeenCalled();
    expect(alert).toHaveBeenLastCalledWith('Unable to open settings', undefined, undefined);
  });

  test('on iOS a refusal is only noted, once, as information, however often the position is refused', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const logged = watchLogs();
    (deviceLocation.requestWhenInUse as jest.Mock).mockResolvedValueOnce('denied');
    const refused = new PositionError(1, 'User denied Geolocation', { refused: true });
    // One refusal for each of the two asks below.
    jest.mocked(deviceLocation.currentPosition).mockRejectedValueOnce(refused).mockRejectedValueOnce(refused);
    render(<LocationPermissionRequester />);
    await settle();
    // The screens that read the position meet the same refusal on each of their asks.
    await askDevicePosition();
    await askDevicePosition();
    expect(alert).not.toHaveBeenCalled();
    expect(logged.error).not.toHaveBeenCalled();
    // Three refusals, one from the permission request and two from the position, give one entry.
    // Unlike on Android, it carries no details.
    expect(logged.info.mock.calls).toEqual([['Location permission denied']]);
  });
});
