/**
 * Runs `task` once the page has painted its first content (at once when it already has), for
 * start-up work that would otherwise share the connection or the processor with the first screen.
 * Where the browser does not report its paints the task waits for the next frame instead, and
 * however the first content is held back (a page opened in a hidden tab paints nothing) it runs
 * after `latestMs`. Returns the cancel.
 */
import { afterNextPaint } from './afterNextPaint';

export const FIRST_CONTENT_WAIT_MS = 3000;

export function afterFirstContent(task: () => void, latestMs = FIRST_CONTENT_WAIT_MS): () => void {
  let done = false;
  let observer: PerformanceObserver | undefined;
  let cancelFrame: (() => void) | undefined;
  const cancel = () => {
    done = true;
    clearTimeout(timer);
    observer?.disconnect();
    cancelFrame?.();
  };
  const run = () => {
    if (done) return;
    cancel();
    task();
  };
  const timer = setTimeout(run, latestMs);
  const painted = (entries: PerformanceEntryList) =>
    entries.some((entry) => entry.name === 'first-contentful-paint');
  try {
    observer = new PerformanceObserver((list) => {
      if (painted(list.getEntries())) run();
    });
    // Buffered: a paint that came before the observer counts too.
    observer.observe({ type: 'paint', buffered: true });
  } catch {
    observer = undefined;
    cancelFrame = afterNextPaint(run);
  }
  return cancel;
}
