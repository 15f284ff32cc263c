/**
 * Lighthouse 12's mobile audit (its default: a mid-range phone, simulated slow 4G and a CPU slowed
 * four times) of the production web build served gzipped, performance only: the score and the
 * total blocking time of the signed-in start (a device on which the seeded customer has signed in
 * and chosen an address, to Home), beside a fresh installation's start and the blank Expo app's.
 * Target for the signed-in start: total blocking time at most 300 ms, score at least 85. Medians
 * of several audits each.
 *
 * Lighthouse drives the system's Chromium (CHROMIUM_PATH, else the one on the PATH), which the
 * bench opens itself; no browser is downloaded.
 *
 *   node bench/lighthouse.bench.mjs        (or `BENCH_ONLY=lighthouse npm run bench`)
 *
 * BENCH_WEB_DIST and BENCH_BLANK_DIST name exports made before, to measure them without a rebuild.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/browser.mjs';
import { median } from './attempts.mjs';
import { onSignedInAndBlankSites } from './devices.mjs';

const RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const TBT_TARGET_MS = 300;
const SCORE_TARGET = 85;

/** A port no one listens on now. */
function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/**
 * One mobile audit of `url` on a device whose storage holds `entries` (a device's saved storage;
 * none for a fresh one): its performance score and blocking time. The system's Chromium, in a
 * profile of its own, is opened to Lighthouse on a debugging port; the storage is put in place
 * first from a page of the app's origin that is not the app, so the app writes nothing over it.
 */
async function audit(url, entries) {
  const profile = mkdtempSync(path.join(os.tmpdir(), 'mabiro-lh-profile-'));
  const port = await freePort();
  const chrome = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: true,
    args: [
      `--remote-debugging-port=${port}`,
      '--disable-dev-shm-usage',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
    ],
  });
  try {
    const page = await chrome.newPage();
    await page.goto(`${url}/storage-of-the-device.txt`);
    await page.evaluate((saved) => {
      window.localStorage.clear();
      for (const [key, value] of saved) window.localStorage.setItem(key, value);
    }, entries);
    await page.close();
    // The storage just set is the device's: Lighthouse would otherwise clear it first.
    const { lhr } = await lighthouse(url, {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      disableStorageReset: true,
    });
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    return {
      score: lhr.categories.performance.score * 100,
      blockingMs: lhr.audits['total-blocking-time'].numericValue,
    };
  } finally {
    await chrome.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

async function audits(url, entries) {
  const runs = [];
  for (let run = 0; run < RUNS; run += 1) runs.push(await audit(url, entries));
  const of = (key) => median(runs.map((r) => r[key]));
  return `score ${of('score').toFixed(0)}, total blocking time ${of('blockingMs').toFixed(0)} ms`;
}

await onSignedInAndBlankSites(async ({ storage, appSite, blankSite }) => {
  const signedIn = await audits(appSite.url, storage);
  const fresh = await audits(appSite.url, []);
  const blank = await audits(blankSite.url, []);
  console.log(
    `BENCH Lighthouse 12 mobile, signed-in start: ${signedIn}; fresh start: ${fresh}; blank Expo app: ${blank} (target for the signed-in start: total blocking time ${TBT_TARGET_MS} ms at most, score ${SCORE_TARGET} at least; medians of ${RUNS})`,
  );
});
