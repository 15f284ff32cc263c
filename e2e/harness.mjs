/**
 * What every journey needs: its own fake backend, the web export served against it, a browser and
 * a fresh page, and a watch over every page the journey opens. A test of a journey fails, after it
 * has run, on any uncaught page error, any console error, any alert the app draws and any browser
 * dialog (alert, confirm, prompt) it has not declared with `journey.expectConsoleError` or
 * `journey.expectDialog`. The app draws its alerts as dialogs of its own on the web; the journey
 * answers them with `answerAlert` (steps.mjs), as a customer would.
 */
import assert from 'node:assert/strict';
import { appendFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { afterEach } from 'node:test';
import { fileURLToPath } from 'node:url';

import { accessibilityFindings } from './accessibility.mjs';
import { launchBrowser } from './browser.mjs';
import { startStaticServer } from './serve.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const require = createRequire(import.meta.url);
const { startFakeBackend } = require('../dev/fake-backend/server.js');

export const DIST = process.env.E2E_DIST ?? path.join(here, '..', 'dist-e2e');

/**
 * Console errors that are expected on every page here: a picture of the seeded catalogue on a host
 * that cannot be reached; the rider of an order none has taken yet (the browser's note of the 404
 * and the app's); the browser's own request for a site icon the export does not have. (The browser
 * refuses the device position, headless Chromium asking no one: the app notes that as information.)
 */
function isExpectedEverywhere(message, from) {
  // The details screen's note of a rider not assigned yet (the 404 below).
  if (/^error fetching order delivery by id => \d+ ApiError: No rider has been assigned yet/.test(message))
    return true;
  if (!message.startsWith('Failed to load resource')) return false;
  if (!from.startsWith('http://127.0.0.1')) return true;
  const { pathname } = new URL(from);
  // Tracking asks for the order's rider, which the backend has not assigned yet (404).
  if (/^\/customer\/order\/[^/]+\/delivery$/.test(pathname) && message.includes('404')) return true;
  return pathname === '/favicon.ico';
}

/**
 * Each journey file keeps its screenshots in a folder of its own (`e2e/artifacts/orderRoad/…`);
 * a name taken twice in one file (a shared step run by several tests) is numbered, so no screen's
 * picture replaces another's.
 */
const JOURNEY_NAME = path.basename(process.argv[1] ?? 'journey').replace(/\.test\.mjs$|\.mjs$/, '');
const shotsTaken = new Map();
export function shotPath(name) {
  assert.match(name, /^[\w.-]+$/, `a screenshot's name is one word: ${name}`);
  const taken = (shotsTaken.get(name) ?? 0) + 1;
  shotsTaken.set(name, taken);
  const file = taken === 1 ? name : `${name}-${taken}`;
  return path.join(here, 'artifacts', JOURNEY_NAME, `${file}.png`);
}

/**
 * The accessibility check's findings fail the journey. With E2E_AXE=report they are written to the
 * journey's `e2e/artifacts/<journey>/accessibility.txt` instead, for a survey of every screen at once.
 */
let findingsStarted = false;
function reportFindings(findings) {
  const file = path.join(here, 'artifacts', JOURNEY_NAME, 'accessibility.txt');
  mkdirSync(path.dirname(file), { recursive: true });
  const lines = findings.map((finding) => `${finding}\n`).join('');
  // Each run of a journey file writes its findings afresh.
  if (findingsStarted) appendFileSync(file, lines);
  else writeFileSync(file, lines);
  findingsStarted = true;
}

/**
 * Runs in every page: tells the journey of each alert the app draws ("Title\n\nMessage", as the
 * browser's own notice would read), once, as it appears.
 */
function reportDrawnAlerts() {
  const seen = new WeakSet();
  const read = (alert, id) => alert.querySelector(`[data-testid="${id}"]`)?.textContent ?? '';
  const look = () => {
    for (const alert of document.querySelectorAll('[data-testid="alert-dialog"]')) {
      if (seen.has(alert)) continue;
      seen.add(alert);
      const text = [read(alert, 'alert-title'), read(alert, 'alert-message')].filter(Boolean).join('\n\n');
      window.__journeyAlertDrawn?.(text);
    }
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true });
}

/**
 * The watch over a journey's pages for the test running: what went wrong that nobody declared,
 * and the message of every alert the app drew and every browser dialog (a browser dialog is
 * accepted, as a customer pressing OK would; the app's own alerts wait for the journey to answer).
 */
