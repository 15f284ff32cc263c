/*
 * Checks with fake timers that a task waits out its delay, runs once, and can be cancelled before
 * then.
 */
import { whenIdle } from './whenIdle';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the task waits for its delay, then runs once', () => {
  const task = jest.fn();
  whenIdle(task, 3000);
  jest.advanceTimersByTime(2999);
  expect(task).not.toHaveBeenCalled();
  // An idle callback may still follow the delay, so every pending timer is run.
  jest.runAllTimers();
  expect(task).toHaveBeenCalledTimes(1);
});

test('a task cancelled before its delay never runs', () => {
  const task = jest.fn();
  const cancel = whenIdle(task, 3000);
  jest.advanceTimersByTime(1000);
  cancel();
  jest.runAllTimers();
  expect(task).not.toHaveBeenCalled();
});
