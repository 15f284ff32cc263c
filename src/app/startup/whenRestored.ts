import type { AppPersistor } from '#/state/createAppStore';

/** Runs `run` once, as soon as the saved state of `persistor` is in the store (at once if it is). */
export function whenRestored(persistor: AppPersistor, run: () => void): void {
  let restored = false;
  const runWhenRestored = () => {
    if (restored || !persistor.getState().bootstrapped) return;
    restored = true;
    run();
  };
  const stop = persistor.subscribe(() => {
    runWhenRestored();
    if (restored) stop();
  });
  runWhenRestored();
  if (restored) stop();
}
