/*
 * Pins down which presses run a throttled action and which are dropped, on fake timers so that
 * windows of several seconds pass at once. `pressAt` plays a list of press times against one
 * rendered hook and reports when the action ran, which the table compares with the expected times.
 * The other tests drive the hook directly, for its arguments, re-renders and separate instances.
 */
import { act, renderHook } from '@testing-library/react-native';

import { PAYMENT_PRESS_WINDOW_MS, useThrottledPress } from './useThrottledPress';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Presses at the given times (ms from the first render); returns the times at which the action ran. */
function pressAt(times: number[], windowMs?: number): number[] {
  const ran: number[] = [];
  // The test's own clock, which the action records when it runs; it must therefore be moved on
  // before the press.
  let now = 0;
  const action = jest.fn(() => ran.push(now));
  const { result } = renderHook(() => useThrottledPress(action, windowMs));
  for (const time of times) {
    // Advances by the gap since the last press, so times must be in ascending order. Timers due
    // exactly then fire before the press, which is why one at 5000 runs and one at 4999 does not.
    act(() => jest.advanceTimersByTime(time - now));
    now = time;
    // `result.current` is read again for each press, so a re-render's callback is the one pressed.
    act(() => result.current());
  }
  return ran;
}

describe('useThrottledPress', () => {
  // Each row gives the press times, the window (undefined for the hook's default) and the expected
  // runs. In the payment row the run at 0 blocks until 8000, so the presses at 3000 and 6000 are
  // dropped and the one at 8000 runs.
  test.each([
    ['a single press runs at once', [0], undefined, [0]],
    ['a second press within the window is ignored', [0, 4999], undefined, [0]],
    ['a press after every earlier window runs', [0, 5000], undefined, [0, 5000]],
    // The block of the run at 0 lifts at 5000; the ignored press at 3000 lifts it again at 8000,
    // barely 2000 ms after the run at 6000.
    [
      'an ignored press still lifts the block one window later',
      [0, 3000, 6000, 8000],
      undefined,
      [0, 6000, 8000],
    ],
    ['"Make Payment" waits 8000 ms', [0, 3000, 6000, 8000], PAYMENT_PRESS_WINDOW_MS, [0, 8000]],
  ])('%s', (_case, presses, windowMs, runs) => {
    expect(pressAt(presses, windowMs)).toEqual(runs);
  });

  test('the action gets no arguments, whatever the button passes', () => {
    const action = jest.fn();
    const { result } = renderHook(() => useThrottledPress(action));
    // The cast allows a press with an event object, as a button makes it; the expectation below
    // matches only a call with no arguments at all.
    act(() => (result.current as (...args: unknown[]) => void)({ nativeEvent: {} }));
    expect(action).toHaveBeenCalledWith();
  });

  test('the block holds across renders, which run the newest action', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = renderHook(
      ({ action }: { action: () => void }) => useThrottledPress(action),
      {
        initialProps: { action: first },
      },
    );
    act(() => result.current());
    rerender({ action: second });
    // Still inside the window opened by `first`: a new action must not reopen it.
    act(() => result.current());
    expect(second).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(5000));
    act(() => result.current());
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('two components do not block each other', () => {
    const placeOrder = jest.fn();
    const makePayment = jest.fn();
    const one = renderHook(() => useThrottledPress(placeOrder));
    const other = renderHook(() => useThrottledPress(makePayment, PAYMENT_PRESS_WINDOW_MS));
    act(() => one.result.current());
    // Pressed at the same moment as the other; a block shared between hook instances would drop
    // this one.
    act(() => other.result.current());
    expect(placeOrder).toHaveBeenCalledTimes(1);
    expect(makePayment).toHaveBeenCalledTimes(1);
  });
});
