/**
 * The first opening of each tab after a signed-in start, on the phone profile (bench/phoneProfile.mjs)
 * served gzipped: a customer with a chosen address starts the app, Home shows its vendors, the
 * start is over (the tabs out of view have been drawn ahead) and the page is left alone a moment,
 * and then the Search, Orders or Profile tab is pressed, each in a start of its own. Timed from the press to the tab's first content (its own first element),
 * as medians of several runs, each tab also as a ratio to the Orders tab's (target at most 1.5).
 *
 *   node bench/tabs.bench.mjs        (or `npm run bench`)
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchBrowser } from '../e2e/browser.mjs';
import { API_PLACEHOLDER, startStaticServer } from '../e2e/serve.mjs';
import { attempt, median, notMeasured } from './attempts.mjs';
import { FIRST_VENDOR_CARD, signedInDevice } from './devices.mjs';
import { phoneCpu, phoneNetwork } from './phoneProfile.mjs';
import { exportWeb } from './webExport.mjs';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const { startFakeBackend } = require('../dev/fake-backend/server.js');

const RUNS = Number(process.env.BENCH_TAB_RUNS ?? 5);
const RATIO_TARGET = 1.5;
/** How long the page is left alone after the start before a tab is pressed. */
const SETTLE_MS = 1000;
/** Each tab by its button's name, with the first element its screen draws. */
const TABS = [
  { name: 'Search', button: 'Search', content: '[data-testid="search-tab-input"]' },
  { name: 'Orders', button: 'Orders', content: '[data-testid="orders-header"]' },
  { name: 'Profile', button: 'Profile', content: '[data-testid="account-menu"]' },
];

function restoreStorage(entries) {
  for (const [key, value] of entries) window.localStorage.setItem(key, value);
}

/** Runs in the page: notes when a tab's button is pressed. */
function watchPresses() {
  document.addEventListener('click', (event) => (window.__pressedAt ??= event.timeStamp), true);
}

/**
 * Runs in the page before the press: resolves with the time of the first frame, after the press, on
 * which `content` is there and visible (a tab's screen can be drawn before, out of view).
 */
function whenShown(content) {
  window.__shown = new Promise((resolve) => {
    const look = () => {
      const element = document.querySelector(content);
      if (window.__pressedAt !== undefined && element?.checkVisibility()) resolve(performance.now());
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

/** One signed-in start on the phone profile, then the first opening of `tab`: ms from press to content. */
async function openTab(browser, url, storage, tab) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true });
  try {
    const page = await context.newPage();
    await phoneNetwork(await phoneCpu(context, page));
    await page.addInitScript(restoreStorage, storage);
    await page.addInitScript(watchPresses);
    await page.goto(url, { timeout: 60000 });
    await page.locator(FIRST_VENDOR_CARD).first().waitFor({ timeout: 60000 });
    // Settled: the start is over, the tabs out of view are drawn ahead (their code fetched once
    // the app has been idle after Home), and the page has then been left alone a moment.
    await page
      .waitForFunction(
        (contents) => contents.every((content) => document.querySelector(content) !== null),
        TABS.map(({ content }) => content),
        { timeout: 30000 },
      )
      .catch(() => {});
    await page.waitForLoadState('networkidle', { timeout: 30000 }).catch(() => {});
    await page.waitForTimeout(SETTLE_MS);
    await page.evaluate(whenShown, tab.content);
    await page.getByRole('tab', { name: tab.button }).click({ timeout: 30000 });
    return await page.evaluate(async () => (await window.__shown) - window.__pressedAt);
  } finally {
    await context.close();
  }
}

const work = mkdtempSync(path.join(os.tmpdir(), 'mabiro-tabs-'));
const dist = process.env.BENCH_WEB_DIST ?? path.join(work, 'app');
const backend = await startFakeBackend();
let browser;
try {
  if (!process.env.BENCH_WEB_DIST) exportWeb(root, dist, { EXPO_PUBLIC_API_URL: API_PLACEHOLDER });
  const plainSite = await startStaticServer(dist, { apiUrl: backend.url });
  const site = await startStaticServer(dist, { apiUrl: backend.url, gzip: true });
  browser = await launchBrowser();
  const storage = await signedInDevice(browser, plainSite.url, 'Yaba');
  const times = TABS.map(() => []);
  const reasons = TABS.map(() => []);
  for (let run = 0; run < RUNS; run += 1) {
    for (const [i, tab] of TABS.entries()) {
      const opened = await attempt(() => openTab(browser, site.url, storage, tab));
      if (opened.ok) times[i].push(opened.value);
      else reasons[i].push(opened.reason);
    }
  }
  await plainSite.close();
  await site.close();
  const medians = times.map((values) => (values.length > 0 ? median(values) : Number.NaN));
  const orders = medians[TABS.findIndex((tab) => tab.name === 'Orders')];
  for (const [i, tab] of TABS.entries()) {
    const name = `phone first opening of the ${tab.name} tab after a signed-in start`;
    if (times[i].length === 0) {
      notMeasured(name, reasons[i][0]);
      continue;
    }
    const failed = reasons[i].length > 0 ? `; ${reasons[i].length} failed: ${reasons[i][0]}` : '';
    console.log(
      `BENCH ${name}: ${medians[i].toFixed(0)} ms to its first content, ${(medians[i] / orders).toFixed(2)}x the Orders tab's (target <= ${RATIO_TARGET}x; medians of ${times[i].length}${failed})`,
    );
  }
} finally {
  await browser?.close();
  await backend.close();
  rmSync(work, { recursive: true, force: true });
}
