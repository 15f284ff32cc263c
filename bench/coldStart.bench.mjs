/**
 * Cold start of the production web build in headless Chromium: from navigation to the first
 * onboarding text, each run in a fresh browser context (no HTTP cache, empty storage), as the median
 * of several runs and as a ratio to a blank Expo web app built and measured in the same run; and the
 * gzipped size of the web bundle (every script the export holds, and those the page loads at start).
 *
 * Two more starts of a device that has used the app: the sign-in start (onboarded, signed out, to
 * the registration screen) and the signed-in start (a restored signed-in record, to the Home tab's
 * first text), with the gzipped JavaScript each of the three starts downloads before its text
 * shows (the next stack, fetched once the start is idle, is not counted). A signed-in start should
 * download at most 1.5 times what a sign-in start does.
 *
 * Two starts on a phone-like profile (CPU slowed 4x, slow 4G; bench/phoneProfile.mjs) served
 * gzipped, as a production host does: the fresh installation to the first onboarding text, compared
 * by the largest contentful paint; and the signed-in start of a customer with a chosen address to
 * the Home feed's first vendor card, compared by when the card shows (Home draws its pictures from
 * the seeded catalogue's host, which cannot be reached here). Each as a ratio to the blank app's,
 * with the JavaScript it downloaded gzipped.
 *
 *   node bench/coldStart.bench.mjs        (or `npm run bench`)
 *
 * BENCH_WEB_DIST and BENCH_BLANK_DIST name exports made before, to measure them without a rebuild.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { launchBrowser } from '../e2e/browser.mjs';
import { API_PLACEHOLDER, startStaticServer } from '../e2e/serve.mjs';
import { attempt, median } from './attempts.mjs';
import { FIRST_VENDOR_CARD, signedInDevice } from './devices.mjs';
import { PHONE_PROFILE, phoneStart } from './phoneProfile.mjs';
import { exportWeb } from './webExport.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.join(here, '..');
const require = createRequire(import.meta.url);
const { startFakeBackend } = require('../dev/fake-backend/server.js');

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const PHONE_RUNS = Number(process.env.BENCH_PHONE_RUNS ?? 5);
const APP_TEXT = 'Obey Your Cravings';
const SIGN_IN_TEXT = 'Continue as guest';
const HOME_TEXT = 'Home';
const BLANK_TEXT = 'Blank app';
const RATIO_TARGET = 4;
const PHONE_FRESH_TARGET = 2.5;
const PHONE_SIGNED_IN_TARGET = 3;
const SIGNED_IN_DOWNLOAD_TARGET = 1.5;
const BUNDLE_TARGET_BYTES = 1.2 * 1024 * 1024;
const RECORD_KEY = 'persist:mabiro_app';

function scriptsOf(dir) {
  const scripts = path.join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .map((name) => ({ name, bytes: gzipSync(readFileSync(path.join(scripts, name)), { level: 9 }).length }));
}

/** The page records when the wanted text first shows, in ms since navigation started. */
function watchForText(text) {
  const seen = () => document.body && document.body.innerText.includes(text);
  const record = () => {
    if (window.__textShownAt === undefined && seen()) window.__textShownAt = performance.now();
  };
  new MutationObserver(record).observe(document, { childList: true, subtree: true, characterData: true });
}

/** Puts a saved device's storage in place before the app's scripts run. */
function restoreStorage(entries) {
  for (const [key, value] of entries) window.localStorage.setItem(key, value);
}

/**
 * One start in a fresh context, on a device whose storage holds `storage` (none: a fresh
 * installation): when the text first shows, and the names of the scripts fetched until then.
 */
async function startToText(browser, url, text, storage = []) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    if (storage.length > 0) await page.addInitScript(restoreStorage, storage);
    await page.addInitScript(watchForText, text);
    await page.goto(url);
    await page.waitForFunction(() => window.__textShownAt !== undefined, null, { timeout: 30000 });
    // Only what the start itself needed: scripts fetched later, while idle, are not counted.
    return await page.evaluate(() => ({
      ms: window.__textShownAt,
      scripts: performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.js') && entry.startTime <= window.__textShownAt)
        .map((entry) => new URL(entry.name).pathname.split('/').pop()),
    }));
  } finally {
    await context.close();
  }
}

async function timeToText(browser, url, text, storage) {
  return (await startToText(browser, url, text, storage)).ms;
}

/**
 * The storage of a device that has used the app, as the app itself saved it: the given slices are
 * put in place as an earlier version's record, the app is started once and moves them into its
 * current record (the sign-in token into its own storage), and everything it then holds is kept.
 */
