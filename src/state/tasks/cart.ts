/**
 * The cart task: the pack actions of the storefront, cart and order screens, and the clearing of
 * carts. Watchers are registered in this order, so where another watcher of this task takes the
 * same type (the checkout's fee and discount recomputes) the action reaches them in this order.
 * None of these handlers waits for the server, so each action is handled whole before the next;
 * the take mode matters only for the order of runs.
 */
import type { SagaIterator } from 'redux-saga';

import {
  ADD_PACK_GROUP,
  ADD_TO_PACK,
  CLEAR_CART_BY_ID,
  CLONE_A_PACK,
  CREATE_A_COMBO_PACK,
  CREATE_A_PACK,
  REMOVE_FROM_PACK,
  REMOVE_PACK,
  SET_ITEM_QUANTITY,
} from '../actionTypes';
import { takeDiscountsOnCartChange } from './checkoutDiscounts';
import { takeFeeOnAddress, takeFeeOnCartChange } from './checkoutFee';
import { clearCartSaga, clearVendorOrderSaga } from './clearCarts';
import { takeEveryLogged, takeLatestLogged } from './logFailures';
import {
  addPackGroupSaga,
  addToPackSaga,
  cloneAPackSaga,
  createAComboPackSaga,
  createAPackSaga,
  createModifierPackSaga,
  removeFromPackSaga,
  removePackSaga,
  saveRepeatedPackItemsSaga,
  setItemQuantitySaga,
  setVendorCartCurrentPackSaga,
  updateModifierPackSaga,
} from './packs';

export function* cartTask(): SagaIterator<void> {
  // The fee recompute on a new delivery address first.
  yield takeFeeOnAddress();
  yield takeLatestLogged(CREATE_A_PACK, createAPackSaga);
  yield takeLatestLogged(CREATE_A_COMBO_PACK, createAComboPackSaga);
  yield takeLatestLogged(ADD_TO_PACK, addToPackSaga);
  yield takeLatestLogged(REMOVE_FROM_PACK, removeFromPackSaga);
  yield takeEveryLogged(SET_ITEM_QUANTITY, setItemQuantitySaga);
  yield takeLatestLogged(REMOVE_PACK, removePackSaga);
  yield takeEveryLogged(ADD_PACK_GROUP, addPackGroupSaga);
  // The fee recompute of the cart's own changes, then the discount recompute.
  yield takeFeeOnCartChange();
  yield takeDiscountsOnCartChange();
  yield takeEveryLogged(CLONE_A_PACK, cloneAPackSaga);
  yield takeEveryLogged('CREATE_MODIFIER_PACK', createModifierPackSaga);
  yield takeEveryLogged('UPDATE_MODIFIER_PACK', updateModifierPackSaga);
  yield takeLatestLogged('CLEAR_VENDOR_ORDER', clearVendorOrderSaga);
  // "clearCart" and CLEAR_CART_BY_ID clear alike but are taken apart, each by its own run.
  yield takeLatestLogged('clearCart', clearCartSaga);
  yield takeLatestLogged(CLEAR_CART_BY_ID, clearCartSaga);
  yield takeLatestLogged('SAVE_REPEATED_PACK_ITEMS', saveRepeatedPackItemsSaga);
  yield takeLatestLogged('SET_VENDOR_CART_CURRENT_PACK', setVendorCartCurrentPackSaga);
}
