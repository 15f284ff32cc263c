/*
 * Draws the two questions a checkout can ask before an order goes out: one about a distant
 * address, one about a pickup. Both are controlled from outside: the parent decides visibility,
 * and the buttons just call back through makeOrder or closeModal. The proceed button goes through
 * a throttle, so a quick second tap does not order twice. Proceeding does not call closeModal, so
 * whoever supplies makeOrder must also clear isVisible.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ORDER_PRESS_WINDOW_MS, useThrottledPress } from '#/services/useThrottledPress';
import { AppText, Fonts, LocationPinSvg, OverlayModal, Palette, PrimaryButton, XMarkSvg } from '#/ui';

/**
 * Shared by both modals. Leaving out isVisible keeps the modal hidden, and leaving out closeModal
 * makes the closing controls do nothing.
 */
export type ConfirmModalProps = {
  isVisible?: boolean;
  makeOrder: () => void;
  closeModal?: () => void;
};

const noop = () => {};

/** "Confirm delivery address": the device is far from the address the order goes to. */
export function FarAddressConfirmModal({
  isVisible = false,
  makeOrder,
  closeModal = noop,
}: ConfirmModalProps) {
  // The hook must stay above the early return: React needs the same hooks in the same order on
  // each render, and below it a change of isVisible would alter their number and throw.
  const proceed = useThrottledPress(makeOrder, ORDER_PRESS_WINDOW_MS);
  if (!isVisible) return null;
  return (
    <OverlayModal
      title="Confirm delivery address"
      placement="bottom"
      animationType="slide"
      onRequestClose={closeModal}
      onBackdropPress={closeModal}
    >
      <View style={styles.sheet}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={closeModal}
          style={styles.close}
        >
          <XMarkSvg width={16} height={16} />
        </Pressable>
        <LocationPinSvg width={56} height={56} />
        <AppText font={Fonts.medium_18} align="center" top={12}>
          Confirm delivery address
        </AppText>
        <AppText font={Fonts.normal_14} align="center" top={8} bottom={20}>
          You seem to be quite far from the delivery address. Would you like to change the delivery address?
        </AppText>
        <PrimaryButton title="Proceed with my order" onPress={proceed} />
        <Pressable accessibilityRole="button" onPress={closeModal} style={styles.other}>
          <AppText font={Fonts.medium_14} align="center">
            Change address
          </AppText>
        </Pressable>
      </View>
    </OverlayModal>
  );
}

/** "Confirm Order": a pickup is collected at the restaurant. A tap outside the buttons closes it. */
export function PickupConfirmModal({ isVisible = false, makeOrder, closeModal = noop }: ConfirmModalProps) {
  // Kept above the early return for the same hook-order reason as in the address modal.
  const proceed = useThrottledPress(makeOrder, ORDER_PRESS_WINDOW_MS);
  if (!isVisible) return null;
  // The card is itself pressable and closes the modal, so a tap on its text counts as a tap
  // outside the buttons. The buttons inside handle their own presses.
  return (
    <OverlayModal
      title="Confirm Order"
      onRequestClose={closeModal}
      onBackdropPress={closeModal}
      backdropTestID="pickup-confirm-outside"
      contentStyle={styles.centre}
    >
      <Pressable style={styles.card} onPress={closeModal}>
        <AppText font={Fonts.medium_18} align="center">
          Confirm Order
        </AppText>
        <AppText font={Fonts.normal_14} align="center" top={8} bottom={20}>
          {'You’ve selected the pickup option, you’ll have\n to pick up your meal from the restaurant.'}
        </AppText>
        <PrimaryButton title="Yes, Place Order" onPress={proceed} />
        <Pressable accessibilityRole="button" onPress={closeModal} style={styles.other}>
          <AppText font={Fonts.medium_14} color={Palette.error} align="center">
            No, Cancel
          </AppText>
        </Pressable>
      </Pressable>
    </OverlayModal>
  );
}

/**
 * Exported because the prompts shown after a refused order use the same card. It has to be defined
 * before the styles below, which read its card entry while the module loads.
 */
export const promptStyles = StyleSheet.create({
  around: { padding: 20, paddingTop: '25%' },
  card: { backgroundColor: Palette.white, borderRadius: 12, padding: 20 },
});

const styles = StyleSheet.create({
  sheet: {
    alignItems: 'stretch',
    backgroundColor: Palette.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 24,
  },
  close: {
    position: 'absolute',
    top: 16,
    right: 16,
    padding: 8,
    borderRadius: 16,
    backgroundColor: Palette.btnGrey,
  },
  centre: { paddingHorizontal: 20 },
  card: promptStyles.card,
  other: { paddingVertical: 14 },
});