async function savedDevice(browser, url, slices, text) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const record = JSON.stringify(
      Object.fromEntries(
        Object.entries({ ...slices, _persist: { version: 3, rehydrated: true } }).map(([k, v]) => [
          k,
          JSON.stringify(v),
        ]),
      ),
    );
    await page.goto(`${url}/nothing-here.txt`);
    await page.evaluate(([key, value]) => window.localStorage.setItem(key, value), [RECORD_KEY, record]);
    await page.goto(url);
    await page.getByText(text, { exact: true }).first().waitFor({ timeout: 30000 });
    await page.waitForFunction(
      (key) => !(window.localStorage.getItem(key) ?? '').includes('"version":3'),
      RECORD_KEY,
      { timeout: 30000 },
    );
    await page.waitForTimeout(500);
    return await page.evaluate(() => Object.entries(window.localStorage));
  } finally {
    await context.close();
  }
}

const customer = { id: 101, first_name: 'Adaeze', last_name: 'Okafor', token: 'tok-bench-101' };
const signedOutSlices = { app: { isOnboarded: true, isFirstTimeUser: true, addressModalVisible: false } };
const signedInSlices = {
  auth: { userData: customer, token: customer.token, canLogout: true },
  app: { isOnboarded: true, isFirstTimeUser: false, addressModalVisible: false },
};

// A start that fails (a time-out on a loaded machine) is left out of its figure, and said at the end.
const failures = [];
async function measured(run) {
  const result = await attempt(run);
  if (!result.ok) failures.push(result.reason);
  return result.ok ? result.value : null;
}

