/**
 * Runs of a browser benchmark that may fail on a loaded machine: a run that throws (a time-out, a
 * page that never drew) is noted with its reason in one line and the load then, and the figure is
 * taken from the runs that finished; a figure with none says so instead of stopping the bench.
 */
import os from 'node:os';

/** The machine's load over the last minute, for the reason a run gives. */
export const load = () => os.loadavg()[0].toFixed(0);

/** Why a run failed, in one line. */
export function reasonOf(error) {
  const first = String(error?.message ?? error)
    .split('\n')[0]
    .trim();
  return `${first.slice(0, 160)}; load ${load()}`;
}

/** `{ ok: true, value }` from `run()`, or `{ ok: false, reason }` when it threw. */
export async function attempt(run) {
  try {
    return { ok: true, value: await run() };
  } catch (error) {
    const reason = reasonOf(error);
    console.error(`a run failed: ${reason}`);
    return { ok: false, reason };
  }
}

/** The runs' values that finished, and the reasons of those that did not. */
export async function attemptRuns(count, run) {
  const values = [];
  const reasons = [];
  for (let i = 0; i < count; i += 1) {
    const result = await attempt(() => run(i));
    if (result.ok) values.push(result.value);
    else reasons.push(result.reason);
  }
  return { values, reasons };
}

/** The line of a figure that could not be measured. */
export function notMeasured(name, reason) {
  console.log(`BENCH ${name}: not measured (${reason ?? 'no run finished'})`);
}

/** The median; NaN (printed so) when no run finished. */
export const median = (values) =>
  values.length === 0 ? Number.NaN : [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
