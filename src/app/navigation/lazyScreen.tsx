import { type ComponentType, lazy, Suspense } from 'react';

import { FullScreenLoader } from '../../ui/loaders/FullScreenLoader';

/**
 * A screen whose code loads the first time it is drawn, so the start-up does not wait for it: the
 * web build fetches it as a chunk of its own, and a phone evaluates it only then.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  const Screen = lazy(load);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<FullScreenLoader />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
