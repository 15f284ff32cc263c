/*
 * Tests that afterNextPaint runs its task once, by way of the next frame or the one-second limit,
 * and not at all after a cancel. Fake timers drive both ways.
 */
import { afterNextPaint } from './afterNextPaint';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the task runs once the next frame is drawn, not before, and only once', () => {
  const task = jest.fn();
  afterNextPaint(task);
  expect(task).not.toHaveBeenCalled();
  jest.advanceTimersByTime(17);
  expect(task).toHaveBeenCalledTimes(1);
  jest.runAllTimers();
  expect(task).toHaveBeenCalledTimes(1);
});

test('with no frame drawn (a hidden tab) the task still runs, within a second', () => {
  // The mock returns a handle but never calls the callback, so only the 1000 ms timer can run the
  // task.
  jest.spyOn(globalThis, 'requestAnimationFrame').mockReturnValue(1);
  const task = jest.fn();
  afterNextPaint(task);
  jest.advanceTimersByTime(999);
  expect(task).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(task).toHaveBeenCalledTimes(1);
});

test('a task cancelled before the frame never runs', () => {
  const task = jest.fn();
  afterNextPaint(task)();
  jest.runAllTimers();
  expect(task).not.toHaveBeenCalled();
});
