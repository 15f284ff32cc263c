/**
 * A phone-like start in headless Chromium: the CPU slowed four times and a slow 4G network
 * (150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up), set through the DevTools protocol before the
 * page loads, with the first and largest contentful paints the page itself reports.
 */
export const PHONE_PROFILE = {
  cpuSlowdown: 4,
  latencyMs: 150,
  downBitsPerSecond: 1.6 * 1024 * 1024,
  upBitsPerSecond: 750 * 1024,
};

/**
 * Runs in the page before its scripts: keeps the paint timings and when the start is ready, that is
 * when the wanted text first shows or, given a selector, when an element matches it.
 */
function watchPaints({ text, selector }) {
  window.__paints = {};
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') window.__paints.fcp = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    const entries = list.getEntries();
    window.__paints.lcp = entries[entries.length - 1].startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  const ready = () =>
    selector ? document.querySelector(selector) !== null : document.body?.innerText.includes(text);
  const record = () => {
    if (window.__paints.ready === undefined && ready()) window.__paints.ready = performance.now();
  };
  new MutationObserver(record).observe(document, { childList: true, subtree: true, characterData: true });
}

/** Slows the page's CPU as the phone profile does; returns the DevTools session that did it. */
export async function phoneCpu(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE_PROFILE.cpuSlowdown });
  return cdp;
}

/** Slows the page's network as the phone profile does, through its DevTools session `cdp`. */
export async function phoneNetwork(cdp) {
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: PHONE_PROFILE.latencyMs,
    downloadThroughput: PHONE_PROFILE.downBitsPerSecond / 8,
    uploadThroughput: PHONE_PROFILE.upBitsPerSecond / 8,
  });
}

/** Puts a saved device's storage in place before the app's scripts run. */
function restoreStorage(entries) {
  for (const [key, value] of entries) window.localStorage.setItem(key, value);
}

/**
 * How long the page must stay idle after the start for its largest paint to be taken as final: past
 * anything the page does a few seconds after it has settled (Home's banner turns every 5 s).
 */
const IDLE_MS = 6000;

/**
 * One phone-like start in a fresh context (no cache, `storage` as the device's saved storage): the
 * first contentful paint, the largest contentful paint once the page has been idle 6 s, when the start
 * was ready (`ready`: a text, or `{ selector }`; all in ms since navigation started), and the scripts
 * fetched until then.
 */
export async function phoneStart(browser, url, ready, storage = []) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true });
  try {
    const page = await context.newPage();
    await phoneNetwork(await phoneCpu(context, page));
    if (storage.length > 0) await page.addInitScript(restoreStorage, storage);
    await page.addInitScript(watchPaints, typeof ready === 'string' ? { text: ready } : ready);
    await page.goto(url, { timeout: 60000 });
    await page.waitForFunction(() => window.__paints.ready !== undefined, null, { timeout: 60000 });
    // The paints are reported after the frame that drew them, and the largest can still change while
    // pictures and faces arrive or the page changes what it shows: read them once the first is in,
    // the network has gone quiet and the page has then been left alone for a while.
    await page.waitForFunction(() => window.__paints.fcp !== undefined, null, { timeout: 60000 });
    await page.waitForLoadState('networkidle', { timeout: 30000 }).catch(() => {});
    await page.waitForTimeout(IDLE_MS);
    return await page.evaluate(() => ({
      ...window.__paints,
      scripts: performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.js') && entry.startTime <= window.__paints.ready)
        .map((entry) => new URL(entry.name).pathname.split('/').pop()),
    }));
  } finally {
    await context.close();
  }
}
