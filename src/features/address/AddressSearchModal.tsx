import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ToastRef } from 'react-native-toast-message';
import { useSelector } from 'react-redux';

import { setAddressModalVisible } from '#/state/actions/app';
import { getAddresses } from '#/state/selectors/customer';
import { useAppDispatch } from '#/state/storeHooks';
import { CloseIcon, ModalWindow, setFontDefaultWithSize, ToastHost } from '#/ui';

import { predefinedPlaces } from './addressPlaces';
import { PlacesSearch, type PlacesSearchHandle } from './PlacesSearch';
import { type SubmitAddress, useAddressChooser } from './useAddressChooser';
import { useHeldPosition } from './useHeldPosition';
import { usePlacesApi } from './usePlaceSuggestions';

export const DEFAULT_CHOOSER_TITLE = 'Delivery address';

export type AddressSearchModalProps = {
  visible: boolean;
  /** "Delivery address" when absent or empty. */
  title?: string;
  /** Runs after the close button has hidden the global chooser. */
  onClose?: () => void;
  /** Receives the chosen address; without it the address becomes the selected one. */
  submitAction?: SubmitAddress;
};

/**
 * The full-screen chooser of a delivery address: typed place search (Nigeria), the saved
 * addresses, or the device's current location. The app mounts one beside the main stack, shown
 * while the app's address flag is set; a screen that wants the address for itself mounts its own
 * and passes `submitAction`. Its toasts draw in its own host, above it.
 */
export function AddressSearchModal({ visible, title, onClose, submitAction }: AddressSearchModalProps) {
  const dispatch = useAppDispatch();
  const addresses = useSelector(getAddresses);
  const search = useRef<PlacesSearchHandle>(null);
  const toastHost = useRef<ToastRef>(null);
  const api = usePlacesApi();
  const position = useHeldPosition(visible);
  const { onPick, onCurrentLocation, isLocating } = useAddressChooser({ submitAction, search, toastHost });

  const close = () => {
    dispatch(setAddressModalVisible(false));
    onClose?.();
  };

  return (
    <ModalWindow
      title={title || DEFAULT_CHOOSER_TITLE}
      visible={visible}
      animationType="slide"
      onRequestClose={close}
    >
      <SafeAreaView style={styles.page}>
        <View style={styles.header}>
          <Text style={styles.title}>{title || DEFAULT_CHOOSER_TITLE}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="address-chooser-close"
            hitSlop={12}
            onPress={close}
          >
            <CloseIcon width={24} />
          </Pressable>
        </View>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        >
          <PlacesSearch
            ref={search}
            api={api}
            predefinedPlaces={predefinedPlaces(addresses)}
            onPick={onPick}
            showCurrentLocation={position !== null}
            isLocating={isLocating}
            onCurrentLocation={() => void onCurrentLocation()}
            autoFocus
          />
          <View style={styles.room} />
        </ScrollView>
      </SafeAreaView>
      <ToastHost ref={toastHost} />
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  title: { ...setFontDefaultWithSize(16), fontWeight: '500', color: '#000' },
  content: { paddingHorizontal: 20 },
  room: { height: 500 },
});
