/*
 * Checks the order in which modules are placed, from small hand-made graphs, rings included, to a
 * chain deep enough to overflow a recursive walk.
 */
import { modulesInOrder } from './moduleOrder';

const mod = (id: number, ...requires: number[]) => ({ id, requires });

test.each([
  ['each after what it requires', [mod(1, 2, 3), mod(2, 3), mod(3)], [3, 2, 1]],
  ['modules outside the list are left out', [mod(1, 99), mod(2, 1)], [1, 2]],
  ['a ring keeps the order given where it closes', [mod(1, 2), mod(2, 1), mod(3, 1)], [2, 1, 3]],
  ['a module required twice comes once', [mod(1, 3), mod(2, 3), mod(3)], [3, 1, 2]],
])('%s', (_case, modules, order) => {
  expect(modulesInOrder(modules)).toEqual(order);
});

test('a long chain is ordered without running out of stack', () => {
  // Module 0 requires 1, and so on; the last, 19999, requires 20000, which is not listed and is
  // skipped.
  const chain = Array.from({ length: 20000 }, (_, id) => mod(id, id + 1));
  const order = modulesInOrder(chain);
  expect(order[0]).toBe(19999);
  expect(order.at(-1)).toBe(0);
});
