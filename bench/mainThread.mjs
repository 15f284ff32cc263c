/**
 * The main thread of a page on the phone profile (bench/phoneProfile.mjs): its long tasks, as the
 * page's own long-task observer reports them, and the time of all its tasks, as the browser counts
 * it (`TaskDuration` of the DevTools protocol's Performance metrics).
 */
import { phoneCpu, phoneNetwork } from './phoneProfile.mjs';

/** Tasks over this long keep a tap waiting; their time over it is the page's blocking time. */
export const LONG_TASK_MS = 50;

/** Runs in the page before its scripts: keeps its long tasks and when the start is ready. */
function watchMainThread({ text, selector }) {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask' });
  const ready = () =>
    selector ? document.querySelector(selector) !== null : document.body?.innerText.includes(text);
  new MutationObserver(() => {
    if (window.__readyAt === undefined && ready()) window.__readyAt = performance.now();
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

function restoreStorage(entries) {
  for (const [key, value] of entries) window.localStorage.setItem(key, value);
}

/**
 * A start on the phone profile in a fresh context (storage: a device's saved entries), once it is
 * ready (`ready`: `{ text }` or `{ selector }`): the page, a reading of its main-thread time in ms
 * (`metrics()`), and the close.
 */
export async function pageOnPhone(browser, url, ready, storage = []) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true });
  const page = await context.newPage();
  const cdp = await phoneCpu(context, page);
  await phoneNetwork(cdp);
  await cdp.send('Performance.enable');
  if (storage.length > 0) await page.addInitScript(restoreStorage, storage);
  await page.addInitScript(watchMainThread, ready);
  await page.goto(url, { timeout: 60000 });
  await page.waitForFunction(() => window.__readyAt !== undefined, null, { timeout: 60000, polling: 50 });
  const metrics = async () => {
    const { metrics: all } = await cdp.send('Performance.getMetrics');
    return all.find((metric) => metric.name === 'TaskDuration').value * 1000;
  };
  return { page, metrics, close: () => context.close() };
}

/**
 * The page's main thread from `fromMs` to `toMs` after it was ready: its long tasks (how many, the
 * longest, the blocking time) and the time of all its tasks.
 */
export async function afterReady(page, metrics, fromMs, toMs) {
  // Waited out in node, not by polling the page, whose every look would be work of its own.
  const until = async (ms) => {
    for (;;) {
      const left = await page.evaluate((at) => window.__readyAt + at - performance.now(), ms);
      if (left <= 0) return;
      await new Promise((resolve) => setTimeout(resolve, left));
    }
  };
  await until(fromMs);
  const before = await metrics();
  await until(toMs);
  const workMs = (await metrics()) - before;
  const tasks = await page.evaluate(
    ([from, to]) =>
      window.__longTasks
        .filter(([start]) => start >= window.__readyAt + from && start < window.__readyAt + to)
        .map(([, duration]) => duration),
    [fromMs, toMs],
  );
  return {
    longTasks: tasks.length,
    longestMs: Math.max(0, ...tasks),
    blockingMs: tasks.reduce((sum, duration) => sum + Math.max(0, duration - LONG_TASK_MS), 0),
    workMs,
  };
}
