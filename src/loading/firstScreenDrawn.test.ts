/*
 * Checks when held work is released and how the queue of work ahead moves, with time under the
 * tests' own control. Jest's fake timers stand in for the clock, and in the second half a list of
 * collected callbacks stands in for idle periods, so a step happens only when a test advances one
 * or the other. Each test makes its own store, because the state under test is kept per store
 * object and would otherwise carry over.
 */
import { legacy_createStore } from 'redux';

import {
  afterFirstScreen,
  afterStartOver,
  FIRST_SCREEN_WAIT_MS,
  isStartOver,
  isWorkAheadDone,
  markFirstScreenDrawn,
  PIECE_LONGEST_MS,
  WORK_AHEAD,
} from './firstScreenDrawn';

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
  // These 50 ms also cross the 3000 ms limit (2999 have passed), and marking leaves that timer
  // running. Whichever of timer and painted frame comes first releases the task; the `settled`
  // flag stops the other.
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
  // Cancelling has to close both ways to the task, the mark and the timeout, so both are tried
  // below.
  cancel();
  markFirstScreenDrawn(other);
  jest.advanceTimersByTime(FIRST_SCREEN_WAIT_MS);
  expect(cancelled).not.toHaveBeenCalled();
});

describe('the work done ahead', () => {
  let idleCallbacks: (() => void)[];
  beforeEach(() => {
    idleCallbacks = [];
    // Callbacks are only collected here; nothing runs until `nextIdlePeriod` is called.
    const idle = (callback: () => void) => idleCallbacks.push(callback);
    Object.assign(globalThis, { requestIdleCallback: idle, cancelIdleCallback: jest.fn() });
  });
  afterEach(() =>
    Object.assign(globalThis, { requestIdleCallback: undefined, cancelIdleCallback: undefined }),
  );

  /** The next idle period comes (after the frame the last piece drew, if any): its callbacks run. */
  const nextIdlePeriod = () => {
    jest.advanceTimersByTime(50);
    // The list is emptied before its callbacks run, so one they ask for meanwhile lands in the
    // next period. The one-piece-per-period checks depend on this.
    const due = idleCallbacks.splice(0);
    due.forEach((callback) => callback());
  };

  test('waits for the first screen and then an idle moment, and goes one piece per idle period, soonest order first', () => {
    const store = newStore();
    const ran: string[] = [];
    const piece = (name: string) => () => void ran.push(name);
    afterStartOver(store, piece('tabs'), WORK_AHEAD.tabs);
    afterStartOver(store, piece('later'));
    // The trailing call cancels the piece at once, while it is still queued.
    afterStartOver(store, piece('cancelled'), WORK_AHEAD.tabBar)();
    afterStartOver(store, piece('tab bar'), WORK_AHEAD.tabBar);
    // A new piece goes in front of the first one with a strictly greater order: 90 lands before
    // 120 but behind the earlier 90, so equals keep the order they were asked for.
    afterStartOver(store, piece('second tab'), WORK_AHEAD.tabs);
    markFirstScreenDrawn(store);
    jest.advanceTimersByTime(50);
    // Drawn and painted, but the app has not been idle yet.
    expect(ran).toEqual([]);
    expect(isStartOver(store)).toBe(false);

    // The first period only ends the start and asks for another; the first piece runs in the one
    // after.
    nextIdlePeriod();
    expect(isStartOver(store)).toBe(true);
    nextIdlePeriod();
    expect(ran).toEqual(['tab bar']);
    nextIdlePeriod();
    expect(ran).toEqual(['tab bar', 'tabs']);
    nextIdlePeriod();
    nextIdlePeriod();
    expect(ran).toEqual(['tab bar', 'tabs', 'second tab', 'later']);
    expect(isWorkAheadDone(store)).toBe(true);

    // Asked for once the work is done, a piece still waits for an idle period.
    afterStartOver(store, piece('after the start'));
    expect(ran).toHaveLength(4);
    nextIdlePeriod();
    expect(ran).toHaveLength(5);
  });

  test('a piece that goes on after its call holds the next until it has settled; a failing one does not stop the work', async () => {
    const store = newStore();
    markFirstScreenDrawn(store);
    let arrive: () => void = () => undefined;
    const ran: string[] = [];
    afterStartOver(store, () => {
      ran.push('fails');
      throw new Error('no code');
    });
    afterStartOver(store, () => {
      ran.push('fetches');
      return new Promise<void>((resolve) => (arrive = resolve));
    });
    afterStartOver(store, () => void ran.push('next'));
    // Of the four periods, one ends the start, one runs the failing piece, one starts the fetch,
    // and the last finds nothing to run.
    for (let period = 0; period < 4; period += 1) nextIdlePeriod();
    expect(ran).toEqual(['fails', 'fetches']);
    expect(isWorkAheadDone(store)).toBe(false);

    arrive();
    // Lets the handler on the settled promise run, which frees the queue before the next period
    // comes.
    await Promise.resolve();
    nextIdlePeriod();
    expect(ran).toEqual(['fails', 'fetches', 'next']);
  });

  test('a piece that never settles (a drawing that never comes) holds the rest of the work for a few seconds at most', () => {
    const store = newStore();
    markFirstScreenDrawn(store);
    const ran: string[] = [];
    afterStartOver(store, () => {
      ran.push('stuck');
      return new Promise<void>(() => undefined);
    });
    afterStartOver(store, () => void ran.push('next'));
    for (let period = 0; period < 4; period += 1) nextIdlePeriod();
    expect(ran).toEqual(['stuck']);

    // The limit counts from the piece's own start, so advancing by all of it is enough to let the
    // queue go on.
    jest.advanceTimersByTime(PIECE_LONGEST_MS);
    nextIdlePeriod();
    expect(ran).toEqual(['stuck', 'next']);
    expect(isWorkAheadDone(store)).toBe(true);
  });
});
