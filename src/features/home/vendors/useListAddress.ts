import { useSelector } from 'react-redux';

import { getSelectedAddress } from '#/state/selectors/customer';
import { addressIdOf } from '#/utils/queryString';

/** The selected address and its id, for the lists and searches that follow it. */
export function useListAddress() {
  const address = useSelector(getSelectedAddress);
  return { address, addressId: addressIdOf(address) };
}
