/** Prints one benchmark figure as `name: value (target)` on a line of its own. */
export function report(name: string, value: string, target: string): void {
  process.stdout.write(`BENCH ${name}: ${value} (${target})\n`);
}
