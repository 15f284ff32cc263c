/**
 * How a registered screen's code reaches the app: in a chunk loaded when the route first opens, or
 * as a stack whose own screens are registered the same way. A screen marked neither is code every
 * signed-in start downloads.
 */
export type ScreenKind = 'chunk' | 'nestedStack';

const kinds = new WeakMap<object, ScreenKind>();

export function markScreen<C extends object>(screen: C, kind: ScreenKind): C {
  kinds.set(screen, kind);
  return screen;
}

export function screenKindOf(screen: object): ScreenKind | undefined {
  return kinds.get(screen);
}
