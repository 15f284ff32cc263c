/** One module of a chunk of code: its id and the ids of the modules it requires. */
export interface ModuleDefinition {
  id: number;
  requires: readonly number[];
}

/**
 * The ids of `modules` in an order in which each comes after the modules of the list it requires
 * (where they do not require each other in a ring), otherwise in the order given; modules outside
 * the list are left out. Running them in this order, one at a time, runs no module's requirements
 * along with it.
 */
export function modulesInOrder(modules: readonly ModuleDefinition[]): number[] {
  const byId = new Map(modules.map((module) => [module.id, module]));
  const placed = new Set<number>();
  const order: number[] = [];
  for (const root of modules) {
    if (placed.has(root.id)) continue;
    // Depth first without recursion: a module is placed once every one it requires has been.
    const stack: { id: number; next: number }[] = [{ id: root.id, next: 0 }];
    const onStack = new Set([root.id]);
    while (stack.length > 0) {
      const top = stack[stack.length - 1];
      const requires = byId.get(top.id)?.requires ?? [];
      if (top.next < requires.length) {
        const id = requires[top.next];
        top.next += 1;
        if (byId.has(id) && !placed.has(id) && !onStack.has(id)) {
          stack.push({ id, next: 0 });
          onStack.add(id);
        }
        continue;
      }
      stack.pop();
      onStack.delete(top.id);
      placed.add(top.id);
      order.push(top.id);
    }
  }
  return order;
}
