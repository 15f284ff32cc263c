/**
 * The moves the payment successes make, on the app's one navigation reference: back to the root
 * of the stack, one step back, opening a route, and taking the gift-card checkout routes out of
 * the stack that holds them.
 */
import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';

import { navigate, navigationRef, popToTop } from '#/services/navigation';

export interface PaymentNavigation {
  popToTop(): void;
  goBack(): void;
  navigate(name: string, params?: object): void;
  removeRoutes(names: readonly string[]): void;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The innermost navigator state that holds a route of one of the names. */
function stateHolding(state: AnyState | undefined, names: readonly string[]): NavigationState | null {
  if (!state) return null;
  for (const route of state.routes) {
    const inner = stateHolding(route.state as AnyState | undefined, names);
    if (inner) return inner;
  }
  const holds = state.routes.some((route) => names.includes(route.name));
  return holds && typeof state.key === 'string' ? (state as NavigationState) : null;
}

/** Drops the routes of the names from their stack; its last remaining route is then in view. */
function removeRoutes(names: readonly string[]): void {
  if (!navigationRef.isReady()) return;
  const holder = stateHolding(navigationRef.getRootState(), names);
  if (!holder) return;
  const routes = holder.routes.filter((route) => !names.includes(route.name));
  if (routes.length === 0) return;
  navigationRef.dispatch({
    ...CommonActions.reset({ ...holder, routes, index: routes.length - 1 }),
    target: holder.key,
  });
}

export const paymentNavigation: PaymentNavigation = {
  popToTop,
  goBack: () => {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  },
  navigate,
  removeRoutes,
};
