import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';

import { FullScreenLoader } from '../../ui/loaders/FullScreenLoader';
import { markScreen } from './screenKinds';
import { sharedCodeLoaded } from './sharedCode';

type Loader<M> = () => Promise<M>;

/** The props of the component a module exports under `name` (or as its default). */
type ExportedProps<M, K extends keyof M> = M[K] extends ComponentType<infer P> ? P : never;

/** A component that takes props P, as the navigators and screens draw it. */
export type Drawn<P> = (props: P) => ReactNode;

function withSuspense<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  fallback: ReactNode,
): Drawn<P> {
  const Loaded = lazy(load);
  function LazyComponent(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyComponent;
}

function pick<M, K extends keyof M>(load: Loader<M>, name: K) {
  return async () => {
    await sharedCodeLoaded();
    return { default: (await load())[name] as ComponentType<ExportedProps<M, K> & object> };
  };
}

/**
 * A screen whose code loads the first time it is drawn, so the start-up does not wait for it: the
 * web build fetches it as a chunk of its own, and a phone evaluates it only then. Give the module's
 * loader and, when the screen is not the module's default export, its export name:
 *
 *   lazyScreen(() => import('../../features/storefront/RestaurantScreen'), 'RestaurantScreen')
 */
export function lazyScreen<M extends { default: ComponentType<never> }>(
  load: Loader<M>,
): Drawn<ExportedProps<M, 'default'> & object>;
export function lazyScreen<M, K extends keyof M>(
  load: Loader<M>,
  name: K,
): Drawn<ExportedProps<M, K> & object>;
export function lazyScreen<M, K extends keyof M>(load: Loader<M>, name?: K) {
  return markScreen(withSuspense(pick(load, name ?? ('default' as K)), <FullScreenLoader />), 'chunk');
}

/** An app-wide overlay loaded the same way; nothing shows while its code loads. */
export function lazyOverlay<M, K extends keyof M>(
  load: Loader<M>,
  name: K,
): Drawn<ExportedProps<M, K> & object> {
  return withSuspense(pick(load, name), null);
}
