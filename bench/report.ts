/** Prints one benchmark figure as `name: value (target)` on a line of its own. */
export function report(name: string, value: string, target: string): void {
  process.stdout.write(`BENCH ${name}: ${value} (${target})\n`);
}

/** Median wall time of `runs` calls of `fn`, in milliseconds, after one warm-up call. */
export function medianMs(fn: () => void, runs = 7): number {
  fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const started = performance.now();
    fn();
    times.push(performance.now() - started);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

/** The same for work that completes asynchronously. */
export async function medianMsAsync(fn: () => Promise<void>, runs = 7): Promise<number> {
  await fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const started = performance.now();
    await fn();
    times.push(performance.now() - started);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}
