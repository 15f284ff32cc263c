/**
 * The restaurant page with a long menu, in the production web build in headless Chromium, for a
 * signed-in customer with an Ikeja address opening the vendor's link:
 *  - time from navigation to the first dish row drawn, for a vendor with 1,000 dishes and one with
 *    50, as medians of several runs, and their ratio (target at most 1.5);
 *  - the same measured from the menu's reply to the first row (the page's own share of the time).
 * Scrolling the menus is measured by bench/listScroll.bench.mjs.
 *
 *   node bench/restaurantMenu.bench.mjs        (or `npm run bench`)
 */
import { attemptRuns, median, notMeasured } from './attempts.mjs';
import { onAppSite, signedInDevice } from './devices.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const RATIO_TARGET = 1.5;
const LONG_MENU = { path: '/ikeja/restaurants/lagos-food-court-ikeja', dishes: 1000 };
const SHORT_MENU = { path: '/ikeja/restaurants/iya-basira-canteen-ikeja', dishes: 50 };
// Both menus are built the same way, so their first row is the same dish.
const FIRST_ROW = 'Jollof Rice 1';

/** Runs in the page before the app: notes when the first row shows. */
function watchPage(firstRow) {
  const seen = () => document.body && document.body.innerText.includes(firstRow);
  new MutationObserver(() => {
    if (window.__firstRowAt === undefined && seen()) window.__firstRowAt = performance.now();
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

function restoreStorage(entries) {
  for (const [key, value] of entries) window.localStorage.setItem(key, value);
}

/** One opening in a fresh context: ms to the first row, and ms from the menu's reply to it. */
async function openMenu(browser, url, storage) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(restoreStorage, storage);
    await page.addInitScript(watchPage, FIRST_ROW);
    await page.goto(url);
    await page.waitForFunction(() => window.__firstRowAt !== undefined, null, { timeout: 60000 });
    return await page.evaluate(() => {
      const menu = performance
        .getEntriesByType('resource')
        .find((e) => /\/menu\?return_out_of_stock=1/.test(e.name));
      return { ms: window.__firstRowAt, afterReply: window.__firstRowAt - (menu?.responseEnd ?? 0) };
    });
  } finally {
    await context.close();
  }
}

await onAppSite(async ({ backend, site, browser }) => {
  // Both vendors deliver in Ikeja: with that address chosen, Home asks for none behind the page.
  const storage = await signedInDevice(browser, site.url, 'Ikeja');

  // A warm-up, then the two menus in turn so that both see the same machine load.
  await attemptRuns(1, () => openMenu(browser, `${site.url}${SHORT_MENU.path}`, storage));
  const { values: runs, reasons } = await attemptRuns(RUNS, async () => ({
    short: await openMenu(browser, `${site.url}${SHORT_MENU.path}`, storage),
    long: await openMenu(browser, `${site.url}${LONG_MENU.path}`, storage),
  }));
  if (runs.length === 0) {
    notMeasured('restaurant page to first rows', reasons[0]);
    return;
  }
  const long = median(runs.map((r) => r.long.ms));
  const short = median(runs.map((r) => r.short.ms));
  const longAfter = median(runs.map((r) => r.long.afterReply));
  const shortAfter = median(runs.map((r) => r.short.afterReply));
  const failed = reasons.length > 0 ? `; ${reasons.length} failed: ${reasons[0]}` : '';

  console.log(
    `BENCH restaurant page to first rows: ${LONG_MENU.dishes} dishes ${long.toFixed(0)} ms, ${SHORT_MENU.dishes} dishes ${short.toFixed(0)} ms (medians of ${runs.length}${failed})`,
  );
  console.log(
    `BENCH restaurant page ${LONG_MENU.dishes} vs ${SHORT_MENU.dishes} dishes: ${(long / short).toFixed(2)}x (target <= ${RATIO_TARGET}x)`,
  );
  console.log(
    `BENCH restaurant page from the menu's reply to first rows: ${longAfter.toFixed(0)} ms vs ${shortAfter.toFixed(0)} ms, ${(longAfter / shortAfter).toFixed(2)}x`,
  );
});
