/*
 * Tests the opening hours at two levels. The first tests set the backend's vendor clock and read
 * `is_open` from the customer routes, which shows that the routes agree with each other. The
 * table-driven tests further down call `isOpenAt` directly with a moment of their own, so the
 * vendor clock plays no part in them. Dates are fixed so that the weekday is known: 8 March 2026
 * is a Sunday and 11 March a Wednesday.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { describe, test } from 'node:test';

import { withFakeBackend } from './backendUnderTest.mjs';

/**
 * The backend's modules export through `module.exports`; this gives the ES module a `require` to
 * load them with.
 */
const require = createRequire(import.meta.url);
const { isOpenAt } = require('./openingHours.js');
const { createFakeBackend } = require('./server.js');

// Seeded hours: Mama Tola's Kitchen (1) 08:00 to 22:00, Sundays 12:00 to 20:00; Allen Suya Spot (4)
// 16:00 to 23:59; Iya Basira Canteen (7) closed on Sundays.
const MAMA_TOLA = 1;
const SUYA_SPOT = 4;
const IYA_BASIRA = 7;

describe('the open state on the Lagos clock', () => {
  const { backend, call } = withFakeBackend();
  // Returns the reply, so that a test can also check how a bad moment is answered.
  const setClock = (at) => call('POST', '/__fake/vendor-clock', { at }, { token: null });

  /** `is_open` of each vendor id, as every route that hands out vendor records tells it. */
  async function openStates(id) {
    // The slug, type and name for the requests below come from the seeded record, so a test only
    // has to pass an id.
    const vendor = backend.state.vendors.find((entry) => entry.id === id);
    const replies = {
      'by id': (await call('GET', `/customer/vendor/${id}`)).body.data,
      'by slug': (await call('GET', `/customer/vendor/slug/${vendor.slug}`)).body.data,
      'home feed': (
        await call('GET', '/customer/vendor?custom_tags=featured,handpicked,explore')
      ).body.data.find((entry) => entry.id === id),
      'vendor list': (
        await call('GET', `/customer/vendor?type=${vendor.vendor_type}&custom_tags=around_you`)
      ).body.data.find((entry) => entry.id === id),
      search: (await call('GET', `/customer/search?query=${encodeURIComponent(vendor.name)}`)).body.data.find(
        (entry) => entry.id === id,
      ),
    };
    // A route that leaves the vendor out yields undefined here, which fails the comparison under
    // that route's name instead of throwing.
    return Object.fromEntries(Object.entries(replies).map(([route, record]) => [route, record?.is_open]));
  }
  const everywhere = (open) => ({
    'by id': open,
    'by slug': open,
    'home feed': open,
    'vendor list': open,
    search: open,
  });

  test('on a Sunday at 21:55 in Lagos, a vendor that closed at 20:00 reads closed on every route', async () => {
    // 21:55 lies after the Sunday closing at 20:00 but before the usual one at 22:00, so falling
    // back on the default hours would wrongly read open.
    await setClock('2026-03-08T21:55:00+01:00');
    assert.deepEqual(await openStates(MAMA_TOLA), everywhere(false));
    await setClock('2026-03-08T19:55:00+01:00');
    assert.deepEqual(await openStates(MAMA_TOLA), everywhere(true));
  });

  test("the product search's vendors carry the open state too", async () => {
    await setClock('2026-03-08T21:55:00+01:00');
    const results = (await call('GET', '/customer/search/product?query=jollof')).body.data;
    // Compared with false exactly: if the vendor were absent from the results, the value would be
    // undefined and the test would fail.
    assert.equal(results.find((entry) => entry.id === MAMA_TOLA)?.is_open, false);
  });

  test('started for tests, the backend reads the hours on a weekday afternoon: every seeded vendor is open', async () => {
    const vendors = await Promise.all(
      backend.state.vendors.map(async ({ id }) => (await call('GET', `/customer/vendor/${id}`)).body.data),
    );
    assert.deepEqual(
      vendors.filter((vendor) => vendor.is_open !== true).map((vendor) => vendor.name),
      [],
    );
    // Moves the clock to a moment when this vendor is closed, so the open state after `reset()`
    // proves that the clock was put back too.
    await setClock('2026-03-08T21:55:00+01:00');
    backend.reset();
    assert.equal((await call('GET', `/customer/vendor/${MAMA_TOLA}`)).body.data.is_open, true);
  });

  test('the demo reads the hours at the present', () => {
    const demo = createFakeBackend({ realClock: true });
    // Time passes between the two readings, hence a tolerance of one second instead of equality.
    assert.ok(Math.abs(demo.vendorClock() - Date.now()) < 1000);
    demo.setVendorClock('2026-03-08T21:55:00+01:00');
    // With `realClock` a reset drops the moment that was set and goes back to the present, not to
    // the weekday afternoon used for tests.
    demo.reset();
    assert.ok(Math.abs(demo.vendorClock() - Date.now()) < 1000);
  });

  test('a moment the clock cannot read is refused', async () => {
    assert.equal((await setClock('half past nine')).status, 422);
  });

  const vendor = (id) => backend.state.vendors.find((entry) => entry.id === id);
  // The two boundary rows pin a half-open range: at 1600 the test `time >= opening` already holds,
  // while at 2359 `time < closing` no longer does.
  for (const [name, id, at, open] of [
    // Past midnight in Lagos it is already Sunday, while UTC still reads Saturday 23:30.
    ['Sunday 00:30 in Lagos, Saturday 23:30 UTC', SUYA_SPOT, '2026-03-07T23:30:00Z', false],
    ['Saturday 23:30 in Lagos', SUYA_SPOT, '2026-03-07T22:30:00Z', true],
    ['the opening minute', SUYA_SPOT, '2026-03-11T16:00:00+01:00', true],
    ['the closing minute', SUYA_SPOT, '2026-03-11T23:59:00+01:00', false],
    [
      "a day whose opening is its closing (Sunday's 0000 to 0000)",
      IYA_BASIRA,
      '2026-03-08T12:00:00+01:00',
      false,
    ],
    [
      "the day's own entry, not the default (Sunday 12:00 to 20:00)",
      MAMA_TOLA,
      '2026-03-08T11:00:00+01:00',
      false,
    ],
  ]) {
    test(`${name}: ${open ? 'open' : 'closed'}`, () => {
      // `Date.parse` turns both spellings, "Z" and "+01:00", into the same kind of UTC
      // milliseconds; `isOpenAt` adds the Lagos hour itself.
      assert.equal(isOpenAt(vendor(id), Date.parse(at)), open);
    });
  }

  // When the opening is later than the closing, either condition is enough: with 1800 to 0200,
  // 2300 passes the first, 100 passes the second, and 900 passes neither. A closing of "late"
  // cannot be read as a time, which makes the day closed.
  for (const [name, hours, time, open] of [
    ['hours that run past midnight, before it', { opening: '1800', closing: '0200' }, '23:00', true],
    ['hours that run past midnight, after it', { opening: '1800', closing: '0200' }, '01:00', true],
    ['hours that run past midnight, in the morning', { opening: '1800', closing: '0200' }, '09:00', false],
    ['an unreadable closing time', { opening: '0800', closing: 'late' }, '12:00', false],
  ]) {
    test(`${name}: ${open ? 'open' : 'closed'}`, () => {
      const at = Date.parse(`2026-03-11T${time}:00+01:00`);
      // Only a `default` entry is given, so the weekday of the fixed date has no influence.
      assert.equal(isOpenAt({ available_hours: { default: hours } }, at), open);
    });
  }

  test('a vendor without hours keeps the open state it was given', () => {
    assert.equal(isOpenAt({ is_open: false }, Date.parse('2026-03-11T12:00:00+01:00')), false);
    // Missing and null hours both return the seeded state before the moment is looked at, so 0
    // serves as well as any other time.
    assert.equal(isOpenAt({ is_open: true, available_hours: null }, 0), true);
  });
});
