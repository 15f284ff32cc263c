/**
 * Placing an order in the production web build in headless Chromium, against the fake backend
 * answering at once: from the press of Place Order on the checkout to the first text of the
 * tracking screen, as the median of several orders, each from a fresh page with a dish put in the
 * cart through the vendor page. Beside it, the requests the press waits for (each as the median of
 * its own time) and what is left: the time the page itself takes between and after them.
 *
 *   node bench/placeOrder.bench.mjs        (or `npm run bench`)
 */
import { attemptRuns, median, notMeasured } from './attempts.mjs';
import { onAppSite, pageOnDevice, signedInDevice } from './devices.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const RESTAURANT = '/ikeja/restaurants/mama-tolas-kitchen';
const DISH = { item: 'menu-item-1001', option: 'Fried Chicken', add: 'Add ₦ 3,050' };
const PAYMENT = /Cash/;
const TRACKING_TEXT = 'Order Received';

/** Runs in the page before the app: the time of the next press, and when the tracking text shows. */
function watchPlacing(trackingText) {
  window.__placing = {};
  document.addEventListener(
    'click',
    () => {
      if (window.__placing.armed && window.__placing.pressedAt === undefined)
        window.__placing.pressedAt = performance.now();
    },
    { capture: true },
  );
  new MutationObserver(() => {
    const placing = window.__placing;
    if (placing.pressedAt !== undefined && placing.shownAt === undefined) {
      if (document.body.innerText.includes(trackingText)) placing.shownAt = performance.now();
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

/** One order: ms from the press to the tracking text, and the requests made in between. */
async function placeOnce(browser, siteUrl, storage) {
  const { page, close } = await pageOnDevice(browser, `${siteUrl}${RESTAURANT}`, storage, {
    init: [[watchPlacing, TRACKING_TEXT]],
  });
  try {
    const button = (name) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
    await page.getByTestId(DISH.item).first().click({ timeout: 30000 });
    await page.getByRole('radio', { name: DISH.option }).click({ timeout: 30000 });
    await button(DISH.add).click();
    await page.getByTestId('vendor-cart-bar').filter({ visible: true }).click({ timeout: 30000 });
    await page.getByText('Delivery & Payment', { exact: true }).first().click({ timeout: 30000 });
    await page
      .getByRole('radio', { name: PAYMENT })
      .filter({ visible: true })
      .first()
      .click({ timeout: 30000 });
    const placeOrder = button('Place Order');
    await placeOrder.scrollIntoViewIfNeeded();
    // Everything the checkout loads for itself is in before the press.
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => {
      window.__placing.armed = true;
    });
    await placeOrder.click();
    await page.waitForFunction(() => window.__placing.shownAt !== undefined, null, { timeout: 30000 });
    return await page.evaluate(() => {
      const { pressedAt, shownAt } = window.__placing;
      const requests = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime >= pressedAt && entry.startTime <= shownAt)
        .map((entry) => {
          const url = new URL(entry.name);
          const name = url.pathname.endsWith('.js')
            ? url.pathname
                .split('/')
                .pop()
                .replace(/-[0-9a-f]{20,}/, '')
            : url.pathname.replace(/\/\d+(?=\/|$)/g, '/:id');
          return { name, start: entry.startTime - pressedAt, end: entry.responseEnd - pressedAt };
        });
      return { ms: shownAt - pressedAt, requests };
    });
  } finally {
    await close();
  }
}

/** Time covered by at least one request, out of [0, total]. */
function coveredByRequests(requests) {
  let covered = 0;
  let reach = 0;
  for (const { start, end } of [...requests].sort((a, b) => a.start - b.start)) {
    const from = Math.max(start, reach);
    if (end > from) covered += end - from;
    reach = Math.max(reach, end);
  }
  return covered;
}

await onAppSite(async ({ backend, site, browser }) => {
  const storage = await signedInDevice(browser, site.url, 'Ikeja');

  // Each order starts from the seed: the backend would take the same dish again for a duplicate.
  const placeFromSeed = () => {
    backend.reset();
    return placeOnce(browser, site.url, storage);
  };
  await attemptRuns(1, placeFromSeed);
  const { values: orders, reasons } = await attemptRuns(RUNS, placeFromSeed);
  if (orders.length === 0) {
    notMeasured("placing an order, Place Order to the tracking screen's first text", reasons[0]);
    return;
  }
  const count = orders.length;

  const total = median(orders.map((o) => o.ms));
  const inRequests = median(orders.map((o) => coveredByRequests(o.requests)));
  const byName = new Map();
  for (const order of orders) {
    for (const request of order.requests) {
      const times = byName.get(request.name) ?? [];
      times.push(request.end - request.start);
      byName.set(request.name, times);
    }
  }
  const list = [...byName]
    .map(
      ([name, times]) =>
        `${name} ${median(times).toFixed(0)} ms${times.length > count ? ` ×${times.length / count}` : ''}`,
    )
    .join(', ');
  console.log(
    `BENCH placing an order, Place Order to the tracking screen's first text: ${total.toFixed(0)} ms (median of ${count}${reasons.length > 0 ? `; ${reasons.length} failed: ${reasons[0]}` : ''}; no target)`,
  );
  console.log(
    `BENCH placing an order, time in requests vs the page's own: ${inRequests.toFixed(0)} ms vs ${(total - inRequests).toFixed(0)} ms (medians)`,
  );
  console.log(`BENCH placing an order waits for: ${list}`);
});
