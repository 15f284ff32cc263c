/*
 * Changes a menu item through the vendor-side control route and reads it back through the
 * customer's menu, so both must work on the same record.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { withFakeBackend } from './backendUnderTest.mjs';

describe('a vendor changing its menu', () => {
  const { call } = withFakeBackend();
  // Asks for out-of-stock items as well, because the test puts this item out of stock and still
  // has to find it.
  const amala = async () =>
    (await call('GET', '/customer/vendor/1/menu?return_out_of_stock=1')).body.data.find(
      (item) => item.id === 1003,
    );

  test('a new price and stock reach the menu the app reads; nonsense is refused', async () => {
    const changed = await call('POST', '/__fake/menu-items/1003', { price: 320000, in_stock: false });
    assert.equal(changed.status, 200);
    const item = await amala();
    assert.deepEqual([item.price, item.in_stock], [320000, false]);

    assert.equal((await call('POST', '/__fake/menu-items/999999', { price: 100 })).status, 404);
    for (const price of [0, -5, 12.5, '300']) {
      assert.equal((await call('POST', '/__fake/menu-items/1003', { price })).status, 422, String(price));
    }
    // Read again after the refusals: none of the four bad prices may have replaced the good one.
    assert.equal((await amala()).price, 320000);
  });
});
