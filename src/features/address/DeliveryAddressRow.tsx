import { useSelector } from 'react-redux';

import { ANALTYTICS_ACTIONS, trackAnalyticsEvent } from '#/services/analytics';
import { computeAddress } from '#/services/geocoding';
import { setAddressModalVisible } from '#/state/actions/app';
import { getToken } from '#/state/selectors/auth';
import { getDeliveryOption } from '#/state/selectors/cart';
import { getAddresses, getSelectedAddress } from '#/state/selectors/customer';
import { useAppDispatch } from '#/state/storeHooks';
import type { Address } from '#/state/types/customer';
import { MapPinSvg } from '#/ui';
import { InfoRow } from '#/ui/header';

export const DELIVERY_ADDRESS_TITLE = 'Delivery Address';
const PIN_GREY = 'rgba(153, 153, 153, 1)';

export type DeliveryAddressRowProps = {
  /** Shows the address without letting the customer change it. */
  isReadOnly?: boolean;
  /** Shown in place of the selected address: an order's own, which the customer does not select. */
  address?: Address | null;
};

/**
 * The "Delivery Address" row of the checkout and order screens: the selected address, or the
 * row's empty form before one is chosen. A press opens the app's address chooser. A guest has no
 * addresses and a pickup needs none, so for them the row is not drawn.
 */
export function DeliveryAddressRow({ isReadOnly = false, address }: DeliveryAddressRowProps) {
  const dispatch = useAppDispatch();
  const token = useSelector(getToken);
  const deliveryOption = useSelector(getDeliveryOption);
  const selected = useSelector(getSelectedAddress);
  const addresses = useSelector(getAddresses);

  if (!token || deliveryOption === 'pickup') return null;

  const open = () => {
    dispatch(setAddressModalVisible(true));
    trackAnalyticsEvent(ANALTYTICS_ACTIONS.VIEW_DELIVERY_ADDRESSES);
  };

  return (
    <InfoRow
      title={DELIVERY_ADDRESS_TITLE}
      value={computeAddress(address ?? selected)}
      buttonTitle={(addresses ?? []).length > 0 ? 'Choose' : 'Add'}
      icon={<MapPinSvg color={PIN_GREY} />}
      numberOfLines={1}
      isReadOnly={isReadOnly}
      onPress={open}
    />
  );
}
