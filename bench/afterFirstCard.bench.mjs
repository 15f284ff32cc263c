/**
 * What the signed-in start does after Home's first vendor card, on the phone profile (CPU slowed
 * 4x, slow 4G; bench/phoneProfile.mjs) served gzipped, beside the blank Expo app after its text:
 *  - from the first card on the screen (once the frame that paints it, the start's last, is
 *    over) to 15 s later, the long tasks (over 50 ms: how many, the longest), the total blocking time
 *    (each long task's time over 50 ms) and the main-thread work in all (target: no task over
 *    50 ms, so a tap then never waits long);
 *  - then Home left alone (from 20 s after the card, over 30 s, so that its 5 s banner and its 30 s
 *    poll come round as often as they do): the main-thread work per 15 s.
 * Main-thread work is the time of the page's main-thread tasks the browser itself counts
 * (`TaskDuration` of the DevTools protocol's Performance metrics), which a loaded machine stretches
 * less than it stretches wall time. Medians of several runs, app and blank app measured in turn.
 *
 *   node bench/afterFirstCard.bench.mjs        (or `npm run bench`)
 *
 * BENCH_WEB_DIST and BENCH_BLANK_DIST name exports made before, to measure them without a rebuild.
 */
import { FIRST_VENDOR_CARD, onSignedInAndBlankSites } from './devices.mjs';
import { afterReady, LONG_TASK_MS, pageOnPhone } from './mainThread.mjs';

const RUNS = Number(process.env.BENCH_IDLE_RUNS ?? 3);
const AFTER_CARD_MS = 15000;
/** Home is left alone from then, once what the start does ahead is long over. */
const IDLE_FROM_MS = 20000;
const IDLE_MS = 30000;
const PER_MS = 15000;
const BLANK_TEXT = 'Blank app';

/** One start: long tasks and work in the 15 s after `ready`, then the work per 15 s left alone. */
async function measureStart(browser, url, ready, storage) {
  const { read, metrics, close } = await pageOnPhone(browser, url, ready, storage);
  try {
    const after = await afterReady(read, metrics, 0, AFTER_CARD_MS);
    const idle = await afterReady(read, metrics, IDLE_FROM_MS, IDLE_FROM_MS + IDLE_MS);
    return { ...after, idlePer15s: (idle.workMs * PER_MS) / IDLE_MS };
  } finally {
    await close();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

await onSignedInAndBlankSites(async ({ browser, storage, appSite, blankSite }) => {
  const app = [];
  const blank = [];
  for (let run = 0; run < RUNS; run += 1) {
    app.push(await measureStart(browser, appSite.url, { selector: FIRST_VENDOR_CARD }, storage));
    blank.push(await measureStart(browser, blankSite.url, { text: BLANK_TEXT }, []));
  }
  const of = (runs, key) => median(runs.map((r) => r[key]));
  const ms = (value) => `${value.toFixed(0)} ms`;
  const said = (runs) =>
    `${of(runs, 'longTasks')} long tasks (longest ${ms(of(runs, 'longestMs'))}), total blocking time ${ms(of(runs, 'blockingMs'))}, ${ms(of(runs, 'workMs'))} of main-thread work`;
  console.log(
    `BENCH phone signed-in start, the 15 s after the first vendor card: ${said(app)}; blank Expo app after its text: ${said(blank)} (target: no task over ${LONG_TASK_MS} ms; medians of ${RUNS})`,
  );
  console.log(
    `BENCH phone Home left alone after a signed-in start: ${ms(of(app, 'idlePer15s'))} of main-thread work per 15 s, blank Expo app ${ms(of(blank, 'idlePer15s'))} (medians of ${RUNS})`,
  );
});
