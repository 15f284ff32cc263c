/*
 * Checks when parts kept out of the first screen get drawn: a whole tab, a single part, and a part
 * that grows piece by piece. The order is the same throughout: markFirstScreenDrawn reports the
 * first screen for a store, the work ahead then runs in turns once the app is idle, and
 * afterStartOver calls back when it is done. Tests differ in whether they draw before or after
 * that point.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore, type Store } from 'redux';

import { drawnAfterFirstScreen, useTurnAhead, useTurnsAhead } from './drawnAfterFirstScreen';
import { afterStartOver, isWorkAheadDone, markFirstScreenDrawn, WORK_AHEAD } from './firstScreenDrawn';

const Tab = createBottomTabNavigator();
const HomeTab = () => <Text>Home vendors</Text>;
const OrdersTab = drawnAfterFirstScreen(() => <Text>Orders list</Text>);

/**
 * With lazy off the navigator mounts both tabs at once, so the wrapper around Orders is what holds
 * its content back.
 */
function drawTabs(store: Store) {
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Tab.Navigator screenOptions={{ lazy: false }}>
          <Tab.Screen name="Home" component={HomeTab} />
          <Tab.Screen name="Orders" component={OrdersTab} />
        </Tab.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * The progress of a start is kept for the store handed in, so a new one gives each test a start of
 * its own; the state itself stays empty.
 */
const newStore = () => legacy_createStore(() => ({}));

/** Resolves once the start of `store` is over: its first screen has drawn and the app been idle. */
const startOver = (store: Store) => act(() => new Promise<void>((resolve) => afterStartOver(store, resolve)));

test('a tab out of view is drawn once the start is over, and stays', async () => {
  const store = newStore();
  drawTabs(store);
  expect(screen.getByText('Home vendors')).toBeTruthy();
  // A tab out of view counts as hidden, so hidden elements are included: null then means not
  // drawn, not merely out of sight.
  expect(screen.queryByText('Orders list', { includeHiddenElements: true })).toBeNull();

  act(() => markFirstScreenDrawn(store));
  // Drawn in the tabs' turn of the work done ahead, once the app has been idle.
  expect(await screen.findByText('Orders list', { includeHiddenElements: true })).toBeTruthy();
  expect(isWorkAheadDone(store)).toBe(true);
});

// The first screen is never marked as drawn here, so opening the tab is enough by itself to draw
// it.
test('a tab opened before the first screen has drawn shows at once and stays when left', () => {
  drawTabs(newStore());
  fireEvent.press(screen.getByRole('button', { name: 'Orders' }));
  expect(screen.getByText('Orders list')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Home' }));
  expect(screen.getByText('Orders list', { includeHiddenElements: true })).toBeTruthy();
});

test('after a start that is over, the tab is drawn with the others', async () => {
  const store = newStore();
  markFirstScreenDrawn(store);
  await startOver(store);
  drawTabs(store);
  // Read without waiting: a tab that still waited for a turn would be missing here.
  expect(screen.getByText('Orders list', { includeHiddenElements: true })).toBeTruthy();
});

test.each([
  ['with the screen around it', false, true],
  ['in a turn of its own', true, false],
])('once the work ahead is done, a part drawn ahead %s', async (_, ownTurn, atOnce) => {
  const store = newStore();
  markFirstScreenDrawn(store);
  await startOver(store);
  function Part() {
    return useTurnAhead(WORK_AHEAD.tabs, undefined, { ownTurn }) ? <Text>Part</Text> : null;
  }
  render(
    <Provider store={store}>
      <Part />
    </Provider>,
  );
  // Read right after the first render, before a further turn can come; ownTurn makes the part wait
  // even though the work is over.
  expect(screen.queryByText('Part') !== null).toBe(atOnce);
  expect(await screen.findByText('Part')).toBeTruthy();
});

test('a part drawn a piece at a time is drawn with each of its turns, one after the other, and a later piece waits for the last', async () => {
  const store = newStore();
  const seen: number[] = [];
  const later = jest.fn();
  function Rows() {
    const turns = useTurnsAhead(WORK_AHEAD.homeFeed, 3);
    // Adds a count only when it changes, so a repeated render doesn't put a number in twice.
    if (seen.at(-1) !== turns) seen.push(turns);
    return <Text>{`${turns} rows`}</Text>;
  }
  render(
    <Provider store={store}>
      <Rows />
    </Provider>,
  );
  // Registered before the start has moved on, for a later piece of work; it reads the count when
  // called, so 3 shows that it waited for the last row.
  afterStartOver(store, () => later(seen.at(-1)), WORK_AHEAD.homeSheets);
  expect(screen.getByText('0 rows')).toBeTruthy();

  act(() => markFirstScreenDrawn(store));
  expect(await screen.findByText('3 rows')).toBeTruthy();
  expect(seen).toEqual([0, 1, 2, 3]);
  await act(() => new Promise<void>((resolve) => afterStartOver(store, resolve)));
  expect(later).toHaveBeenCalledWith(3);
});

test('once the work ahead is done, a part drawn a piece at a time is drawn whole at once', async () => {
  const store = newStore();
  markFirstScreenDrawn(store);
  await startOver(store);
  function Rows() {
    return <Text>{`${useTurnsAhead(WORK_AHEAD.homeFeed, 3)} rows`}</Text>;
  }
  render(
    <Provider store={store}>
      <Rows />
    </Provider>,
  );
  // No wait, so the first render must already have all three turns.
  expect(screen.getByText('3 rows')).toBeTruthy();
});
