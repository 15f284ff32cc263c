import { legacy_createStore } from 'redux';

import {
  afterFirstScreen,
  afterStartOver,
  FIRST_SCREEN_WAIT_MS,
  isStartOver,
  markFirstScreenDrawn,
} from './firstScreenDrawn';

/**
 * The state is irrelevant: the module uses the store only as a WeakMap key, so a new store is a
 * new start with nothing drawn.
 */
const newStore = () => legacy_createStore(() => ({}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('held work starts once the first screen has drawn and that frame is painted, once', () => {
  const store = newStore();
  const task = jest.fn();
  afterFirstScreen(store, task);
  jest.advanceTimersByTime(FIRST_SCREEN_WAIT_MS - 1);
  expect(task).not.toHaveBeenCalled();

  markFirstScreenDrawn(store);
  expect(task).not.toHaveBeenCalled();
  // The clock stands at 2999 ms, so these 50 ms cover the paint and also cross the 3000 ms limit.
  // Whichever comes first, `settled` keeps the task to one run.
  jest.advanceTimersByTime(50);
  expect(task).toHaveBeenCalledTimes(1);

  markFirstScreenDrawn(store);
  jest.advanceTimersByTime(FIRST_SCREEN_WAIT_MS);
  expect(task).toHaveBeenCalledTimes(1);
});

test('a first screen that never draws holds the work no longer than the wait', () => {
  const task = jest.fn();
  afterFirstScreen(newStore(), task);
  jest.advanceTimersByTime(FIRST_SCREEN_WAIT_MS);
  expect(task).toHaveBeenCalledTimes(1);
});

test('after the first screen, work runs at once; cancelled work never runs; each store is its own start', () => {
  const drawn = newStore();
  const other = newStore();
  markFirstScreenDrawn(drawn);
  const atOnce = jest.fn();
  afterFirstScreen(drawn, atOnce);
  expect(atOnce).toHaveBeenCalledTimes(1);

  const cancelled = jest.fn();
  const cancel = afterFirstScreen(other, cancelled);
  // Cancelling clears the timer and leaves the waiting set, so both ways of release are tried
  // below.
  cancel();
  markFirstScreenDrawn(other);
  jest.advanceTimersByTime(FIRST_SCREEN_WAIT_MS);
  expect(cancelled).not.toHaveBeenCalled();
});

test('work for after the start waits for the first screen and then an idle moment; from then on it runs at once', () => {
  // Collecting the callbacks lets the test decide when the app becomes idle.
  const idleCallbacks: (() => void)[] = [];
  const idle = jest.fn((callback: () => void) => idleCallbacks.push(callback));
  Object.assign(globalThis, { requestIdleCallback: idle, cancelIdleCallback: jest.fn() });
  try {
    const store = newStore();
    const later = jest.fn();
    const cancelled = jest.fn();
    afterStartOver(store, later);
    // The trailing call cancels at once, while the work still waits for the first screen and
    // before any idle callback is asked for.
    afterStartOver(store, cancelled)();
    markFirstScreenDrawn(store);
    jest.advanceTimersByTime(50);
    // Drawn and painted, but the app has not been idle yet.
    expect(later).not.toHaveBeenCalled();
    expect(isStartOver(store)).toBe(false);

    idleCallbacks.forEach((callback) => callback());
    expect(later).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
    expect(isStartOver(store)).toBe(true);

    const atOnce = jest.fn();
    afterStartOver(store, atOnce);
    expect(atOnce).toHaveBeenCalledTimes(1);
  } finally {
    // In `finally`, so that a failed expectation does not leave the fake in place for later tests.
    Object.assign(globalThis, { requestIdleCallback: undefined, cancelIdleCallback: undefined });
  }
});
