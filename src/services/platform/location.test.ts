import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import { PositionError } from './locationTypes';

jest.unmock('./location');
// The rest of the module stays real, so `Accuracy.High` in the assertions is the same constant the
// code passes on.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the mocks above
const { deviceLocation } = require('./location') as typeof import('./location');

/**
 * An omitted accuracy becomes 'none' in the response. The code turns down only 'coarse', so
 * `granted` then decides alone.
 */
type Answer = { granted: boolean; canAskAgain: boolean; accuracy?: 'fine' | 'coarse' };
const response = ({ granted, canAskAgain, accuracy }: Answer) =>
  ({
    granted,
    canAskAgain,
    status: granted ? 'granted' : 'denied',
    expires: 'never',
    android: { accuracy: accuracy ?? 'none' },
  }) as Location.LocationPermissionResponse;

const fix = (latitude: number, longitude: number) =>
  ({ coords: { latitude, longitude }, timestamp: Date.now() }) as Location.LocationObject;

/**
 * The default of 33 lies above the limit of 23 for run-time permissions, so a test that gives no
 * version goes through the check and the prompt.
 */
function onPlatform(os: 'ios' | 'android', version = 33) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

// Restoring puts back the platform and the spies; clearing wipes the recorded calls, without which
// the `not.toHaveBeenCalled` checks would count calls from earlier tests.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  jest.useRealTimers();
});

test('the one-time request explains itself on Android and asks the location service on iOS', async () => {
  const rationale = {
    title: 'Device current location permission',
    message: 'Allow app to get your current location',
    buttonNeutral: 'Ask Me Later',
    buttonNegative: 'Cancel',
    buttonPositive: 'OK',
  };
  const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
  jest
    .mocked(Location.requestForegroundPermissionsAsync)
    .mockResolvedValue(response({ granted: false, canAskAgain: true }));

  onPlatform('android');
  await deviceLocation.requestPermission(rationale);
  expect(request).toHaveBeenCalledWith('android.permission.ACCESS_FINE_LOCATION', rationale);
  expect(Location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();

  onPlatform('ios');
  await deviceLocation.requestPermission(rationale);
  expect(Location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
  // Still one call, the one from the Android half, so iOS did not go through PermissionsAndroid.
  expect(request).toHaveBeenCalledTimes(1);
});

describe('permission', () => {
  // Each row gives the permission held before, the answer to the prompt (null where no prompt may
  // appear) and the outcome. In the approximate row `granted` is true both times, but 'coarse'
  // fails the precision check twice, and `canAskAgain` then makes it 'denied' rather than
  // 'blocked'.
  test.each<[string, Answer | null, Answer | null, string]>([
    [
      'already precise: granted without asking',
      { granted: true, canAskAgain: true, accuracy: 'fine' },
      null,
      'granted',
    ],
    [
      'asked and given',
      { granted: false, canAskAgain: true },
      { granted: true, canAskAgain: true, accuracy: 'fine' },
      'granted',
    ],
    [
      'only the approximate position: still refused',
      { granted: true, canAskAgain: true, accuracy: 'coarse' },
      { granted: true, canAskAgain: true, accuracy: 'coarse' },
      'denied',
    ],
    [
      'refused this time',
      { granted: false, canAskAgain: true },
      { granted: false, canAskAgain: true },
      'denied',
    ],
    [
      'refused for good',
      { granted: false, canAskAgain: true },
      { granted: false, canAskAgain: false },
      'blocked',
    ],
  ])('Android, %s', async (_name, current, asked, outcome) => {
    onPlatform('android');
    if (current) jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue(response(current));
    if (asked) jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue(response(asked));

    expect(await deviceLocation.ensurePermission()).toBe(outcome);
    expect(Location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  test('Android before 6.0 grants it at install: nothing is asked', async () => {
    onPlatform('android', 22);
    expect(await deviceLocation.ensurePermission()).toBe('granted');
    expect(Location.getForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  // The same answer on Android would give 'blocked'.
  test('iOS asks and goes on whatever the answer', async () => {
    onPlatform('ios');
    jest
      .mocked(Location.requestForegroundPermissionsAsync)
      .mockResolvedValue(response({ granted: false, canAskAgain: false }));
    expect(await deviceLocation.ensurePermission()).toBe('granted');
    expect(Location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
  });
});

describe('position', () => {
  const options = { timeoutMs: 15000, maximumAgeMs: 10000 };

  test('a position found in the last 10 s is used without a new fix', async () => {
    jest.mocked(Location.getLastKnownPositionAsync).mockResolvedValue(fix(6.6, 3.35));

    expect(await deviceLocation.currentPosition(options)).toEqual({ latitude: 6.6, longitude: 3.35 });
    expect(Location.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10000 });
    expect(Location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  test('otherwise a high-accuracy fix', async () => {
    jest.mocked(Location.getLastKnownPositionAsync).mockResolvedValue(null);
    jest.mocked(Location.getCurrentPositionAsync).mockResolvedValue(fix(6.45, 3.47));

    expect(await deviceLocation.currentPosition(options)).toEqual({ latitude: 6.45, longitude: 3.47 });
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: Location.Accuracy.High });
  });

  test('a fix that takes longer than the time-out fails with a timeout', async () => {
    // The fake clock must be in place before the call, or the time-out would be set on the real
    // one.
    jest.useFakeTimers();
    jest.mocked(Location.getLastKnownPositionAsync).mockResolvedValue(null);
    jest.mocked(Location.getCurrentPositionAsync).mockReturnValue(new Promise(() => undefined));

    const position = deviceLocation.currentPosition(options);
    // The expectation is attached before the clock moves, so the rejection has a handler when it
    // comes.
    const outcome = expect(position).rejects.toEqual(
      new PositionError('TIMEOUT', 'Location request timed out'),
    );
    // The async form lets pending promises run first: the timer is only set once the last known
    // position has come back null.
    await jest.advanceTimersByTimeAsync(15000);
    await outcome;
  });

  test.each([
    ['with the location given, it is no refusal', true, false],
    ['without the location given, it is a refusal', false, true],
  ])("the platform's failure keeps its code and text; %s", async (_, granted, refused) => {
    jest.mocked(Location.getLastKnownPositionAsync).mockResolvedValue(null);
    jest
      .mocked(Location.getCurrentPositionAsync)
      .mockRejectedValue(Object.assign(new Error('Not authorized'), { code: 'ERR_LOCATION_UNAUTHORIZED' }));
    // Read only after the fix has failed: `refused` is the opposite of `granted`, whatever the
    // error's code says.
    jest
      .mocked(Location.getForegroundPermissionsAsync)
      .mockResolvedValue(response({ granted, canAskAgain: true, accuracy: 'fine' }));

    await expect(deviceLocation.currentPosition(options)).rejects.toMatchObject({
      code: 'ERR_LOCATION_UNAUTHORIZED',
      message: 'Not authorized',
      refused,
    });
  });
});
