/**
 * The fee quote of the form's addresses and declared value, shared by the sections that show a
 * fee. A field the form holds empty falls back to the stored package's value.
 */
import { usePackageDeliveryFee } from '../queries';
import { useCreateDeliveryForm } from './CreateDeliveryFormProvider';

export function usePackageFormFee() {
  const { values } = useCreateDeliveryForm();
  return usePackageDeliveryFee({
    pickupAddressValue: values.pickup_address ?? undefined,
    dropoffAddressValue: values.dropoff_address ?? undefined,
    estimatedPackageAmountValue: values.estimated_package_amount || undefined,
  });
}
