/**
 * Where the browser benchmarks run, and the devices they start from: the web export (the one
 * BENCH_WEB_DIST names, else one made now) served against a fake backend of its own, in headless
 * Chromium; and devices set up through the app's own screens, so that their storage is what the
 * app itself saves: the seeded customer signed in, with a saved address picked in the
 * delivery-address chooser.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchBrowser } from '../e2e/browser.mjs';
import { API_PLACEHOLDER, startStaticServer } from '../e2e/serve.mjs';
import { exportWeb } from './webExport.mjs';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const { startFakeBackend } = require('../dev/fake-backend/server.js');

export const SEEDED_PHONE = '08031234567';
export const FIRST_VENDOR_CARD = '[data-testid^="vendor-card-"]';

/** Runs `measure({ backend, site, browser, dist })` on the app's web export (in `dist`), then closes everything. */
export async function onAppSite(measure) {
  const prebuilt = process.env.BENCH_WEB_DIST;
  const work = prebuilt ? null : mkdtempSync(path.join(os.tmpdir(), 'mabiro-bench-'));
  const dist = prebuilt ?? path.join(work, 'app');
  const backend = await startFakeBackend();
  let browser;
  let site;
  try {
    if (!prebuilt) exportWeb(root, dist, { EXPO_PUBLIC_API_URL: API_PLACEHOLDER });
    site = await startStaticServer(dist, { apiUrl: backend.url });
    browser = await launchBrowser();
    return await measure({ backend, site, browser, dist });
  } finally {
    await browser?.close();
    await site?.close();
    await backend.close();
    if (work) rmSync(work, { recursive: true, force: true });
  }
}

/**
 * Runs `measure({ browser, storage, appSite, blankSite })` on the app's export and on the blank
 * Expo app's (the one BENCH_BLANK_DIST names, else one made now), both served gzipped as a
 * production host does, with `storage` the saved storage of a device on which the seeded customer
 * has signed in and chosen the saved address "Yaba"; then closes everything.
 */
export function onSignedInAndBlankSites(measure) {
  return onAppSite(async ({ backend, site, browser, dist }) => {
    const work = process.env.BENCH_BLANK_DIST ? null : mkdtempSync(path.join(os.tmpdir(), 'mabiro-blank-'));
    const blankDist = process.env.BENCH_BLANK_DIST ?? path.join(work, 'blank');
    let appSite;
    let blankSite;
    try {
      if (work) exportWeb(path.join(root, 'bench', 'blank-app'), blankDist, {}, { plain: true });
      const storage = await signedInDevice(browser, site.url, 'Yaba');
      appSite = await startStaticServer(dist, { apiUrl: backend.url, gzip: true });
      blankSite = await startStaticServer(blankDist, { gzip: true });
      return await measure({ browser, storage, appSite, blankSite });
    } finally {
      await appSite?.close();
      await blankSite?.close();
      if (work) rmSync(work, { recursive: true, force: true });
    }
  });
}

function restoreStorage(entries) {
  for (const [key, value] of entries) window.localStorage.setItem(key, value);
}

/** Opens `url` in a fresh context whose storage is `storage` (a device's saved entries). */
export async function pageOnDevice(browser, url, storage, { init = [] } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  if (storage.length > 0) await page.addInitScript(restoreStorage, storage);
  for (const [script, arg] of init) await page.addInitScript(script, arg);
  await page.goto(url);
  return { page, close: () => context.close() };
}

/**
 * The storage of a device on which the seeded customer has signed in and picked the saved address
 * named `address` ("Ikeja", "Yaba"); Home has drawn its vendor cards.
 */
export async function signedInDevice(browser, url, address) {
  const { page, close } = await pageOnDevice(browser, url, []);
  try {
    const text = (wanted) => page.getByText(wanted, { exact: true }).first();
    await text('Get Started').click({ timeout: 30000 });
    await page.getByRole('link', { name: 'Login', exact: true }).click({ timeout: 30000 });
    await page.getByTestId('login-phone').fill(SEEDED_PHONE);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByTestId('code-input').fill('1234', { timeout: 30000 });
    await page.getByRole('button', { name: 'Verify my account', exact: true }).click();
    await page
      .getByTestId(/^saved-place-/)
      .filter({ hasText: address })
      .first()
      .click({ timeout: 30000 });
    await page.locator(FIRST_VENDOR_CARD).first().waitFor({ timeout: 30000 });
    // The record is written shortly after each change.
    await page.waitForTimeout(1000);
    return await page.evaluate(() => Object.entries(window.localStorage));
  } finally {
    await close();
  }
}
