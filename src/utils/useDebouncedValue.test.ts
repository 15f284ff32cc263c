/*
 * Checks with fake timers that a debounced value follows its input only after a full quiet delay.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebouncedValue } from './useDebouncedValue';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('gives the first value at once and a new one only after it stayed unchanged for the delay', () => {
  const { result, rerender } = renderHook(({ value }: { value: string }) => useDebouncedValue(value, 700), {
    initialProps: { value: '' },
  });
  expect(result.current).toBe('');

  // Each change cancels the timer before it, so 600 ms of the 700 never suffices; the last value
  // needs 100 ms more.
  for (const typed of ['5', '50', '500', '5000']) {
    rerender({ value: typed });
    act(() => jest.advanceTimersByTime(600));
    expect(result.current).toBe('');
  }
  act(() => jest.advanceTimersByTime(100));
  expect(result.current).toBe('5000');
});
