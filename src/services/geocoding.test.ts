/*
 * Checks how an address becomes one line of text and how the device's position becomes an address,
 * with real HTTP requests going to a fake maps host. The device side (permission, position, toast)
 * is mocked, so a test queues one answer with a "Once" mock and then runs the lookup. Results are
 * read from the recorded calls of the callback, since the lookup returns nothing. Each test points
 * the maps host at the current backend first.
 */
import { nextReply, setUpFakeBackend } from '#/testing/backend';

import { askDevicePosition } from './devicePosition';
import { computeAddress, geocodeApi, getAddressFromLongAndLat, type PositionAddress } from './geocoding';
import { deviceLocation } from './platform/location';
import { PositionError } from './platform/locationTypes';

// The maps host points at the fake backend, which stands in for the geocoding service.
let mockMapsHost = '';
// Jest lifts this call above the imports, and lets the factory use an outer variable because its
// name starts with "mock". The variable is read when the host is asked for, by which time
// beforeEach has set it.
jest.mock('#/config', () =>
  // Defined as a getter on the finished record: a spread would read it once, before any test ran.
  Object.defineProperty(
    { ...jest.requireActual('#/config'), MAPS_API_KEY: 'test-maps-key-0123456789abcdefghijklmno' },
    'MAPS_API_HOST',
    { get: () => mockMapsHost, enumerable: true },
  ),
);

const backend = setUpFakeBackend();
const GEOCODE = 'GET /maps/api/geocode/json';

// The console spies keep expected log lines out of the output, and the refusal test also reads
// their calls.
beforeEach(() => {
  mockMapsHost = backend().url;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The deviceLocation mocks are shared by the tests, so calls left over from one would spoil the
  // call checks of the next.
  jest.clearAllMocks();
});

describe('computeAddress', () => {
  test.each<[string, Parameters<typeof computeAddress>[0], string]>([
    [
      'a pretty name holding the city, in another case, stays as it is',
      { pretty_name: '12 Allen Avenue, Ikeja', city: 'ikeja' },
      '12 Allen Avenue, Ikeja',
    ],
    [
      'a pretty name without the city gets it after a comma',
      { pretty_name: 'Allen Avenue', city: 'Ikeja' },
      'Allen Avenue, Ikeja',
    ],
    [
      'an empty pretty name gives the street',
      { pretty_name: '', street: '12 Allen Avenue', city: 'Ikeja' },
      '12 Allen Avenue',
    ],
    ['no pretty name and no street gives the empty text', { city: 'Ikeja' }, ''],
    ['a pretty name without a city stays as it is', { pretty_name: 'Allen Avenue' }, 'Allen Avenue'],
    [
      'the "nil" city of a geocoded draft is not shown',
      { pretty_name: 'Allen Avenue', city: 'nil' },
      'Allen Avenue',
    ],
    ['no address gives the empty text', null, ''],
  ])('%s', (_name, address, text) => {
    expect(computeAddress(address)).toBe(text);
  });
});

// The missing key comes back as a text and not as an exception, so a caller has to compare the
// result with that text before using its methods.
test('geocodeApi without a key gives "No key found"', () => {
  expect(geocodeApi({ key: '' })).toBe('No key found');
});

/** The callback's calls, once the lookup has told it. */
function lookUp(): Promise<jest.Mock> {
  // The promise resolves 20 ms after the callback is first called, so that a second call within
  // that time is still recorded and fails the exact checks on `mock.calls`. If the callback is
  // never called, the test runs into Jest's time-out.
  const callback = jest.fn();
  return new Promise((resolve) => {
    callback.mockImplementation(() => setTimeout(() => resolve(callback), 20));
    getAddressFromLongAndLat(callback);
  });
}

describe('getAddressFromLongAndLat', () => {
  test('finds the address and area at the position, asking with "lat,lng" and the key', async () => {
    const callback = await lookUp();

    const found: PositionAddress = {
      full_address: '14 Allen Avenue, Ikeja 101233, Lagos, Nigeria',
      city: 'Ikeja',
    };
    expect(callback.mock.calls).toEqual([[null, found]]);
    // Exact equality also shows that no `result_type` is sent, as this lookup passes none to
    // `geocodeApi`.
    expect(backend().requests(GEOCODE)[0].query).toEqual({
      address: '6.6018,3.3515',
      key: 'test-maps-key-0123456789abcdefghijklmno',
    });
    expect(deviceLocation.currentPosition).toHaveBeenCalledWith({ timeoutMs: 15000, maximumAgeMs: 10000 });
  });

  test('a position the service knows nothing of gives "Unable to get location"', async () => {
    // Replaces the position for the next request alone; later lookups get the default 6.6018,
    // 3.3515 again.
    jest
      .mocked(deviceLocation.currentPosition)
      .mockResolvedValueOnce({ latitude: 9.0579, longitude: 7.4951 });
    const callback = await lookUp();

    expect(callback.mock.calls).toEqual([['Unable to get location', null]]);
  });

  test.each<['denied' | 'blocked', string]>([
    ['denied', 'Location permission denied by user.'],
    ['blocked', 'Location permission revoked by user.'],
  ])(
    'a permission %s shows its toast, is noted as information and still tells the caller',
    async (answer, toast) => {
      await askDevicePosition(); // a position found: no refusal noted yet
      // Forgets the position request of the preparing step, which would otherwise break the "not
      // called" check below.
      jest.mocked(deviceLocation.currentPosition).mockClear();
      jest.mocked(deviceLocation.ensurePermission).mockResolvedValueOnce(answer);
      const callback = await lookUp();

      expect(callback.mock.calls).toEqual([['Location permission denied', null]]);
      expect(console.error).not.toHaveBeenCalled();
      expect(console.info).toHaveBeenCalledWith('Location permission denied');
      // The toast is the one thing that differs between the two refusals; the caller and the log
      // get the same text for both.
      expect(deviceLocation.showLongToast).toHaveBeenCalledWith(toast);
      expect(deviceLocation.currentPosition).not.toHaveBeenCalled();
      expect(backend().requests(GEOCODE)).toHaveLength(0);
    },
  );

  test('a position that cannot be had gives its message and asks the service nothing', async () => {
    jest
      .mocked(deviceLocation.currentPosition)
      .mockRejectedValueOnce(new PositionError('TIMEOUT', 'Location request timed out'));
    const callback = await lookUp();

    expect(callback.mock.calls).toEqual([['Location request timed out', null]]);
    expect(backend().requests(GEOCODE)).toHaveLength(0);
  });

  test('an unreadable reply gives the failure message', async () => {
    // The rejection is not caught inside the lookup itself; it reaches the rejection handler of
    // `getAddressFromLongAndLat`, which passes on the message of the failed parse and not the
    // status 502.
    backend().fail(GEOCODE, nextReply(502, '<html>Bad gateway</html>'));
    const callback = await lookUp();

    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0][0]).toEqual(expect.stringContaining('JSON'));
    expect(callback.mock.calls[0][1]).toBeNull();
  });
});
