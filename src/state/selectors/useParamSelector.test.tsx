/*
 * Renders useParamSelector against a real store and checks when a component picks up a new
 * parameter record or a new store state. The hook keeps the record from the draw in which its
 * dependencies last changed, so the first test moves vendorId and cartId separately while listing
 * just cartId as a dependency.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { SAVE_CARTS_LIST, SAVE_PACK_ITEMS } from '../actionTypes';
import { rootReducer } from '../rootReducer';
import { pack, packItem, vendorCart } from '../rules/testFixtures';
import { getCartTotalByVendorIdAndCartId } from './multiCart';
import { useParamSelector } from './useParamSelector';

function setUp() {
  // A new store for each call keeps one test's dispatches out of the other.
  const store = legacy_createStore(rootReducer);
  store.dispatch({
    type: SAVE_CARTS_LIST,
    payload: [vendorCart(1, 'A'), vendorCart(2, 'A'), vendorCart(1, 'B')],
  });
  store.dispatch({
    type: SAVE_PACK_ITEMS,
    payload: [
      pack({ packId: 'a1', cartId: 'A', vendorId: 1, items: [packItem(11, 'Rice', 500, 1)] }),
      pack({ packId: 'a2', cartId: 'A', vendorId: 2, items: [packItem(21, 'Water', 200, 1, 2)] }),
      pack({ packId: 'b1', cartId: 'B', vendorId: 1, items: [packItem(11, 'Rice', 500, 3)] }),
    ],
  });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, wrapper };
}

type Params = { vendorId: number; cartId: string };

test('the component follows its record when the dependencies change, and the store when it changes', () => {
  const { store, wrapper } = setUp();
  const { result, rerender } = renderHook(
    ({ vendorId, cartId }: Params) =>
      useParamSelector(getCartTotalByVendorIdAndCartId, { vendorId, cartId }, [cartId]),
    { wrapper, initialProps: { vendorId: 1, cartId: 'A' } },
  );
  expect(result.current).toBe(500);

  rerender({ vendorId: 1, cartId: 'B' });
  expect(result.current).toBe(1500);

  // A record that changes without its dependencies is read at the next change of them.
  rerender({ vendorId: 2, cartId: 'B' });
  // The kept record is still vendor 1 in cart B. Reading the new one would give 0, since vendor 2
  // has no pack there.
  expect(result.current).toBe(1500);
  rerender({ vendorId: 2, cartId: 'A' });
  expect(result.current).toBe(200);

  // act applies the redraw caused by the dispatch before the result is read: 200 × 4 = 800.
  act(() => {
    store.dispatch({
      type: SAVE_PACK_ITEMS,
      payload: [pack({ packId: 'a2', cartId: 'A', vendorId: 2, items: [packItem(21, 'Water', 200, 4, 2)] })],
    });
  });
  expect(result.current).toBe(800);
});

test('two components with different records each keep their own result', () => {
  const { wrapper } = setUp();
  // Both calls use the same selector, so its memo is shared, but each has its own function and
  // record. The dependency arrays are new on each draw, which is harmless because React compares
  // their elements.
  const { result } = renderHook(
    () => [
      useParamSelector(getCartTotalByVendorIdAndCartId, { vendorId: 1, cartId: 'A' }, ['A']),
      useParamSelector(getCartTotalByVendorIdAndCartId, { vendorId: 1, cartId: 'B' }, ['B']),
    ],
    { wrapper },
  );
  expect(result.current).toEqual([500, 1500]);
});