const work = mkdtempSync(path.join(os.tmpdir(), 'mabiro-cold-start-'));
const appDist = process.env.BENCH_WEB_DIST ?? path.join(work, 'app');
const blankDist = process.env.BENCH_BLANK_DIST ?? path.join(work, 'blank');
const backend = await startFakeBackend();
let browser;
try {
  if (!process.env.BENCH_WEB_DIST) exportWeb(root, appDist, { EXPO_PUBLIC_API_URL: API_PLACEHOLDER });
  if (!process.env.BENCH_BLANK_DIST) exportWeb(path.join(here, 'blank-app'), blankDist, {}, { plain: true });
  const appSite = await startStaticServer(appDist, { apiUrl: backend.url });
  const blankSite = await startStaticServer(blankDist);
  browser = await launchBrowser();

  const signedOut = await savedDevice(browser, appSite.url, signedOutSlices, SIGN_IN_TEXT);
  const signedIn = await savedDevice(browser, appSite.url, signedInSlices, HOME_TEXT);
  const atHome = await signedInDevice(browser, appSite.url, 'Yaba');
  const starts = [
    { name: 'fresh installation, to the first onboarding text', text: APP_TEXT, storage: [] },
    { name: 'sign-in start, to the registration screen', text: SIGN_IN_TEXT, storage: signedOut },
    { name: "signed-in start, to the Home tab's first text", text: HOME_TEXT, storage: signedIn },
  ];

  // One warm-up of each, then the starts measured in turn so that all see the same machine load.
  await measured(() => timeToText(browser, appSite.url, APP_TEXT));
  await measured(() => timeToText(browser, blankSite.url, BLANK_TEXT));
  const appTimes = [];
  const blankTimes = [];
  const startTimes = starts.map(() => []);
  const startScripts = starts.map(() => new Set());
  for (let run = 0; run < RUNS; run += 1) {
    for (const [i, start] of starts.entries()) {
      const started = await measured(() => startToText(browser, appSite.url, start.text, start.storage));
      if (!started) continue;
      startTimes[i].push(started.ms);
      if (i === 0) appTimes.push(started.ms);
      for (const name of started.scripts) startScripts[i].add(name);
    }
    const blankStart = await measured(() => timeToText(browser, blankSite.url, BLANK_TEXT));
    if (blankStart !== null) blankTimes.push(blankStart);
  }
  await appSite.close();
  await blankSite.close();

  // Phone-like starts, served gzipped; the app's starts and the blank app's measured in turn.
  const gzippedApp = await startStaticServer(appDist, { apiUrl: backend.url, gzip: true });
  const gzippedBlank = await startStaticServer(blankDist, { gzip: true });
  const phoneStarts = [
    {
      name: 'fresh installation, to the first onboarding text',
      ready: APP_TEXT,
      storage: [],
      target: PHONE_FRESH_TARGET,
      measure: 'lcp',
    },
    {
      name: "signed-in start, to the Home feed's first vendor card",
      ready: { selector: FIRST_VENDOR_CARD },
      storage: atHome,
      target: PHONE_SIGNED_IN_TARGET,
      measure: 'ready',
    },
  ];
  const phoneApp = phoneStarts.map(() => []);
  const phoneBlank = [];
  await measured(() => phoneStart(browser, gzippedBlank.url, BLANK_TEXT));
  for (let run = 0; run < PHONE_RUNS; run += 1) {
    for (const [i, start] of phoneStarts.entries()) {
      const started = await measured(() => phoneStart(browser, gzippedApp.url, start.ready, start.storage));
      if (started) phoneApp[i].push(started);
    }
    const blankStart = await measured(() => phoneStart(browser, gzippedBlank.url, BLANK_TEXT));
    if (blankStart) phoneBlank.push(blankStart);
  }
  await gzippedApp.close();
  await gzippedBlank.close();

  const app = median(appTimes);
  const blank = median(blankTimes);
  const scripts = scriptsOf(appDist);
  const gzipped = new Map(scripts.map((s) => [s.name, s.bytes]));
  const html = readFileSync(path.join(appDist, 'index.html'), 'utf8');
  const total = scripts.reduce((sum, script) => sum + script.bytes, 0);
  // The scripts the page itself loads: not those it only names for later or preloads for a start.
  const loaded = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1].split('/').pop());
  const atStart = scripts.filter((s) => loaded.includes(s.name)).reduce((sum, s) => sum + s.bytes, 0);
  const downloaded = startScripts.map((names) =>
    [...names].reduce((sum, n) => sum + (gzipped.get(n) ?? 0), 0),
  );
  const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
  const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

  console.log(
    `BENCH cold start to first onboarding text: ${app.toFixed(0)} ms, blank Expo app ${blank.toFixed(0)} ms (medians of ${RUNS} runs)`,
  );
  console.log(
    `BENCH cold start vs blank Expo app: ${(app / blank).toFixed(2)}x (target <= ${RATIO_TARGET}x)`,
  );
  console.log(
    `BENCH web bundle gzipped: ${mb(total)} in ${scripts.length} scripts (target < ${mb(BUNDLE_TARGET_BYTES)})`,
  );
  console.log(
    `BENCH web bundle gzipped, loaded by the page itself: ${mb(atStart)} (the rest loads as screens need it)`,
  );
  for (const [i, start] of starts.entries()) {
    console.log(
      `BENCH ${start.name}: ${median(startTimes[i]).toFixed(0)} ms, ${kb(downloaded[i])} of JavaScript gzipped in ${startScripts[i].size} scripts`,
    );
  }
  console.log(
    `BENCH signed-in start's JavaScript vs sign-in start's: ${(downloaded[2] / downloaded[1]).toFixed(2)}x (target <= ${SIGNED_IN_DOWNLOAD_TARGET}x)`,
  );

  const paint = (runs, key) => median(runs.map((r) => r[key] ?? Number.NaN));
  const profile = `CPU ${PHONE_PROFILE.cpuSlowdown}x slower, ${PHONE_PROFILE.latencyMs} ms, ${PHONE_PROFILE.downBitsPerSecond / 1024 / 1024} Mbit/s, gzip`;
  const blankFcp = paint(phoneBlank, 'fcp');
  const blankLcp = paint(phoneBlank, 'lcp');
  console.log(
    `BENCH phone start, blank Expo app (${profile}): first contentful paint ${blankFcp.toFixed(0)} ms, largest ${blankLcp.toFixed(0)} ms (medians of ${PHONE_RUNS} runs)`,
  );
  const blankReady = paint(phoneBlank, 'ready');
  const ms = (value) => (Number.isNaN(value) ? 'none' : `${value.toFixed(0)} ms`);
  for (const [i, start] of phoneStarts.entries()) {
    const fcp = paint(phoneApp[i], 'fcp');
    const lcp = paint(phoneApp[i], 'lcp');
    const ready = paint(phoneApp[i], 'ready');
    const measured = start.measure === 'ready' ? ready / blankReady : lcp / blankLcp;
    const names = new Set(phoneApp[i].flatMap((r) => r.scripts));
    const js = [...names].reduce((sum, n) => sum + (gzipped.get(n) ?? 0), 0);
    console.log(
      `BENCH phone ${start.name}: first contentful paint ${ms(fcp)} (${(fcp / blankFcp).toFixed(2)}x), largest ${ms(lcp)} (${(lcp / blankLcp).toFixed(2)}x), shown at ${ms(ready)} (${(ready / blankReady).toFixed(2)}x), ${kb(js)} of JavaScript gzipped`,
    );
    console.log(
      `BENCH phone ${start.name} vs blank Expo app, ${start.measure === 'ready' ? 'until it shows' : 'largest paint'}: ${measured.toFixed(2)}x (target <= ${start.target}x)`,
    );
  }
  if (failures.length > 0) {
    console.log(`BENCH cold start: ${failures.length} starts left out, failed (${failures[0]})`);
  }
} finally {
  await browser?.close();
  await backend.close();
  rmSync(work, { recursive: true, force: true });
}
