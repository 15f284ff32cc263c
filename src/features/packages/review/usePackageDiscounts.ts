/**
 * The discounts the server applies to the package's quote with the chosen package codes, and the
 * payment summary's figures from them. A new quote (the addresses or the value changed), another
 * code or another customer asks again; a failed request keeps the last list of the same key.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { postData } from '#/services/http/screenClient';
import { getCustomerId } from '#/state/selectors/auth';

import { usePackageDeliveryFee } from '../queries';
import {
  type AppliedDiscount,
  getSelectedPackagePromoCodes,
  packagePaymentTotals,
  totalDiscountOf,
} from './packageTotals';

export function packageDiscountsQueryKey(
  customerId: number | undefined,
  feeId: number | undefined,
  codes: readonly string[],
) {
  return ['FETCH_CUSTOMER_DISCOUNTS', customerId, feeId, ...codes] as const;
}

export function packageDiscountsBody(feeId: number | undefined, codes: readonly string[]) {
  return { fee_id: feeId, order_class: 'package_delivery', promo_codes: [...codes] };
}

async function fetchPackageDiscounts(feeId: number | undefined, codes: readonly string[]) {
  const response = await postData<AppliedDiscount[] | null>(
    '/customer/discount/apply',
    packageDiscountsBody(feeId, codes),
  );
  const list = response?.data?.data;
  return Array.isArray(list) ? list : [];
}

export function usePackageDiscounts() {
  const customerId = useSelector(getCustomerId);
  const selected = useSelector(getSelectedPackagePromoCodes);
  const codes = useMemo(() => selected.map((code) => code.code), [selected]);
  const { data: quote } = usePackageDeliveryFee();
  const feeId = quote?.id;
  return useQuery({
    queryKey: packageDiscountsQueryKey(customerId, feeId, codes),
    queryFn: () => fetchPackageDiscounts(feeId, codes),
    enabled: feeId !== undefined && feeId !== null,
  });
}

export function usePackagePaymentTotals() {
  const { data: quote } = usePackageDeliveryFee();
  const { data: discounts } = usePackageDiscounts();
  const totalDiscountAmount = useMemo(() => totalDiscountOf(discounts), [discounts]);
  return useMemo(() => packagePaymentTotals(quote, totalDiscountAmount), [quote, totalDiscountAmount]);
}
