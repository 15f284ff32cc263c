/**
 * Each start fetches the files of the screen it is likely to open on ahead of it, from what the
 * start before it showed, and the app then uses them: a fresh installation's start-up code asks for
 * the welcome picture as soon as it runs, and the screen draws that very download; after
 * onboarding, the page of a new start fetches the shared code and the sign-in stack at once; after
 * sign-in, the main stack and the part of the shared code it needs, asked for once the start-up
 * code has arrived. Each start still draws its screen without a page error, so the chunks load as
 * before, and downloads each font file once.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { startJourney } from './harness.mjs';
import { button, freshPage, logInAs, onTabs, savedRecordWith, text } from './steps.mjs';

const SEEDED_PHONE = '08031234567';

let journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey?.close());
beforeEach(() => journey.backend.reset());

/** The files the page asked to preload, by kind and name (without the content hash). */
function preloads(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('link[rel="preload"]')].map((link) => {
      const name = new URL(link.href).pathname
        .split('/')
        .pop()
        .replace(/[-.][0-9a-f]{20,}/, '');
      return `${link.as} ${name}`;
    }),
  );
}

/** Names of the files fetched through a preload so far. */
function fetched(page) {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.initiatorType === 'link')
      .map((entry) =>
        new URL(entry.name).pathname
          .split('/')
          .pop()
          .replace(/[-.][0-9a-f]{20,}/, ''),
      ),
  );
}

test('each start preloads the files of the stack the last start showed, and still draws its screen', async () => {
  const { page, errors, shot, close } = await freshPage(journey);
  try {
    await text(page, 'Obey Your Cravings').waitFor({ timeout: 20000 });
    assert.deepEqual(await preloads(page), ['image cravingsx3.png']);
    assert.deepEqual(await fetched(page), ['cravingsx3.png']);
    // Downloaded once: the screen draws the early fetch rather than asking for the file again.
    const pictures = (
      await page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name))
    ).filter((name) => name.includes('/cravingsx3.'));
    assert.equal(pictures.length, 1, pictures.join('\n'));
    await shot('start-preloads-welcome');

    await button(page, 'Get Started').click();
    await text(page, 'Create your account').waitFor({ timeout: 20000 });
    await page.reload();
    await text(page, 'Create your account').waitFor({ timeout: 20000 });
    assert.deepEqual(await preloads(page), [
      'script __common-first.js',
      'script __common.js',
      'script AuthStack.js',
      'script storeTasks.js',
      'script axiosLibrary.js',
    ]);
    await shot('start-preloads-sign-in');

    await page.getByRole('link', { name: 'Login', exact: true }).waitFor({ timeout: 20000 });
    await logInAs(page, SEEDED_PHONE);
    await onTabs(page);
    // The device has saved the sign-in before the page is opened again.
    await savedRecordWith(page, '"first_name":"Adaeze"');
    // The host here tells the browser to keep nothing, so each request for a font is a download.
    const fontRequests = [];
    page.on('request', (request) => {
      if (/\.(woff2|ttf)$/.test(new URL(request.url()).pathname)) fontRequests.push(request.url());
    });
    await page.reload();
    await onTabs(page);
    assert.deepEqual(await preloads(page), [
      'script __common-first.js',
      'script MainStack.js',
      'script storeTasks.js',
      'script axiosLibrary.js',
    ]);
    // Fetched once each, through the preload: the app's own loading of them asked for nothing more.
    const scripts = (
      await page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name))
    ).filter((name) => /\/(__common-first|MainStack|storeTasks|axiosLibrary)-/.test(name));
    assert.equal(scripts.length, 4, scripts.join('\n'));
    // Asked for once the start-up code is in, so they never share the connection with it.
    const timings = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => /\/(index|__common-first|MainStack|storeTasks|axiosLibrary)-/.test(entry.name))
        .map((entry) => ({
          name: new URL(entry.name).pathname.split('/').pop().split('-')[0],
          fetchStart: entry.fetchStart,
          responseEnd: entry.responseEnd,
        })),
    );
    const startUp = timings.find((entry) => entry.name === 'index');
    assert.ok(startUp, JSON.stringify(timings));
    for (const entry of timings.filter((candidate) => candidate !== startUp))
      assert.ok(entry.fetchStart >= startUp.responseEnd, JSON.stringify(timings));
    // The typeface's files are asked for after Home has drawn its vendors, and do come.
    await page.waitForFunction(
      () => performance.getEntriesByType('resource').some((entry) => entry.name.includes('PlusJakarta')),
      null,
      { timeout: 20000 },
    );
    // Each font file is downloaded once, however many families draw with it and whatever else
    // loads fonts later (the icon sets of the tabs drawn ahead).
    for (const content of ['search-tab-input', 'orders-header', 'account-menu'])
      await page.getByTestId(content).waitFor({ state: 'attached', timeout: 30000 });
    await page.waitForLoadState('networkidle');
    const fonts = fontRequests.map((url) => new URL(url).pathname.split('/').pop());
    assert.ok(
      fonts.some((name) => name.startsWith('PlusJakartaSans_400Regular')),
      fonts.join('\n'),
    );
    assert.deepEqual(fonts, [...new Set(fonts)], fonts.join('\n'));
    await shot('start-preloads-main');
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});
