import type { NavigationStateCopy } from '#/state/slices/app';

/** The part of a navigation state (full or partial) the copy is made from. */
export interface NavigationStateLike {
  key?: string;
  index?: number;
  routes: readonly { key?: string; name: string; state?: NavigationStateLike }[];
}

/**
 * The navigation state with route names and keys only. Params hold what the customer typed at
 * sign-in (phone number, e-mail, names, birthday), which belongs neither in the saved record nor in
 * issue reports.
 */
export function withoutParams(state: NavigationStateLike): NavigationStateCopy {
  return {
    ...(state.key === undefined ? {} : { key: state.key }),
    ...(state.index === undefined ? {} : { index: state.index }),
    routes: state.routes.map((route) => ({
      ...(route.key === undefined ? {} : { key: route.key }),
      name: route.name,
      ...(route.state === undefined ? {} : { state: withoutParams(route.state) }),
    })),
  };
}
