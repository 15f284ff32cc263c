/**
 * "Addresses": the customer's saved delivery addresses, each with a bin that asks before deleting
 * it, and "Add new address" opening the new-address sheet. The list is the store's, loaded with
 * the customer's data and reloaded by every save and delete.
 */
import { useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { computeAddress } from '#/services/geocoding';
import { getAddresses } from '#/state/selectors/customer';
import type { Address } from '#/state/types/customer';
import { AppText, Fonts, MapPinIcon, Palette, ScreenContainer, ScreenHeader, TrashSvg } from '#/ui';

import { DeleteAddressDialog } from './DeleteAddressDialog';
import { NewAddressSheet, type NewAddressSheetHandle } from './NewAddressSheet';

/**
 * Sends no action itself: saving belongs to the sheet and deleting to the dialog. Both change the
 * list through the store, and the selector then redraws the rows.
 */
export function SavedAddressScreen() {
  const addresses = useSelector(getAddresses);
  // The sheet keeps its own open state and is opened through this handle. It stays mounted between
  // openings, which is how it can carry a landmark over to the next one.
  const sheet = useRef<NewAddressSheetHandle>(null);
  // One value holds both whether the dialog is visible and which address it is about, so it can't
  // be open without an address. Setting it to null closes it.
  const [toDelete, setToDelete] = useState<Address | null>(null);

  // The selector may give no list yet, in which case the `FlatList` gets an empty array. The row's
  // text comes from `computeAddress`, whereas the bin's label uses `pretty_name`, or "Delete
  // address" when there is none.
  return (
    <ScreenContainer>
      <ScreenHeader title="Addresses" />
      <Pressable accessibilityRole="button" onPress={() => sheet.current?.openModal()} style={styles.add}>
        <MapPinIcon width={20} />
        <AppText font={Fonts.medium_16} left={10}>
          Add new address
        </AppText>
      </Pressable>
      <FlatList
        testID="saved-addresses"
        data={addresses ?? []}
        keyExtractor={(address) => String(address.id)}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <AppText font={Fonts.normal_14} numberOfLines={3} style={styles.text}>
              {computeAddress(item)}
            </AppText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Delete ${item.pretty_name ?? 'address'}`}
              onPress={() => setToDelete(item)}
              style={styles.bin}
            >
              <TrashSvg width={16} color="#E53935" />
            </Pressable>
          </View>
        )}
      />
      <NewAddressSheet ref={sheet} />
      <DeleteAddressDialog
        visible={toDelete !== null}
        addressData={toDelete}
        closeModal={() => setToDelete(null)}
      />
    </ScreenContainer>
  );
}

/**
 * The text stops at 70% of the row, which leaves room for the bin however long the address is. The
 * bin is a circle, as its radius of 17 is half its size of 34.
 */
const styles = StyleSheet.create({
  add: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.black_10,
  },
  text: { maxWidth: '70%' },
  bin: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: '#FDECEA',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
