/*
 * Exercises the position request and its focus hook against a mocked device location, reading the
 * logger's `error` and `info` calls through spies. The module under test remembers the last logged
 * failure and whether a refusal was noted, and that memory outlives a single test. Tests therefore
 * end on, or begin with, a successful ask, which clears both.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { askDevicePosition, POSITION_FAILED_LOG, useDevicePositionOnFocus } from './devicePosition';
import { appLogger } from './logger';
import { deviceLocation } from './platform/location';
import { PositionError } from './platform/locationTypes';

const IKEJA = { latitude: 6.6018, longitude: 3.3515 };
const TIMED_OUT = new PositionError('TIMEOUT', 'Location request timed out');
/**
 * The `refused` flag sends this one down the note-as-information path; `TIMED_OUT` lacks it and is
 * logged as an error.
 */
const REFUSED = new PositionError(1, 'User denied Geolocation', { refused: true });

let logged: jest.SpyInstance;
let noted: jest.SpyInstance;
beforeEach(() => {
  jest.mocked(deviceLocation.currentPosition).mockClear();
  logged = jest.spyOn(appLogger, 'error').mockImplementation(() => undefined);
  noted = jest.spyOn(appLogger, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  logged.mockRestore();
  noted.mockRestore();
});

// Each row gives a name, the set-up, the expected position, then every expected `error` call and
// every expected `info` call. Comparing whole call lists also proves the other log stayed quiet.
// The first row arranges nothing, so it relies on the mock's standing answer being `IKEJA`.
test.each<[string, () => void, typeof IKEJA | null, unknown[][], unknown[][]]>([
  ['a position found', () => undefined, IKEJA, [], []],
  [
    'a position that timed out',
    () => jest.mocked(deviceLocation.currentPosition).mockRejectedValueOnce(TIMED_OUT),
    null,
    [[POSITION_FAILED_LOG, TIMED_OUT]],
    [],
  ],
  [
    'a position refused: the refusal is the customer’s choice, not a fault',
    () => jest.mocked(deviceLocation.currentPosition).mockRejectedValueOnce(REFUSED),
    null,
    [],
    [['Location permission denied']],
  ],
])('%s: asked with the app’s options', async (_case, arrange, found, errors, notes) => {
  arrange();
  expect(await askDevicePosition()).toEqual(found);
  expect(deviceLocation.currentPosition).toHaveBeenCalledWith({ timeoutMs: 15000, maximumAgeMs: 10000 });
  expect(logged.mock.calls).toEqual(errors);
  expect(noted.mock.calls).toEqual(notes);
  await askDevicePosition(); // found again, so the next case starts afresh
});

// The spies are wrapped in functions because this table is built before `beforeEach` has assigned
// them.
test.each([
  ['a failure', TIMED_OUT, () => logged],
  ['a refusal', REFUSED, () => noted],
])(
  '%s met on every ask is logged once, and again only after a position was found',
  async (_, failure, log) => {
    // Queues one rejection only; the ask after it gets the standing answer again.
    const refuseNext = () => jest.mocked(deviceLocation.currentPosition).mockRejectedValueOnce(failure);
    await askDevicePosition();
    for (let ask = 0; ask < 3; ask += 1) {
      refuseNext();
      await askDevicePosition();
    }
    // Three equal failures in a row make one log entry; the successful ask that follows clears the
    // memory, so the fourth failure makes the second entry.
    expect(log()).toHaveBeenCalledTimes(1);
    await askDevicePosition();
    refuseNext();
    await askDevicePosition();
    expect(log()).toHaveBeenCalledTimes(2);
    // A position found again, so the next test's first refusal is logged.
    await askDevicePosition();
  },
);

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<Record<string, undefined>>();

function PositionShown() {
  // With no callback passed, the focus effect stays the same between renders, so a new position
  // does not itself cause another ask.
  const position = useDevicePositionOnFocus();
  return <Text>{position ? `${position.latitude}, ${position.longitude}` : 'no position'}</Text>;
}

test('each focus asks again; a failure keeps the position found before', async () => {
  // One answer for each focus, in order: the first mount, then two returns to the page.
  jest
    .mocked(deviceLocation.currentPosition)
    .mockRejectedValueOnce(TIMED_OUT)
    .mockResolvedValueOnce(IKEJA)
    .mockRejectedValueOnce(TIMED_OUT);
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Map" component={PositionShown} />
        <Stack.Screen name="Other">{() => <Text>elsewhere</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Going to the other page and back keeps `Map` mounted, so its position state survives while its
  // focus effect runs again. The async `act` lets the pending ask settle before the test goes on.
  const refocus = async () => {
    await act(async () => navigation.navigate('Other'));
    await act(async () => navigation.goBack());
  };

  expect(await screen.findByText('no position')).toBeTruthy();
  await refocus();
  expect(await screen.findByText('6.6018, 3.3515')).toBeTruthy();
  await refocus();
  // The third ask failed and gave null, which the hook does not store, so the earlier coordinates
  // remain.
  expect(screen.getByText('6.6018, 3.3515')).toBeTruthy();
  expect(deviceLocation.currentPosition).toHaveBeenCalledTimes(3);
  // The same timeout appears twice because the position found between the two failures cleared the
  // remembered one.
  expect(logged.mock.calls).toEqual([
    [POSITION_FAILED_LOG, TIMED_OUT],
    [POSITION_FAILED_LOG, TIMED_OUT],
  ]);
});
