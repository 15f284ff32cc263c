/*
 * Pins the literal strings behind a sample of action type constants, then the contents of the
 * built-in service area list. Several strings differ from the constant's name, as FETCH_RESTAURANT
 * holds "FETCH_RESTAURANT_BY_ID", so code that dispatches or compares the raw string depends on
 * these values.
 */
import * as types from './actionTypes';

test.each([
  ['SET_USER_DATA', 'setUserData'],
  ['CLEAR_USER_DATA', 'clearUserData'],
  ['LOGOUT', 'logout'],
  ['SET_CURRENT_RESTAURANT', 'setCurrentRestaurant'],
  ['FETCH_RESTAURANT', 'FETCH_RESTAURANT_BY_ID'],
  ['JOIN_DELIVERY_ROOMS', 'REQUEST_JOIN_DELIVERY_ROOMS'],
  ['SELECT_DElIVERY_OPTION', 'SELECT_DElIVERY_OPTION'],
  ['START_PAYMENT_V2', 'START_PAYMENT_V2'],
  ['SET_PICKUP_ADDRESS', 'setPickupAddress'],
  ['CLEAR_PACKAGE_DELIVERY_INFO', 'clearPackageDeliveryInfo'],
])('%s is dispatched as "%s"', (name, value) => {
  // The lookup is by name at run time, so a renamed or removed constant gives undefined and fails
  // its row.
  expect((types as Record<string, unknown>)[name]).toBe(value);
});

test('the built-in service areas are the four Lagos districts, in order', () => {
  // Compares length and order too: a fifth area or a swapped pair fails.
  expect(types.fallbackLocationList.map((area) => [area.id, area.city, area.display_name])).toEqual([
    [1, 'Ikeja', 'Ikeja'],
    [2, 'Yaba', 'Yaba'],
    [3, 'Gbagada', 'Gbagada'],
    [4, 'Surulere', 'Surulere'],
  ]);
  for (const area of types.fallbackLocationList) {
    expect(area).toMatchObject({ state: 'Lagos', country: 'NG', is_available: 1 });
    expect([area.created_at, area.updated_at]).toEqual([
      '2021-02-04T02:12:17.000Z',
      '2021-02-04T02:12:17.000Z',
    ]);
  }
});
