import { Component, type ComponentType, lazy, type ReactNode, Suspense, useEffect, useState } from 'react';

import { FullScreenLoader } from '#/ui/loaders/FullScreenLoader';

import { markScreen } from './screenKinds';
import { sharedCodeLoaded } from './sharedCode';

type Loader<M> = () => Promise<M>;

/** The props of the component a module exports under `name` (or as its default). */
type ExportedProps<M, K extends keyof M> = M[K] extends ComponentType<infer P> ? P : never;

/** A component that takes props P, as the navigators and screens draw it. */
export type Drawn<P> = (props: P) => ReactNode;

/** A lazily loaded component whose code can also be fetched ahead of its first drawing. */
export type Preloadable<P> = Drawn<P> & { preload: () => Promise<void> };

/**
 * A component's code, fetched once: `fetchCode` joins a fetch under way, `loaded` is the component
 * once it is in, and a failed fetch is forgotten so that the next call tries again.
 */
function componentCode<P>(load: () => Promise<{ default: ComponentType<P> }>) {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const fetchCode = () => {
    loading ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  return { fetchCode, loaded: () => loaded };
}

/**
 * The component behind `load`, with `fallback` in its place while its code loads. Once the code is
 * in (drawn before, or fetched ahead with `preload`), a new drawing shows it at once. The code's
 * arrival redraws the component with a plain state update, so the device draws the whole screen
 * in one go rather than in the small interruptible steps React gives a suspended drawing when it
 * tries again, which cost a slow phone much of its start. A failed fetch fails the drawing, as a
 * failure of the screen itself would, and is tried again the next time.
 */
function loadedComponent<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  fallback: ReactNode,
): Preloadable<P> {
  const { fetchCode, loaded } = componentCode(load);
  function LazyComponent(props: P) {
    const [ready, setReady] = useState<{ Component: ComponentType<P> } | undefined>(() => {
      const Component = loaded();
      return Component ? { Component } : undefined;
    });
    useEffect(() => {
      if (ready) return undefined;
      let live = true;
      fetchCode().then(
        (module) => {
          if (live) setReady({ Component: module.default });
        },
        (error: unknown) => {
          if (live)
            setReady(() => {
              throw error;
            });
        },
      );
      return () => {
        live = false;
      };
    }, [ready]);
    if (ready) {
      const { Component } = ready;
      return <Component {...props} />;
    }
    return <>{fallback}</>;
  }
  LazyComponent.preload = () => fetchCode().then(() => undefined);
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
 *   lazyScreen(() => import('#/features/storefront/RestaurantScreen'), 'RestaurantScreen')
 *
 * `preload()` fetches the code ahead, for a screen the customer is about to open.
 */
export function lazyScreen<M extends { default: ComponentType<never> }>(
  load: Loader<M>,
): Preloadable<ExportedProps<M, 'default'> & object>;
export function lazyScreen<M, K extends keyof M>(
  load: Loader<M>,
  name: K,
): Preloadable<ExportedProps<M, K> & object>;
export function lazyScreen<M, K extends keyof M>(load: Loader<M>, name?: K) {
  return markScreen(loadedComponent(pick(load, name ?? ('default' as K)), <FullScreenLoader />), 'chunk');
}

/** Fetches the code of `screens` ahead; a failed fetch is left to the screen's own drawing. */
export function preloadScreens(screens: readonly { preload: () => Promise<void> }[]): void {
  for (const screen of screens) screen.preload().catch(() => undefined);
}

/**
 * A stack whose loader fetches the shared code it needs itself (chunks.ts), drawn like a lazy
 * screen: the main stack waits for its own part of the shared code only, not for all of it.
 */
export function lazyStack<P extends object>(load: () => Promise<{ default: ComponentType<P> }>) {
  return markScreen(loadedComponent(load, <FullScreenLoader />), 'chunk');
}

/** An app-wide overlay loaded the same way; nothing shows while its code loads. */
export function lazyOverlay<M, K extends keyof M>(
  load: Loader<M>,
  name: K,
): Preloadable<ExportedProps<M, K> & object> {
  return loadedComponent(pick(load, name), null);
}

/** How a lazily loaded part shows its loading and takes a failed load. */
export type PartLoading = {
  /** Drawn while the code arrives the first time; nothing when left out. */
  fallback?: ReactNode;
  /** Called when the code could not be loaded; the part then draws nothing. */
  onFailed?: (error: unknown) => void;
};

class LoadFailureBoundary extends Component<
  { onFailed?: (error: unknown) => void; children?: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    this.props.onFailed?.(error);
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * A part of a screen (a sheet or modal, with what it opens) whose code loads the first time it is
 * drawn, so a host that keeps it closed does not wait for it. Once the code is in, later drawings
 * show the part at once. A failed load draws nothing and calls `onFailed` instead of failing the
 * screen; the next drawing (a host mounts the part again) fetches the code anew.
 */
export function lazyPart<M, K extends keyof M>(
  load: Loader<M>,
  name: K,
): Preloadable<ExportedProps<M, K> & PartLoading> {
  type Props = ExportedProps<M, K> & object;
  const { fetchCode, loaded } = componentCode(pick(load, name));
  function LazyPart({ fallback = null, onFailed, ...props }: Props & PartLoading) {
    // Each drawing after a failure gets its own lazy component: one that failed stays failed.
    const [Drawn] = useState<ComponentType<Props>>(() => loaded() ?? lazy(fetchCode));
    const partProps = props as Props;
    return (
      <LoadFailureBoundary onFailed={onFailed}>
        <Suspense fallback={fallback}>
          <Drawn {...partProps} />
        </Suspense>
      </LoadFailureBoundary>
    );
  }
  LazyPart.preload = () => fetchCode().then(() => undefined);
  return LazyPart;
}
