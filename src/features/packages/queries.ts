/**
 * The package fee quote through the query cache. The form, the review screen and the create flow
 * ask with the same key for the same addresses and value, so they share one quote; the declared
 * value reaches the key only once the customer has stopped typing for 700 ms.
 */
import { useQuery } from '@tanstack/react-query';
import { useSelector } from 'react-redux';

import type { RootState } from '#/state/rootReducer';
import { getCustomerId } from '#/state/selectors/auth';
import type { Address } from '#/state/types/customer';
import type { PackageForm } from '#/state/types/package';
import { useDebouncedValue } from '#/utils/useDebouncedValue';

import { fetchPackageDeliveryAmount, type QuoteRequest } from './packageDelivery';

export const DECLARED_VALUE_DEBOUNCE_MS = 700;
/** A quote stays fresh for ten minutes and cached for fifteen after its last screen has gone. */
export const PACKAGE_FEE_STALE_MS = 600000;
export const PACKAGE_FEE_CACHE_MS = 900000;

export const getPackageForm = (state: RootState): PackageForm => state.package;

/**
 * The addresses are whole records, so a change of any of their fields asks for a new quote; a quote
 * (whose id pays the delivery) is the customer's who asked for it.
 */
export function packageDeliveryFeeQueryKey(
  customerId: number | undefined,
  pickupAddress: Address | null | undefined,
  dropoffAddress: Address | null | undefined,
  estimatedPackageAmount: QuoteRequest['estimatedPackageAmount'],
) {
  return ['PACKAGE_DELIVERY_FEE', customerId, pickupAddress, dropoffAddress, estimatedPackageAmount] as const;
}

export interface PackageFeeValues {
  pickupAddressValue?: Address | null;
  dropoffAddressValue?: Address | null;
  estimatedPackageAmountValue?: string | number | null;
}

/**
 * The quote for the values given, each left out taken from the package form; asked only while
 * both addresses are known, and never retried after a failure (the form shows the error).
 */
export function usePackageDeliveryFee({
  pickupAddressValue,
  dropoffAddressValue,
  estimatedPackageAmountValue,
}: PackageFeeValues = {}) {
  const form = useSelector(getPackageForm);
  const customerId = useSelector(getCustomerId);
  const pickupAddress = pickupAddressValue === undefined ? form.pickup_address : pickupAddressValue;
  const dropoffAddress = dropoffAddressValue === undefined ? form.dropoff_address : dropoffAddressValue;
  const typedValue =
    estimatedPackageAmountValue === undefined ? form.estimated_package_amount : estimatedPackageAmountValue;
  const estimatedPackageAmount = useDebouncedValue(typedValue, DECLARED_VALUE_DEBOUNCE_MS);

  return useQuery({
    queryKey: packageDeliveryFeeQueryKey(customerId, pickupAddress, dropoffAddress, estimatedPackageAmount),
    queryFn: () => fetchPackageDeliveryAmount({ pickupAddress, dropoffAddress, estimatedPackageAmount }),
    enabled: Boolean(pickupAddress && dropoffAddress),
    staleTime: PACKAGE_FEE_STALE_MS,
    gcTime: PACKAGE_FEE_CACHE_MS,
    retry: false,
  });
}
