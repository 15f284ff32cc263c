/**
 * The pickup and drop-off addresses, each picked through the address chooser, and the fee quoted
 * for them. A refused quote shows its message under the address it names (or the one picked
 * last); the message stays while the quote for the current addresses and value is refused.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Address } from '../../../state/types/customer';
import { AppText, Fonts, MapPinSvg, Palette, SearchIcon } from '../../../ui';
import { FieldErrorRow } from '../../../ui/fields/fieldParts';
import { AddressSearchModal } from '../../address/AddressSearchModal';
import { PackageHeading } from '../PackageHeading';
import { packageStyles } from '../packageLook';
import { nairaText } from '../packageMoney';
import { useCreateDeliveryForm } from './CreateDeliveryFormProvider';
import { type AddressField, routeFeeError } from './feeErrorRouting';
import { usePackageFormFee } from './usePackageFormFee';

function AddressInput({
  label,
  address,
  placeholder,
  icon,
  error,
  onPress,
  testID,
}: {
  label: string;
  address: Address | null;
  placeholder: string;
  icon: 'pin' | 'search';
  error?: string;
  onPress: () => void;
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
      <View testID={`${testID}-error`}>
        <FieldErrorRow errors={error} />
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
      setErrors({});
      setFieldValue(picking, address);
      setLastPicked(picking);
    }
    setPicking(null);
  };

  const shown = (field: AddressField) => errors[field] ?? feeError?.[field];

  return (
    <View>
      <PackageHeading title="Delivery Details" top={8} />
      <AddressInput
        label="Pickup"
        address={values.pickup_address}
        placeholder="Pick up Address"
        icon="pin"
        error={shown('pickup_address')}
        onPress={() => setPicking('pickup_address')}
        testID="package-pickup-address"
      />
      <AddressInput
        label="Dropoff"
        address={values.dropoff_address}
        placeholder="Drop off Address"
        icon="search"
        error={shown('dropoff_address')}
        onPress={() => setPicking('dropoff_address')}
        testID="package-dropoff-address"
      />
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
});
