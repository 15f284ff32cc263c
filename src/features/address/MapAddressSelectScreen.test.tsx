/*
 * Runs the map address screen inside a real navigation stack, so that going back after a save is
 * visible as the previous screen. `openPicker` mounts the stack and gives the map a size; tests
 * then wait for the coordinates text, which tells where the pin is, before confirming. They follow
 * the point through geocoding or place details to the save request, and check that failures show
 * an alert and keep the picker open.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { deviceLocation } from '#/services/platform/location';
import { PositionError } from '#/services/platform/locationTypes';
import { nextReply, setUpFakeBackend } from '#/testing/backend';

import { MapAddressSelectScreen } from './MapAddressSelectScreen';
import { alertsShown, quietAlertsAndLogs, renderWithStore } from './testing';

// The screen's module binds its geocoder to the key when it loads, so the mocked config has to be
// in place before that import; Jest's hoisting of this call ensures it.
jest.mock('#/config', () => jest.requireActual('#/testing/mapsHost').mapsConfigMock());

const backend = setUpFakeBackend();
quietAlertsAndLogs();

const GEOCODE = 'GET /maps/api/geocode/json';
const SAVE = 'POST /customer/address';
const Stack = createNativeStackNavigator();

/** The screen the picker was opened from; it opens the picker at once. */
function Previous() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  // The effect depends only on `navigation`, so returning to this still-mounted screen does not
  // open the picker again.
  useEffect(() => navigation.navigate('MapAddressSelect'), [navigation]);
  return <Text>Previous screen</Text>;
}

async function openPicker() {
  const rendered = await renderWithStore(
    backend,
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Previous" component={Previous} />
        <Stack.Screen name="MapAddressSelect" component={MapAddressSelectScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(await screen.findByText('Select Address')).toBeTruthy();
  expect(screen.getByRole('image', { name: 'Map: tap to move the pin' })).toBe(
    screen.getByTestId('map-area'),
  );
  // The test renderer performs no layout. Until this event supplies a size, the picker ignores
  // taps and draws no pin.
  fireEvent(screen.getByTestId('map-area'), 'layout', {
    nativeEvent: { layout: { width: 200, height: 200 } },
  });
  await act(async () => {});
  return rendered;
}

const coordinates = () => screen.getByTestId('map-coordinates').props.children as string;
const setAddress = () => fireEvent.press(screen.getByText('Set Address'));

// A latitude of 0 is treated as no position, so the first two cases both fall back to the default
// centre, shown with six decimals: 3.3044 becomes 3.304400.
test.each<[string, () => void, string]>([
  [
    'no device position',
    () =>
      jest.mocked(deviceLocation.currentPosition).mockRejectedValueOnce(new PositionError(2, 'Unavailable')),
    '6.601167, 3.304400',
  ],
  [
    'a position at latitude 0',
    () => jest.mocked(deviceLocation.currentPosition).mockResolvedValueOnce({ latitude: 0, longitude: 3.35 }),
    '6.601167, 3.304400',
  ],
  ['the device position', () => undefined, '6.601800, 3.351500'],
])('with %s the map starts at the expected point', async (_case, arrange, shown) => {
  // The position is requested once the picker has focus, so the mock must be armed before it
  // opens.
  arrange();
  await openPicker();

  await waitFor(() => expect(coordinates()).toBe(shown));
});

test('a confirmed point is reverse-geocoded, saved as a new address, and the picker goes back', async () => {
  const { state } = await openPicker();
  // Confirming before the device position arrives would save the default centre instead.
  await waitFor(() => expect(coordinates()).toBe('6.601800, 3.351500'));

  setAddress();

  expect(await screen.findByText('Previous screen')).toBeTruthy();
  // The request carries the plain numbers, not the six-decimal text on the screen.
  expect(backend().requests(GEOCODE)[0].query.address).toBe('6.6018,3.3515');
  expect(backend().requests(SAVE)[0].body).toEqual(
    expect.objectContaining({
      pretty_name: '14 Allen Avenue, Ikeja 101233, Lagos, Nigeria',
      latitude: 6.6018,
    }),
  );
  // Saving here does not choose the delivery address.
  expect(state().customer.selectedAddress).toBeNull();
});

test('a tap moves the pin, and a searched place is saved with its details, asking no geocoding', async () => {
  await openPicker();
  await waitFor(() => expect(coordinates()).toBe('6.601800, 3.351500'));

  // The window is 200 by 200 with its centre at (100, 100). A tap at (150, 50) is 50 to the right
  // and 50 up, and each unit is 0.0001 degrees, so both coordinates grow by 0.005: 6.6018 to
  // 6.6068 and 3.3515 to 3.3565.
  fireEvent(screen.getByTestId('map-area'), 'responderRelease', {
    nativeEvent: { locationX: 150, locationY: 50 },
  });
  expect(coordinates()).toBe('6.606800, 3.356500');

  fireEvent.changeText(screen.getByTestId('address-search-input'), 'Lekki');
  fireEvent.press(await screen.findByTestId('fake-place-lekki'));
  await waitFor(() => expect(coordinates()).toBe('6.469800, 3.585200'));
  setAddress();

  expect(await screen.findByText('Previous screen')).toBeTruthy();
  expect(backend().requests(SAVE)[0].body).toEqual(
    expect.objectContaining({ pretty_name: 'Lekki', city: 'Lekki' }),
  );
  // A searched place brings its own details, from which the draft is built directly, so confirming
  // needs no reverse geocoding.
  expect(backend().requests(GEOCODE)).toHaveLength(0);
});

// The first case fails through the default centre, for which the fake geocoder gives no usable
// address. The last one replies 200 with HTML, so it is the parsing that fails.
test.each<[string, () => void, string]>([
  [
    'a point with no address',
    () =>
      jest.mocked(deviceLocation.currentPosition).mockRejectedValueOnce(new PositionError(2, 'Unavailable')),
    'Location selection failed, please try again',
  ],
  [
    'a refused save',
    () =>
      backend().fail(SAVE, nextReply(422, { status: 'error', message: 'Please choose an address in Lagos' })),
    'Please choose an address in Lagos',
  ],
  [
    'a failed geocoding request',
    () => backend().fail(GEOCODE, nextReply(200, '<html>Bad gateway</html>')),
    'JSON',
  ],
])('%s shows its alert and the picker stays', async (_case, arrange, text) => {
  arrange();
  await openPicker();
  await act(async () => {});

  setAddress();

  await waitFor(() => expect(alertsShown()).toHaveLength(1));
  expect(alertsShown()[0][0]).toBe('Oops!');
  // Only part of the message is compared, since the wording of a JSON parse error depends on the
  // engine.
  expect(alertsShown()[0][1]).toContain(text);
  // While busy, the button draws a spinner in place of its title, so finding the title shows that
  // another attempt is possible.
  expect(screen.getByText('Set Address')).toBeTruthy();
  expect(screen.queryByText('Previous screen')).toBeNull();
});
