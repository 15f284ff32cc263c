import { useSelector } from 'react-redux';

import { clearAllCarts } from '../../../state/actions/multiCart';
import { getCartItems } from '../../../state/selectors/cart';
import { useAppDispatch } from '../../../state/storeHooks';
import { Pill } from './Pill';

/** Empties every cart at once, without asking. */
export function ClearAllCartBtn() {
  const dispatch = useAppDispatch();
  const packs = useSelector(getCartItems);
  if (packs.length === 0) return null;
  return <Pill onPress={() => dispatch(clearAllCarts())}>Clear Cart</Pill>;
}
