/*
 * Drives the campaign banner inside a real navigation container, with fake timers standing in for
 * the passing seconds. The current slide is read from the number in the frame's test id, so a test
 * moves the clock and then compares ids. App state listeners are captured so that a test can send
 * the app to the background and back, and the pictures are wrapped to count their drawings.
 * Together the tests cover the turning rhythm, what holds it up, what is redrawn, what is read
 * aloud and what a tap does.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { markFirstScreenDrawn } from '#/loading/firstScreenDrawn';
import { getCurrentRoute, navigate, navigationRef } from '#/services/navigation';
import { analyticsClient } from '#/services/platform/analyticsClient';

import { HomeCampaignBanner } from './HomeCampaignBanner';

// Each picture counts its drawings: a turn of the banner should draw none of them again.
jest.mock('./homePictures', () => {
  const actual = jest.requireActual<typeof import('./homePictures')>('./homePictures');
  // Wraps a picture in a component that adds one to its count at each drawing and then returns the
  // real picture's output, so the banner still shows its usual content.
  const counted =
    <P extends object>(name: string, Picture: (props: P) => ReturnType<typeof actual.AmalaComboPicture>) =>
    (props: P) => {
      mockPictureDrawings[name] = (mockPictureDrawings[name] ?? 0) + 1;
      return Picture(props);
    };
  return {
    ...actual,
    AmalaComboPicture: counted('amala', actual.AmalaComboPicture),
    RiceComboPicture: counted('rice', actual.RiceComboPicture),
    PartnerVendorPicture: counted('partner', actual.PartnerVendorPicture),
  };
});
/**
 * The `mock` prefix is needed: Jest hoists `jest.mock` above the imports and lets its factory
 * refer to outside variables only under such names. The counters are read when a picture is drawn,
 * by which time this variable is set.
 */
let mockPictureDrawings: Record<string, number> = {};

const Stack = createNativeStackNavigator();
let appStateListeners: ((status: AppStateStatus) => void)[];

/**
 * Advances the clock inside `act`, so state changes made by the timers are rendered before the
 * next expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** The frame after the first screen and the idle moment after it, each step drawn in turn. */
async function startEnds() {
  // Five separate steps, 50 ms in total, let an effect that follows one render set a timer which a
  // later step can still fire.
  for (let step = 0; step < 5; step += 1) await wait(10);
}

/** The banner on Home; unless `startOver` is false, on a start whose first screen has drawn. */
async function showBanner({ startOver = true } = {}) {
  // The state is empty; the store matters here as the object on which the first screen is marked
  // as drawn.
  const store = legacy_createStore(() => ({}));
  // Marked before rendering, so the banner finds the start already over when it mounts.
  if (startOver) markFirstScreenDrawn(store);
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={HomeCampaignBanner} />
          <Stack.Screen name="Restaurant">{() => null}</Stack.Screen>
          <Stack.Screen name="Campaigns">{() => null}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  if (startOver) await wait(0);
  return store;
}

/**
 * `getByTestId` throws unless exactly one element matches, so each reading also checks that a
 * single frame is on screen.
 */
const frame = () => screen.getByTestId(/^campaign-banner-/);
const slide = () => frame().props.testID;
const appGoes = (status: AppStateStatus) =>
  act(() => appStateListeners.forEach((listener) => listener(status)));

beforeEach(() => {
  mockPictureDrawings = {};
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Emptied for each test, because the `remove` below does nothing and listeners of an earlier
  // banner would otherwise still be called.
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (status: AppStateStatus) => void);
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the slides turn every five seconds: partner, amala, rice, partner', async () => {
  await showBanner();
  const seen = [slide()];
  // Each round looks 1 ms before the turn and again on it, so a turn that comes early fails as
  // surely as one that comes late. Three rounds plus the starting slide give seven readings.
  for (let step = 0; step < 3; step += 1) {
    await wait(4999);
    seen.push(slide());
    await wait(1);
    seen.push(slide());
  }
  expect(seen).toEqual([
    'campaign-banner-0',
    'campaign-banner-0',
    'campaign-banner-1',
    'campaign-banner-1',
    'campaign-banner-2',
    'campaign-banner-2',
    'campaign-banner-0',
  ]);
});

