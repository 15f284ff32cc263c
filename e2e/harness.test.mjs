/**
 * The journeys' watch, without a browser: what a page reports is held against the test unless it
 * is expected everywhere or declared by the test, and each dialog is answered.
 */
import assert from 'node:assert/strict';
import { EventEmitter } from 'node:events';
import { test } from 'node:test';

import { shotPath, startWatch } from './harness.mjs';

/**
 * The loopback host matters: a failed resource load from any other host is excused by the watch,
 * so the cases expecting a failure would pass unnoticed elsewhere.
 */
const SITE = 'http://127.0.0.1:4000';

/** A browser context that reports what the test makes it report. */
function fakeContext() {
  // Listeners run synchronously inside `emit`, so the watch has filled its lists by the time a
  // report returns and the tests need no waiting.
  const context = new EventEmitter();
  context.consoleError = (text, url = `${SITE}/_expo/static/js/web/index.js`) =>
    context.emit('console', { type: () => 'error', text: () => text, location: () => ({ url }) });
  context.dialog = (message) => {
    const dialog = { message: () => message, type: () => 'alert', answered: false };
    // The watch calls `catch` on the result, so this must return a promise. Its body still runs at
    // once, which lets a test read `answered` straight after the dialog.
    dialog.accept = async () => {
      dialog.answered = true;
    };
    context.emit('dialog', dialog);
    return dialog;
  };
  // Filled while `watch.follow` is being called, so `drawnAlert` works without awaiting the
  // promise `follow` returns, but throws if `follow` was never called.
  const bindings = new Map();
  context.exposeBinding = async (name, binding) => {
    bindings.set(name, binding);
  };
  context.addInitScript = async () => {};
  /** What the page script reports of an alert the app draws. */
  context.drawnAlert = (message) => bindings.get('__journeyAlertDrawn')({}, message);
  return context;
}

test('what a page reports fails the test unless it is expected everywhere or declared', () => {
  const cases = [
    {
      name: 'an app error',
      report: (c) => c.consoleError('Error fetching customer orders ApiError: Down'),
      clean: false,
    },
    {
      name: 'a warning',
      report: (c) => c.emit('console', { type: () => 'warning', text: () => 'slow', location: () => ({}) }),
      clean: true,
    },
    {
      name: 'the site icon the export lacks',
      report: (c) => c.consoleError('Failed to load resource: 404', `${SITE}/favicon.ico`),
      clean: true,
    },
    {
      name: 'a 404 of the site elsewhere',
      // Only order paths ending in `/delivery` are excused a 404, so `/customer/order/7` counts
      // against the test.
      report: (c) => c.consoleError('Failed to load resource: 404', `${SITE}/customer/order/7`),
      clean: false,
    },
    {
      name: 'a declared error',
      declare: (w) => w.expectedConsole.push(/^Login error ApiError: Busy/),
      report: (c) => c.consoleError('Login error ApiError: Busy'),
      clean: true,
    },
    {
      name: 'a declared error matched by its address',
      declare: (w) => w.expectedConsole.push(/\/auth\/login\)$/),
      report: (c) => c.consoleError('Failed to load resource: 500', `${SITE}/auth/login`),
      clean: true,
    },
    { name: 'an alert', report: (c) => c.dialog('Oops!\n\nDown'), clean: false },
    {
      name: 'a declared alert',
      declare: (w) => w.expectedDialogs.push(/^Oops!/),
      report: (c) => c.dialog('Oops!\n\nDown'),
      clean: true,
    },
    { name: 'an alert the app draws', report: (c) => c.drawnAlert('Oops!\n\nDown'), clean: false },
    {
      name: 'a declared alert the app draws',
      declare: (w) => w.expectedDialogs.push(/^Oops!/),
      report: (c) => c.drawnAlert('Oops!\n\nDown'),
      clean: true,
    },
    {
      name: 'a page error',
      report: (c) => c.emit('weberror', { error: () => new TypeError('x is undefined') }),
      clean: false,
    },
  ];
  for (const { name, declare, report, clean } of cases) {
    // A new watch and context for each case keep one case's errors and declarations out of the
    // next.
    const watch = startWatch();
    const context = fakeContext();
    watch.follow(context);
    // Declarations must come before the report, because each entry is judged as it arrives and not
    // when `assertClean` runs.
    declare?.(watch);
    report(context);
    if (clean) assert.doesNotThrow(() => watch.assertClean(), name);
    else assert.throws(() => watch.assertClean(), /the journey met what it did not expect/, name);
  }
});

test('every dialog is answered and kept; a declaration ends with its test', () => {
  const watch = startWatch();
  const context = fakeContext();
  watch.follow(context);
  watch.expectedDialogs.push(/^Required/);
  const dialog = context.dialog('Required\n\nPlease select 1 protein');
  assert.equal(dialog.answered, true);
  assert.deepEqual(watch.dialogs, ['Required\n\nPlease select 1 protein']);
  watch.assertClean();

  // Reset also drops the declared patterns, so the same dialog that passed above is now
  // unexpected.
  watch.reset();
  assert.deepEqual(watch.dialogs, []);
  context.dialog('Required\n\nPlease select 1 protein');
  assert.throws(() => watch.assertClean(), /dialog: alert: Required/);
});

test('a screenshot name taken again in one journey file gets a number', () => {
  // The count per name lasts as long as the process, so the unnumbered path is given only on the
  // first use. The `harness` folder comes from the name of the script being run, so this test
  // relies on its file being run as its own process.
  const first = shotPath('harness-check');
  const second = shotPath('harness-check');
  assert.match(first, /artifacts\/harness\/harness-check\.png$/);
  assert.match(second, /artifacts\/harness\/harness-check-2\.png$/);
  assert.throws(() => shotPath('../outside'), /one word/);
});
