/*
 * Tests when afterFirstContent runs its task, using fake timers and a fake PerformanceObserver
 * that a test installs on the global object before the call. The fake lets a test report a paint
 * by name and count the observers still listening, which shows whether a finished run has
 * disconnected. Without the fake, the code takes its frame-based path.
 */
import { afterFirstContent, FIRST_CONTENT_WAIT_MS } from './afterFirstContent';

/** A stand-in for the browser's paint reports: `paint(name)` reports one to every observer. */
function paintReports() {
  const observers = new Set<(entries: { name: string }[]) => void>();
  class FakeObserver {
    constructor(private readonly report: (list: { getEntries(): { name: string }[] }) => void) {}
    observe(options: { type: string; buffered?: boolean }) {
      // The code under test treats a throw from observe as "paints are not reported", so asking
      // for another entry type would send it to the frame path and fail the paint tests.
      if (options.type !== 'paint') throw new TypeError('not supported');
      observers.add(this.listen);
    }
    disconnect() {
      observers.delete(this.listen);
    }
    /**
     * An arrow function in a field keeps one identity per observer, so disconnect deletes the same
     * function that observe added.
     */
    private listen = (entries: { name: string }[]) => this.report({ getEntries: () => entries });
  }
  const paint = (name: string) => observers.forEach((listen) => listen([{ name }]));
  return { FakeObserver, paint, watching: () => observers.size };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Timers and the global outlive a test, so both are put back; a fake left behind would keep the
  // frame test off its path.
  delete (globalThis as { PerformanceObserver?: unknown }).PerformanceObserver;
});

test('the task waits for the first contentful paint, not the first paint, and runs once', () => {
  const reports = paintReports();
  (globalThis as { PerformanceObserver?: unknown }).PerformanceObserver = reports.FakeObserver;
  const task = jest.fn();
  afterFirstContent(task);
  reports.paint('first-paint');
  expect(task).not.toHaveBeenCalled();
  reports.paint('first-contentful-paint');
  expect(task).toHaveBeenCalledTimes(1);
  expect(reports.watching()).toBe(0);
  // The fallback timer must be cleared by the first run; passing its full 3000 ms shows that it
  // does not run the task again.
  jest.advanceTimersByTime(FIRST_CONTENT_WAIT_MS);
  expect(task).toHaveBeenCalledTimes(1);
});

test('with no paint reported (a hidden tab) the task still runs, after the longest wait', () => {
  const reports = paintReports();
  (globalThis as { PerformanceObserver?: unknown }).PerformanceObserver = reports.FakeObserver;
  const task = jest.fn();
  afterFirstContent(task, 500);
  jest.advanceTimersByTime(499);
  expect(task).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(task).toHaveBeenCalledTimes(1);
  expect(reports.watching()).toBe(0);
});

test('where paints are not reported the task runs after the next frame', () => {
  const task = jest.fn();
  afterFirstContent(task);
  expect(task).not.toHaveBeenCalled();
  jest.advanceTimersByTime(17);
  expect(task).toHaveBeenCalledTimes(1);
});

test('a task cancelled before the paint never runs', () => {
  const reports = paintReports();
  (globalThis as { PerformanceObserver?: unknown }).PerformanceObserver = reports.FakeObserver;
  const task = jest.fn();
  const cancel = afterFirstContent(task);
  cancel();
  reports.paint('first-contentful-paint');
  jest.runAllTimers();
  expect(task).not.toHaveBeenCalled();
});
