/*
 * Checks which screen and order number a stored notification leads to, one table row per case.
 * Each row pairs a notification with the target expected from getNotificationTarget, or undefined
 * when no order can be read from it. The first rows cover the choice of screen and of id, the
 * later ones the bodies that must be turned down without throwing.
 */
import type { CustomerNotification } from '#/state/types/customer';

import { getNotificationTarget } from './getNotificationTarget';

/**
 * Wraps the push data as the code reads it back: a JSON string with the record under `apns.data`.
 * Rows about a broken or differently shaped body write it out by hand.
 */
const stored = (data: object): CustomerNotification => ({
  id: 1,
  title: 'Order update',
  body: JSON.stringify({ apns: { data } }),
});

// Which id wins depends on the exact type: 'orders' with entity_id 7003 and order_id 7999 gives
// 7003, while 'order' with order_id 7009 and entity_id 1 gives 7009. The string '7008' comes out
// as the number 7008.
test.each<[string, CustomerNotification, ReturnType<typeof getNotificationTarget>]>([
  [
    'a completed order opens the completed order by its entity id',
    stored({ type: 'orders', category: 'order_complete', entity_id: 7003, order_id: 7999 }),
    { screen: 'CompletedOrder', params: { order: 7003 } },
  ],
  [
    'a rejection in capitals too',
    stored({ type: 'orders', category: 'ORDER_REJECTED', entity_id: '7008' }),
    { screen: 'CompletedOrder', params: { order: 7008 } },
  ],
  [
    'a failed delivery opens tracking from the sheet',
    stored({ type: 'orders', category: 'order_delivery_failed', entity_id: 7001 }),
    { screen: 'TrackOrder', params: { order: 7001 } },
  ],
  [
    'an order notification without an entity id uses its order id',
    stored({ type: 'orders', category: 'order_in_transit', order_id: 7001 }),
    { screen: 'TrackOrder', params: { order: 7001 } },
  ],
  [
    'another type with an order id still opens that order',
    stored({ type: 'order', category: 'order_complete', order_id: 7009, entity_id: 1 }),
    { screen: 'CompletedOrder', params: { order: 7009 } },
  ],
  ['a discount names no order', stored({ type: 'discounts', url: 'https://mabiro.ng/discounts' }), undefined],
  ['an id that is not an order id', stored({ type: 'orders', entity_id: '7001/../../auth' }), undefined],
  ['a body that is not JSON', { id: 1, title: 'x', body: '{apns: broken' }, undefined],
  ['no body', { id: 1, title: 'x' }, undefined],
  ['no apns member', { id: 1, title: 'x', body: '{"fcm":{"data":{"order_id":7001}}}' }, undefined],
  ['no data member', { id: 1, title: 'x', body: '{"apns":{"alert":"Hi"}}' }, undefined],
  ['a body that is JSON but not a record', { id: 1, title: 'x', body: '"7001"' }, undefined],
])('%s', (_, notification, target) => {
  expect(getNotificationTarget(notification)).toEqual(target);
});
