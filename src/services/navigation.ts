/**
 * The navigation service: one process-wide reference to the navigation container, through which
 * code outside the screens (background tasks, analytics, notification handlers) learns the route on
 * screen and moves the customer. It is empty until the root component mounts the container.
 */
import { createNavigationContainerRef, type ParamListBase, StackActions } from '@react-navigation/native';

import { appLogger } from './logger';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

export interface CurrentRoute {
  name: string;
  params?: object;
}

/** The innermost focused route, or nothing before the container is ready. */
export function getCurrentRoute(): CurrentRoute | undefined {
  if (!navigationRef.isReady()) return undefined;
  const route = navigationRef.getCurrentRoute();
  return route ? { name: route.name, params: route.params } : undefined;
}

export function getCurrentRouteName(): string | undefined {
  return getCurrentRoute()?.name;
}

export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) {
    appLogger.info('Navigation is not ready; not opening', name);
    return;
  }
  navigationRef.navigate(name, params);
}

/** Returns the current stack to its first screen, as after a completed package delivery. */
export function popToTop(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.dispatch(StackActions.popToTop());
}
