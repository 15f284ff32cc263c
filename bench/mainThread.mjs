/**
 * The main thread of a page on the phone profile (bench/phoneProfile.mjs): its long tasks, as the
 * page's own long-task observer reports them, and the time of all its tasks, as the browser counts
 * it (`TaskDuration` of the DevTools protocol's Performance metrics).
 */
import { phoneCpu, phoneNetwork } from './phoneProfile.mjs';

/** Tasks over this long keep a tap waiting; their time over it is the page's blocking time. */
export const LONG_TASK_MS = 50;

/**
 * Runs in the page before its scripts: keeps its long tasks and when the start is ready, that is
 * when what it waits for has been painted (a timer set in the next frame's callback fires once
 * that frame is on the screen): until then there is nothing on the screen to tap.
 */
function watchMainThread({ text, selector }) {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask' });
  const ready = () =>
    selector ? document.querySelector(selector) !== null : document.body?.innerText.includes(text);
  const watch = new MutationObserver(() => {
    if (!ready()) return;
    watch.disconnect();
    requestAnimationFrame(() => setTimeout(() => (window.__readyAt = performance.now()), 0));
  });
  watch.observe(document, { childList: true, subtree: true, characterData: true });
}

function restoreStorage(entries) {
  for (const [key, value] of entries) window.localStorage.setItem(key, value);
}

/**
 * A start on the phone profile in a fresh context (storage: a device's saved entries), once it is
 * ready (`ready`: `{ text }` or `{ selector }`): a reading of a script's value in the page
 * (`read(expression)`), of its main-thread time in ms (`metrics()`), and the close.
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
  // Read through the DevTools protocol alone: Playwright's own means of reading a page add scripts
  // of their own to it, whose running would count as the page's.
  const read = async (expression) =>
    (await cdp.send('Runtime.evaluate', { expression, returnByValue: true })).result.value;
  for (let waited = 0; (await read('window.__readyAt')) === undefined; waited += 100) {
    if (waited > 60000) throw new Error(`${url} was not ready within a minute`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  const metrics = async () => {
    const { metrics: all } = await cdp.send('Performance.getMetrics');
    return all.find((metric) => metric.name === 'TaskDuration').value * 1000;
  };
  return { read, metrics, close: () => context.close() };
}

/**
 * The page's main thread from `fromMs` to `toMs` after it was ready (`read` evaluates in the page):
 * its long tasks (how many, the longest, the blocking time) and the time of all its tasks.
 */
export async function afterReady(read, metrics, fromMs, toMs) {
  // Waited out in node, not by polling the page, whose every look would be work of its own.
  const until = async (ms) => {
    for (;;) {
      const left = await read(`window.__readyAt + ${ms} - performance.now()`);
      if (left <= 0) return;
      await new Promise((resolve) => setTimeout(resolve, left));
    }
  };
  await until(fromMs);
  const before = await metrics();
  await until(toMs);
  const workMs = (await metrics()) - before;
  const tasks = await read(
    `window.__longTasks.filter(([start]) => start >= window.__readyAt + ${fromMs} && start < window.__readyAt + ${toMs}).map(([, duration]) => duration)`,
  );
  return {
    longTasks: tasks.length,
    longestMs: Math.max(0, ...tasks),
    blockingMs: tasks.reduce((sum, duration) => sum + Math.max(0, duration - LONG_TASK_MS), 0),
    workMs,
  };
}