test('a turn draws again only what moves: the slides are drawn once, their pictures never again', async () => {
  await showBanner();
  // A copy, because the counters are changed in place; without it the last expectation would
  // compare the object with itself.
  const atStart = { ...mockPictureDrawings };
  expect(atStart).toEqual({ amala: 1, rice: 1, partner: 1 });
  // Three turns of 5000 ms, which brings the banner back to its first slide after each of the
  // others has been shown.
  await wait(15000);
  expect(slide()).toBe('campaign-banner-0');
  expect(mockPictureDrawings).toEqual(atStart);
});

test('the banner reads as the slide shown says: the partner picture by its words, then the combo', async () => {
  await showBanner();
  // The slide itself carries the picture's words: the browser draws none for a picture that has
  // not loaded, and the banner would be a button without a name.
  expect(screen.getByRole('image', { name: "Mama Tola's Kitchen" }).props.testID).toBe(
    'campaign-slide-partner',
  );
  expect(screen.queryByText('Get the Mabi')).toBeNull();
  await wait(5000);
  expect(screen.queryByRole('image', { name: "Mama Tola's Kitchen" })).toBeNull();
  // Read by its own words, with no label over them: those of the one slide shown.
  expect(frame().props.accessibilityLabel).toBeUndefined();
  // Exactly one match shows that the words of a combo slide waiting its turn are not found as
  // well.
  expect(screen.getAllByText('Get the Mabi')).toHaveLength(1);
  expect(screen.getAllByText('Only')).toHaveLength(1);
});

test('the banner holds its first slide while the start goes on, and turns five seconds after it', async () => {
  const store = await showBanner({ startOver: false });
  // Time that passes before the first screen is marked must not count towards the five seconds.
  await wait(2500);
  expect(slide()).toBe('campaign-banner-0');
  act(() => markFirstScreenDrawn(store));
  await startEnds();
  // With the 50 ms of `startEnds`, 5000 ms have now passed since the mark and the first slide
  // still stands: the countdown began a little after the mark, within those steps. The next 50 ms
  // bring the turn.
  await wait(4950);
  expect(slide()).toBe('campaign-banner-0');
  await wait(50);
  expect(slide()).toBe('campaign-banner-1');
});

test('leaving Home or the app keeps the slide; the next comes a full five seconds after the return', async () => {
  await showBanner();
  await wait(5000);
  // The second slide has used 3000 of its 5000 ms when Home is left. A timer that merely resumed
  // would turn 2000 ms after the return; the expectations below demand the full 5000.
  await wait(3000);
  expect(slide()).toBe('campaign-banner-1');

  act(() => navigate('Restaurant'));
  await wait(7000);
  act(() => navigationRef.goBack());
  await wait(4999);
  expect(slide()).toBe('campaign-banner-1');
  await wait(1);
  expect(slide()).toBe('campaign-banner-2');

  // The same check for the app itself: 2000 ms of the third slide are used up, then the 7000 ms in
  // the background must neither turn it nor shorten its next wait.
  await wait(2000);
  appGoes('background');
  await wait(7000);
  expect(slide()).toBe('campaign-banner-2');
  appGoes('active');
  await wait(4999);
  expect(slide()).toBe('campaign-banner-2');
  await wait(1);
  expect(slide()).toBe('campaign-banner-0');
});

// The delays choose the slide: one turn at 5000 ms shows the amala combo, two turns at 10000 ms
// the rice one. Both open the same campaign, so only the tracked name tells them apart.
test.each([
  [5000, 'amala banner'],
  [10000, 'rice banner'],
])('after %i ms the %s is counted on a tap, then the combo campaign opens', async (shownFor, banner) => {
  await showBanner();
  await wait(shownFor);
  fireEvent.press(frame());
  expect(analyticsClient.track).toHaveBeenCalledWith('tap_rezevudad_banner', { banner, route: 'Home' });
  // `toMatchObject` passes over other fields of the route, such as the key that navigation
  // generates.
  expect(getCurrentRoute()).toMatchObject({
    name: 'Campaigns',
    params: { title: 'RezeVudad', campaign_type: 'rezevudad', category: 'campaign' },
  });
});