export function startWatch() {
  const watch = {
    pageErrors: [],
    consoleErrors: [],
    dialogs: [],
    unexpectedDialogs: [],
    accessibility: [],
    expectedConsole: [],
    expectedDialogs: [],
  };
  const matches = (patterns, entry) => patterns.some((pattern) => pattern.test(entry));
  watch.follow = (context) => {
    context.on('weberror', (error) => watch.pageErrors.push(String(error.error())));
    context.on('console', (message) => {
      if (message.type() !== 'error') return;
      const from = message.location().url ?? '';
      const entry = `${message.text()} (${from})`;
      if (!isExpectedEverywhere(message.text(), from) && !matches(watch.expectedConsole, entry))
        watch.consoleErrors.push(entry);
    });
    const seen = (kind, message) => {
      watch.dialogs.push(message);
      if (!matches(watch.expectedDialogs, message)) watch.unexpectedDialogs.push(`${kind}: ${message}`);
    };
    context.on('dialog', (dialog) => {
      seen(dialog.type(), dialog.message());
      dialog.accept().catch(() => {
        // the page closed before the dialog was answered
      });
    });
    // Resolves once every page the context opens from now on reports the alerts it draws.
    return Promise.all([
      context.exposeBinding('__journeyAlertDrawn', (_source, message) => seen('drawn alert', message)),
      context.addInitScript(reportDrawnAlerts),
    ]);
  };
  watch.assertClean = () => {
    const found = [
      ...watch.pageErrors.map((entry) => `page error: ${entry}`),
      ...watch.consoleErrors.map((entry) => `console error: ${entry}`),
      ...watch.unexpectedDialogs.map((entry) => `dialog: ${entry}`),
      ...watch.accessibility.map((entry) => `accessibility: ${entry}`),
    ];
    if (found.length > 0) assert.fail(`the journey met what it did not expect:\n${found.join('\n')}`);
  };
  // Emptied in place: journeys may hold the lists.
  watch.reset = () => {
    for (const list of ['pageErrors', 'consoleErrors', 'dialogs', 'unexpectedDialogs', 'accessibility'])
      watch[list].length = 0;
    watch.expectedConsole = [];
    watch.expectedDialogs = [];
  };
  return watch;
}

const openJourneys = new Set();
// After every test of a file that starts a journey: anything undeclared fails that test.
afterEach(() => {
  for (const journey of openJourneys) {
    try {
      journey.assertClean();
    } finally {
      journey.watch.reset();
    }
  }
});

/**
 * Starts a journey. With `timezoneId` ("Europe/London") every browser context it opens, the
 * journey's own page and each fresh device, is a phone set to that time zone.
 */
export async function startJourney({ timezoneId } = {}) {
  const backend = await startFakeBackend();
  const site = await startStaticServer(DIST, { apiUrl: backend.url });
  const browser = await launchBrowser();
  const watch = startWatch();
  // Every context the journey opens (a fresh device in `freshPage`, or one of its own) is watched,
  // and set to the journey's time zone unless it names its own.
  const newContext = browser.newContext.bind(browser);
  const device = timezoneId ? { timezoneId } : {};
  browser.newContext = async (options) => {
    const opened = await newContext({ ...device, ...options });
    await watch.follow(opened);
    return opened;
  };
  const pageErrors = [];
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  page.on('pageerror', (error) => pageErrors.push(error));
  const journey = {
    backend,
    site,
    browser,
    context,
    page,
    pageErrors,
    watch,
    /** Console errors of this test nobody declared ("message (address)"); a journey may take some out. */
    get consoleErrors() {
      return watch.consoleErrors;
    },
    /** The message of every alert drawn and every browser dialog in this test, declared or not. */
    get dialogs() {
      return watch.dialogs;
    },
    /** A console error this test expects, matched against "message (address)"; until the test ends. */
    expectConsoleError(pattern) {
      watch.expectedConsole.push(pattern);
    },
    /** A dialog this test expects, matched against its message; until the test ends. */
    expectDialog(pattern) {
      watch.expectedDialogs.push(pattern);
    },
    assertClean: () => watch.assertClean(),
    async close() {
      openJourneys.delete(journey);
      await browser.close();
      await site.close();
      await backend.close();
    },
    /**
     * A screenshot of `on` (the journey's own page unless given) into e2e/artifacts/, and the
     * accessibility check of the screen as it stands: its findings fail the test.
     */
    async shot(name, on = page) {
      await on.screenshot({ path: shotPath(name) });
      const findings = await accessibilityFindings(on, `${JOURNEY_NAME}/${name}`);
      const reportOnly = process.env.E2E_AXE === 'report';
      if (reportOnly) reportFindings(findings);
      else watch.accessibility.push(...findings);
    },
  };
  openJourneys.add(journey);
  return journey;
}
