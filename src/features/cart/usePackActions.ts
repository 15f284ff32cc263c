/**
 * The pack operations of the cart lists. Each dispatches one pack action for the cart task and
 * confirms with its toast or event as it is pressed, whether or not the store still holds the
 * pack by the time the task runs.
 */
import { useMemo } from 'react';

import { ACTIONS, trackAnalyticsEvent } from '#/services/analytics';
import { showToastMessage } from '#/services/messages';
import {
  cloneAPack,
  decreaseItemQuantity,
  deletePack,
  increaseItemQuantity,
  type PackItemSource,
  removeItemFromPack,
} from '#/state/actions/packs';
import { useAppDispatch } from '#/state/storeHooks';
import type { Pack, PackItem } from '#/state/types/cart';

import { getQuantityStep } from './packRules';

export interface PackActions {
  /**
   * `quantity` is the quantity wanted, compared with the item's own, where a missing one counts as
   * 1.
   */
  updateItemQuantity(item: PackItem, pack: Pick<Pack, 'packId' | 'hasModifiers'>, quantity: number): void;
  removeItem(item: PackItemSource, packId: string): void;
  duplicatePack(packId: string): void;
  removePack(packId: string): void;
}

export function usePackActions(): PackActions {
  const dispatch = useAppDispatch();
  // The functions keep their identity for as long as `dispatch` does, so rows receiving them see
  // no new props merely because the list rendered again.
  return useMemo(() => {
    // Also the path for a quantity below 1, so pressing "-" on the last unit gives the same toast
    // and event as an explicit removal.
    const removeItem = (item: PackItemSource, packId: string) => {
      dispatch(removeItemFromPack(item, packId));
      showToastMessage('Item removed!', null, 'success');
      trackAnalyticsEvent(ACTIONS.REMOVE_FROM_CART);
    };
    const duplicatePack = (packId: string) => {
      dispatch(cloneAPack(packId));
      showToastMessage('Pack Duplicated!', null, 'success');
    };
    const removePack = (packId: string) => {
      dispatch(deletePack(packId));
      showToastMessage('Pack removed!', null, 'success');
      trackAnalyticsEvent(ACTIONS.DELETE_PACK);
    };
    const updateItemQuantity: PackActions['updateItemQuantity'] = (item, pack, quantity) => {
      // The actions carry no quantity, so only the direction counts: asking for 5 of an item at 2
      // dispatches a single increase.
      switch (getQuantityStep(item, pack, quantity)) {
        case 'remove':
          return removeItem(item, pack.packId);
        // One more unit in a pack with options copies the whole pack, so the press reports a
        // duplicated pack and not an increment.
        case 'duplicate':
          return duplicatePack(pack.packId);
        case 'increase':
          dispatch(increaseItemQuantity(item, pack.packId));
          return trackAnalyticsEvent(ACTIONS.INCREMENT_ITEM_QTY);
        case 'decrease':
          dispatch(decreaseItemQuantity(item, pack.packId));
          return trackAnalyticsEvent(ACTIONS.DECREMENT_ITEM_QTY);
        // The quantity asked for equals the current one: nothing is dispatched, shown or tracked.
        default:
          return undefined;
      }
    };
    return { updateItemQuantity, removeItem, duplicatePack, removePack };
  }, [dispatch]);
}
