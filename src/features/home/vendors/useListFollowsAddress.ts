import { useEffect, useRef } from 'react';

import { setAddressModalVisible } from '#/state/actions/app';
import { useAppDispatch } from '#/state/storeHooks';

/**
 * Refetches whenever the selected address changes to one with an id (the mount's own fetch is the
 * query's), and opens the address chooser once, on the first drawing, when there is no address.
 */
export function useListFollowsAddress(
  addressId: number | string | undefined,
  refetch: () => unknown,
  { openChooserOnChange = false } = {},
) {
  const dispatch = useAppDispatch();
  const shownFor = useRef<number | string | undefined | null>(null);
  useEffect(() => {
    const first = shownFor.current === null;
    const changed = !first && shownFor.current !== addressId;
    shownFor.current = addressId;
    if (addressId === undefined) {
      if (first || (changed && openChooserOnChange)) dispatch(setAddressModalVisible(true));
      return;
    }
    if (changed) refetch();
  }, [addressId, dispatch, openChooserOnChange, refetch]);
}
