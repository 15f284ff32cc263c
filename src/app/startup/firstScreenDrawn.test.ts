import { legacy_createStore } from 'redux';

import { afterFirstScreen, FIRST_SCREEN_WAIT_MS, markFirstScreenDrawn } from './firstScreenDrawn';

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
  cancel();
  markFirstScreenDrawn(other);
  jest.advanceTimersByTime(FIRST_SCREEN_WAIT_MS);
  expect(cancelled).not.toHaveBeenCalled();
});
