/**
 * Runs `task` once `afterMs` have passed and the app then has nothing more urgent to do (the
 * browser's or React Native's idle callback, where there is one). Returns the cancel.
 */
export function whenIdle(task: () => void, afterMs = 0): () => void {
  let idle: number | undefined;
  const timer = setTimeout(() => {
    if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(() => task());
    else task();
  }, afterMs);
  return () => {
    clearTimeout(timer);
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}
