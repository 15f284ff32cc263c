/*
 * Checks the generated menus, the paged reviews with their rating summary, and the like toggle on
 * a review. Requests go through call, which gives back a status and a parsed body. Several checks
 * compare two replies with each other, such as the menu before and after backend.reset or a like
 * count before and after a request, so the order of the calls within a test matters.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { withFakeBackend } from './backendUnderTest.mjs';

describe('storefront routes', () => {
  const { backend, call } = withFakeBackend();

  test('a long menu is built the same on every start, with categories, options and stock states', async () => {
    // return_out_of_stock=1 asks for sold-out items too, which the stock check below needs.
    const menu = (await call('GET', '/customer/vendor/8/menu?return_out_of_stock=1')).body.data;
    assert.equal(menu.length, 1000);
    assert.equal((await call('GET', '/customer/vendor/8/menu-category')).body.data.length, 20);
    assert.ok(menu.some((item) => item.in_stock === false));
    assert.ok(
      menu.every((item) => item.modifiers === undefined),
      'lists carry no option groups',
    );
    // Option groups are left out of the list, so they are read from the route of a single item.
    const withOptions = (await call('GET', `/customer/vendor/8/menu/${menu[0].id}`)).body.data;
    assert.equal(withOptions.modifiers[0].minimum_selection, 1);
    backend.reset();
    // The deep comparison covers the order and every field of all 1000 items, so any random value
    // in the generation would fail it.
    assert.deepEqual((await call('GET', '/customer/vendor/8/menu?return_out_of_stock=1')).body.data, menu);
    assert.equal((await call('GET', '/customer/vendor/7/menu?return_out_of_stock=1')).body.data.length, 50);
  });

  test('reviews come five to a page, of one star value when asked, with the page as text', async () => {
    const first = (await call('GET', '/customer/vendor/1/review?rating=5')).body.data;
    assert.equal(first.reviews.length, 5);
    assert.ok(first.reviews.every((r) => r.vendor_rating === 5));
    assert.deepEqual([first.has_next_page, first.page], [true, '1']);
    const third = (await call('GET', '/customer/vendor/1/review?page=3&rating=5')).body.data;
    // The 15 five-star reviews fill exactly three pages of five, so the last page is full and
    // still reports no next page.
    assert.deepEqual([third.reviews.length, third.has_next_page], [5, false]);
    const summary = (await call('GET', '/customer/vendor/1/rating')).body.data;
    assert.equal(summary.find((entry) => entry.vendor_rating === 5).count, 15);
    assert.equal(
      summary.reduce((sum, entry) => sum + entry.count, 0),
      30,
    );
  });

  test('the same like request likes and unlikes, and the most-liked review follows', async () => {
    const [top] = (await call('GET', '/customer/vendor/1/most-liked-review')).body.data;
    assert.equal(top.is_liked_by_user, false);
    assert.equal((await call('POST', `/customer/vendor/1/review/${top.id}`)).status, 200);
    const [liked] = (await call('GET', '/customer/vendor/1/most-liked-review')).body.data;
    // The extra like cannot move this review off the top, so the same review is expected back with
    // its count raised by one.
    assert.deepEqual(
      [liked.is_liked_by_user, liked.order_review_likes_count],
      [true, top.order_review_likes_count + 1],
    );
    // The second identical POST undoes the first, so the count returns to its starting value.
    await call('POST', `/customer/vendor/1/review/${top.id}`);
    const [again] = (await call('GET', '/customer/vendor/1/most-liked-review')).body.data;
    assert.deepEqual(
      [again.is_liked_by_user, again.order_review_likes_count],
      [false, top.order_review_likes_count],
    );
    // With a null token the like is refused with 401, unlike the same request made above.
    assert.equal(
      (await call('POST', `/customer/vendor/1/review/${top.id}`, {}, { token: null })).status,
      401,
    );
  });
});
