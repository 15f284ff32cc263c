/*
 * Drives the service-area screen with a test store and checks what a choice leaves there: the
 * selected area and the end of onboarding. The picker is worked by firing its `valueChange` event,
 * and the platform is switched per test because Android applies a choice at once while iOS waits
 * for "Done".
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '#/testing/createTestStore';

import { EnableLocationScreen } from './EnableLocationScreen';

// Also puts back the `Platform.OS` that a test replaced.
afterEach(() => jest.restoreAllMocks());

async function renderScreen() {
  const { store, rehydrated } = createTestStore();
  // The screen reads the known areas once, when it opens, so the store must be restored before
  // rendering.
  await rehydrated();
  render(
    <Provider store={store}>
      <EnableLocationScreen />
    </Provider>,
  );
  return store;
}

const areaList = () => screen.getByTestId('service-area-picker');

test('with no known areas, "Select Location" offers the four built-in ones, each with its state', async () => {
  await renderScreen();
  fireEvent.press(screen.getByText('Select Location'));
  expect(
    within(areaList())
      .getAllByText(/.*/)
      .map((row) => row.props.children),
  ).toEqual(['Ikeja, Lagos.', 'Yaba, Lagos.', 'Gbagada, Lagos.', 'Surulere, Lagos.']);
});

test('on Android, choosing Yaba stores the Yaba area and ends onboarding', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  const store = await renderScreen();
  fireEvent(areaList(), 'valueChange', 'Yaba', 1);
  // Only the name 'Yaba' goes in; the whole area, with its id 2, is looked up from it.
  expect(store.getState().app.selectedLocation).toMatchObject({ id: 2, display_name: 'Yaba' });
  expect(store.getState().app.isOnboarded).toBe(true);
});

test('on iOS the choice waits until the list closes', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  const store = await renderScreen();
  fireEvent.press(screen.getByText('Select Location'));
  fireEvent(areaList(), 'valueChange', 'Gbagada', 2);
  // Moving the wheel only holds the value; nothing is stored yet.
  expect(store.getState().app.isOnboarded).toBe(false);
  fireEvent.press(screen.getByText('Done'));
  expect(store.getState().app.selectedLocation).toMatchObject({ display_name: 'Gbagada' });
  expect(store.getState().app.isOnboarded).toBe(true);
});

test('"Use your current location" takes the first area, Ikeja, without reading the position', async () => {
  const store = await renderScreen();
  fireEvent.press(screen.getByText('Use your current location'));
  expect(store.getState().app.selectedLocation).toMatchObject({ id: 1, display_name: 'Ikeja' });
  expect(store.getState().app.isOnboarded).toBe(true);
});
