import { useSelector } from 'react-redux';

import { CartVendorBlock } from '#/features/cart/CartVendorBlock';
import { getCurrentCartVendorsListWithPacksAndNote } from '#/state/selectors/multiCart';
import { AppText, Fonts } from '#/ui';

/** "Order Summary" and one block per vendor of the current cart, as both checkouts show them. */
export function OrderSummaryBlocks() {
  const vendors = useSelector(getCurrentCartVendorsListWithPacksAndNote);
  return (
    <>
      <AppText font={Fonts.medium_16} top={8} bottom={8}>
        Order Summary
      </AppText>
      {vendors.map((vendor, index) => (
        <CartVendorBlock
          key={`${vendor.cartId}-${vendor.id}`}
          vendor={vendor}
          cartId={vendor.cartId}
          isLast={index === vendors.length - 1}
        />
      ))}
    </>
  );
}
