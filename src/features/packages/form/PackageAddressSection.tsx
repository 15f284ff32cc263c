/**
 * The pickup and drop-off addresses, each picked through the address chooser, and the fee quoted
 * for them. A refused quote shows its message under the address it names (or the one picked
 * last), with "Try again"; the message stays while the quote for the current addresses and value
 * is refused. The quote is asked again, and its message cleared, by "Try again" or by the next
 * pick, the same address included: the same inputs would otherwise keep the refused quote.
 */
import { hashKey } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AddressSearchModal } from '#/features/address/AddressSearchModal';
import type { Address } from '#/state/types/customer';
import { AppText, Fonts, MapPinSvg, Palette, SearchIcon } from '#/ui';
import { FieldErrorRow } from '#/ui/fields/fieldParts';

import { PackageHeading } from '../PackageHeading';
import { PACKAGE_ACCENT, packageStyles } from '../packageLook';
import { nairaText } from '../packageMoney';
import { FieldAnchor, useCreateDeliveryForm } from './CreateDeliveryFormProvider';
import { type AddressField, routeFeeError } from './feeErrorRouting';
import { usePackageFormFee } from './usePackageFormFee';

function AddressInput({
  label,
  address,
  placeholder,
  icon,
  error,
  onPress,
  onRetry,
  testID,
}: {
  label: string;
  address: Address | null;
  placeholder: string;
  icon: 'pin' | 'search';
  error?: string;
  onPress: () => void;
  /** Given while the error is a refused quote, which "Try again" asks for again. */
  onRetry?: () => void;
  testID: string;
}) {
  return (
    <View style={styles.field}>
      <AppText font={Fonts.medium_14}>{label}</AppText>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.box} testID={testID}>
        {icon === 'pin' ? (
          <MapPinSvg width={18} color={Palette.grey_3} />
        ) : (
          <SearchIcon width={18} color={Palette.grey_3} />
        )}
        <AppText
          font={Fonts.normal_14}
          color={address ? Palette.black : Palette.grey_3}
          numberOfLines={1}
          style={styles.boxText}
        >
          {address?.pretty_name || placeholder}
        </AppText>
      </Pressable>
      <View style={styles.errorLine}>
        <View testID={`${testID}-error`} style={styles.errorText}>
          <FieldErrorRow errors={error} />
        </View>
        {error && onRetry ? (
          <Pressable accessibilityRole="button" onPress={onRetry} hitSlop={8} style={styles.retry}>
            <AppText font={Fonts.medium_12} color={PACKAGE_ACCENT}>
              Try again
            </AppText>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

export function PackageAddressSection() {
  const { values, errors, setErrors, setFieldValue } = useCreateDeliveryForm();
  const fee = usePackageFormFee();
  const [picking, setPicking] = useState<AddressField | null>(null);
  const [lastPicked, setLastPicked] = useState<AddressField | null>(null);
  const feeError = fee.isError && lastPicked ? routeFeeError(fee.error, lastPicked) : null;

  // A refused quote replaces the error set, so "Go to Payments" waits for another pick.
  useEffect(() => {
    if (fee.error && lastPicked) setErrors(routeFeeError(fee.error, lastPicked));
  }, [fee.error, lastPicked, setErrors]);

  const picked = (address?: Address) => {
    // A save the chooser could not finish hands nothing over: the field keeps its address.
    if (address && picking) {
      // The same address keeps the quote's inputs: a refused quote is asked for again here.
      const sameInputs = hashKey([values[picking]]) === hashKey([address]);
      setErrors({});
      setFieldValue(picking, address);
      setLastPicked(picking);
      if (sameInputs && fee.isError) void fee.refetch();
    }
    setPicking(null);
  };

  const retry = () => {
    if (!feeError) return;
    // Only the refusal's own message goes; an error the form's check found stays.
    const kept = { ...errors };
    for (const field of Object.keys(feeError) as AddressField[]) {
      if (kept[field] === feeError[field]) delete kept[field];
    }
    setErrors(kept);
    void fee.refetch();
  };

  const shown = (field: AddressField) => errors[field] ?? feeError?.[field];
  const retryFor = (field: AddressField) => (feeError?.[field] !== undefined ? retry : undefined);

  return (
    <View>
      <PackageHeading title="Delivery Details" top={8} />
      <FieldAnchor field="pickup_address">
        <AddressInput
          label="Pickup"
          address={values.pickup_address}
          placeholder="Pick up Address"
          icon="pin"
          error={shown('pickup_address')}
          onPress={() => setPicking('pickup_address')}
          onRetry={retryFor('pickup_address')}
          testID="package-pickup-address"
        />
      </FieldAnchor>
      <FieldAnchor field="dropoff_address">
        <AddressInput
          label="Dropoff"
          address={values.dropoff_address}
          placeholder="Drop off Address"
          icon="search"
          error={shown('dropoff_address')}
          onPress={() => setPicking('dropoff_address')}
          onRetry={retryFor('dropoff_address')}
          testID="package-dropoff-address"
        />
      </FieldAnchor>
      <View style={packageStyles.tintedLine}>
        <AppText font={Fonts.normal_14}>Delivery fee:</AppText>
        <AppText font={Fonts.medium_14}>{nairaText(fee.data?.amount)}</AppText>
      </View>
      <AddressSearchModal visible={picking !== null} onClose={() => setPicking(null)} submitAction={picked} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 16 },
  box: {
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    height: 50,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Palette.black_10,
  },
  boxText: { flex: 1, marginLeft: 10 },
  errorLine: { flexDirection: 'row', alignItems: 'flex-start' },
  errorText: { flex: 1 },
  retry: { marginTop: 8, marginLeft: 8 },
});
