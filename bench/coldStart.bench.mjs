/**
 * Cold start of the production web build in headless Chromium: from navigation to the first
 * onboarding text, each run in a fresh browser context (no HTTP cache, empty storage), as the median
 * of several runs and as a ratio to a blank Expo web app built and measured in the same run; and the
 * gzipped size of the web bundle (every script the export holds, and those the page loads at start).
 *
 *   node bench/coldStart.bench.mjs        (or `npm run bench`)
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { launchBrowser } from '../e2e/browser.mjs';
import { API_PLACEHOLDER, startStaticServer } from '../e2e/serve.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.join(here, '..');
const require = createRequire(import.meta.url);
const { startFakeBackend } = require('../dev/fake-backend/server.js');

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const APP_TEXT = 'Obey Your Cravings';
const BLANK_TEXT = 'Blank app';
const RATIO_TARGET = 4;
const BUNDLE_TARGET_BYTES = 1.2 * 1024 * 1024;

function exportWeb(projectRoot, outputDir, env = {}) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: projectRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
  });
}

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

async function timeToText(browser, url, text) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchForText, text);
    await page.goto(url);
    await page.waitForFunction(() => window.__textShownAt !== undefined, null, { timeout: 30000 });
    return await page.evaluate(() => window.__textShownAt);
  } finally {
    await context.close();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const work = mkdtempSync(path.join(os.tmpdir(), 'mabiro-cold-start-'));
const appDist = path.join(work, 'app');
const blankDist = path.join(work, 'blank');
const backend = await startFakeBackend();
let browser;
try {
  exportWeb(root, appDist, { EXPO_PUBLIC_API_URL: API_PLACEHOLDER });
  exportWeb(path.join(here, 'blank-app'), blankDist);
  const appSite = await startStaticServer(appDist, { apiUrl: backend.url });
  const blankSite = await startStaticServer(blankDist);
  browser = await launchBrowser();

  // One warm-up of each, then the two measured in turn so that both see the same machine load.
  await timeToText(browser, appSite.url, APP_TEXT);
  await timeToText(browser, blankSite.url, BLANK_TEXT);
  const appTimes = [];
  const blankTimes = [];
  for (let run = 0; run < RUNS; run += 1) {
    appTimes.push(await timeToText(browser, appSite.url, APP_TEXT));
    blankTimes.push(await timeToText(browser, blankSite.url, BLANK_TEXT));
  }
  await appSite.close();
  await blankSite.close();

  const app = median(appTimes);
  const blank = median(blankTimes);
  const scripts = scriptsOf(appDist);
  const html = readFileSync(path.join(appDist, 'index.html'), 'utf8');
  const total = scripts.reduce((sum, script) => sum + script.bytes, 0);
  const atStart = scripts.filter((s) => html.includes(s.name)).reduce((sum, s) => sum + s.bytes, 0);
  const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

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
    `BENCH web bundle gzipped, loaded at start: ${mb(atStart)} (the rest loads once onboarding is done)`,
  );
} finally {
  await browser?.close();
  await backend.close();
  rmSync(work, { recursive: true, force: true });
}
