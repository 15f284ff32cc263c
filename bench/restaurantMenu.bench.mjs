/**
 * The restaurant page with a long menu, in the production web build in headless Chromium, for a
 * signed-in customer with an Ikeja address opening the vendor's link:
 *  - time from navigation to the first dish row drawn, for a vendor with 1,000 dishes and one with
 *    50, as medians of several runs, and their ratio (target at most 1.5);
 *  - the same measured from the menu's reply to the first row (the page's own share of the time);
 *  - one scroll from the top of the 1,000-dish menu to its end: how long it took, the long tasks
 *    (over 50 ms) seen meanwhile and the frames that came late (over 1.5 frame lengths);
 *  - the same scroll of both menus on the phone profile's CPU (4x slower; bench/phoneProfile.mjs),
 *    as late frames per hundred: what drawing each row costs a slow phone.
 *
 *   node bench/restaurantMenu.bench.mjs        (or `npm run bench`)
 */
import { onAppSite, signedInDevice } from './devices.mjs';
import { PHONE_PROFILE, phoneCpu } from './phoneProfile.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const RATIO_TARGET = 1.5;
const LONG_MENU = { path: '/ikeja/restaurants/lagos-food-court-ikeja', dishes: 1000 };
const SHORT_MENU = { path: '/ikeja/restaurants/iya-basira-canteen-ikeja', dishes: 50 };
// Both menus are built the same way, so their first row is the same dish.
const FIRST_ROW = 'Jollof Rice 1';

/** Runs in the page before the app: notes when the first row shows, long tasks and late frames. */
function watchPage(firstRow) {
  window.__longTasks = [];
  new PerformanceObserver((list) =>
    window.__longTasks.push(...list.getEntries().map((e) => e.duration)),
  ).observe({
    type: 'longtask',
    buffered: true,
  });
  const seen = () => document.body && document.body.innerText.includes(firstRow);
  new MutationObserver(() => {
    if (window.__firstRowAt === undefined && seen()) window.__firstRowAt = performance.now();
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

function restoreStorage(entries) {
  for (const [key, value] of entries) window.localStorage.setItem(key, value);
}

/**
 * One opening in a fresh context: ms to the first row, and ms from the menu's reply to it; with
 * `scroll`, the scroll to the end too; with `phone`, all on the phone profile's CPU.
 */
async function openMenu(browser, url, storage, { scroll = false, phone = false } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: phone });
  try {
    const page = await context.newPage();
    if (phone) await phoneCpu(context, page);
    await page.addInitScript(restoreStorage, storage);
    await page.addInitScript(watchPage, FIRST_ROW);
    await page.goto(url);
    await page.waitForFunction(() => window.__firstRowAt !== undefined, null, { timeout: 60000 });
    const opened = await page.evaluate(() => {
      const menu = performance
        .getEntriesByType('resource')
        .find((e) => /\/menu\?return_out_of_stock=1/.test(e.name));
      return { ms: window.__firstRowAt, afterReply: window.__firstRowAt - (menu?.responseEnd ?? 0) };
    });
    if (!scroll) return opened;
    return { ...opened, scroll: await scrollToEnd(page) };
  } finally {
    await context.close();
  }
}

/** Scrolls the menu a screen at a time, once per frame, until the last dish has been drawn. */
async function scrollToEnd(page) {
  return page.evaluate(async () => {
    const scroller = [...document.querySelectorAll('div')].find(
      (el) => el.scrollHeight > el.clientHeight + 1000 && getComputedStyle(el).overflowY !== 'visible',
    );
    if (!scroller) throw new Error('No scrolling menu found');
    const tasksBefore = window.__longTasks.length;
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    let last = await frame();
    let late = 0;
    let frames = 0;
    const start = performance.now();
    let stillFrames = 0;
    while (stillFrames < 10) {
      const before = scroller.scrollTop;
      scroller.scrollTop = before + scroller.clientHeight / 2;
      const now = await frame();
      frames += 1;
      if (now - last > 25) late += 1;
      last = now;
      stillFrames = scroller.scrollTop === before ? stillFrames + 1 : 0;
    }
    const longTasks = window.__longTasks.slice(tasksBefore);
    return {
      ms: performance.now() - start,
      frames,
      late,
      longTasks: longTasks.length,
      longest: Math.max(0, ...longTasks),
    };
  });
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

await onAppSite(async ({ backend, site, browser }) => {
  // Both vendors deliver in Ikeja: with that address chosen, Home asks for none behind the page.
  const storage = await signedInDevice(browser, site.url, 'Ikeja');

  const results = { long: [], short: [] };
  await openMenu(browser, `${site.url}${SHORT_MENU.path}`, storage);
  for (let run = 0; run < RUNS; run += 1) {
    results.short.push(await openMenu(browser, `${site.url}${SHORT_MENU.path}`, storage));
    results.long.push(await openMenu(browser, `${site.url}${LONG_MENU.path}`, storage));
  }
  const long = median(results.long.map((r) => r.ms));
  const short = median(results.short.map((r) => r.ms));
  const longAfter = median(results.long.map((r) => r.afterReply));
  const shortAfter = median(results.short.map((r) => r.afterReply));
  const { scroll } = await openMenu(browser, `${site.url}${LONG_MENU.path}`, storage, { scroll: true });
  const phoneScrolls = [];
  for (const menu of [LONG_MENU, SHORT_MENU]) {
    const opened = await openMenu(browser, `${site.url}${menu.path}`, storage, { scroll: true, phone: true });
    phoneScrolls.push({ menu, scroll: opened.scroll });
  }

  console.log(
    `BENCH restaurant page to first rows: ${LONG_MENU.dishes} dishes ${long.toFixed(0)} ms, ${SHORT_MENU.dishes} dishes ${short.toFixed(0)} ms (medians of ${RUNS})`,
  );
  console.log(
    `BENCH restaurant page ${LONG_MENU.dishes} vs ${SHORT_MENU.dishes} dishes: ${(long / short).toFixed(2)}x (target <= ${RATIO_TARGET}x)`,
  );
  console.log(
    `BENCH restaurant page from the menu's reply to first rows: ${longAfter.toFixed(0)} ms vs ${shortAfter.toFixed(0)} ms, ${(longAfter / shortAfter).toFixed(2)}x`,
  );
  console.log(
    `BENCH restaurant menu scroll to the end of ${LONG_MENU.dishes} dishes: ${scroll.ms.toFixed(0)} ms over ${scroll.frames} frames, ${scroll.late} late frames, ${scroll.longTasks} long tasks (longest ${scroll.longest.toFixed(0)} ms)`,
  );
  for (const { menu, scroll: phoneScroll } of phoneScrolls) {
    const perHundred = (100 * phoneScroll.late) / phoneScroll.frames;
    console.log(
      `BENCH phone restaurant menu scroll (CPU ${PHONE_PROFILE.cpuSlowdown}x slower), ${menu.dishes} dishes: ${perHundred.toFixed(0)} late frames per hundred (${phoneScroll.late} of ${phoneScroll.frames}, ${(phoneScroll.ms / phoneScroll.frames).toFixed(0)} ms a frame)`,
    );
  }
});
