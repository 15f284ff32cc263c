/**
 * Table tests for a slice reducer: each case is a name, the slice before, the action and the
 * slice after. The state given is frozen, so a reducer that changes it in place fails.
 */
import type { StoreAction } from '#/state/types/store';

export type Transition<S> = [name: string, before: S, action: StoreAction, after: S];

export function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const child of Object.values(value)) deepFreeze(child);
  }
  return value;
}

export function describeTransitions<S>(
  reducer: (state: S | undefined, action: StoreAction) => S,
  initialState: S,
  transitions: Transition<S>[],
): void {
  test('starts from its initial state', () => {
    expect(reducer(undefined, { type: '@@INIT' })).toEqual(initialState);
  });

  test.each(transitions)('%s', (_name, before, action, after) => {
    expect(reducer(deepFreeze(before), action)).toEqual(after);
  });

  test('an action it does not take leaves the very same slice', () => {
    const before = deepFreeze({ ...initialState });
    expect(reducer(before, { type: 'SOMETHING_ELSE', payload: 1 })).toBe(before);
  });
}
