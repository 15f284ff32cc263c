/**
 * "Review Order": one vendor's packs in one cart over the My Cart list, with the note to the
 * vendor, the way to the checkout of the whole cart and the way to clear this vendor's part.
 * My Cart mounts it while the app-wide open-sheet name names this vendor and cart.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { VendorNoteRow } from '#/features/tracking/notes/NoteRows';
import { navigate } from '#/services/navigation';
import { setCurrentCartId } from '#/state/actions/multiCart';
import { getCartItemsByVendorIdAndCartId } from '#/state/selectors/multiCart';
import { useParamSelector } from '#/state/selectors/useParamSelector';
import { useAppDispatch } from '#/state/storeHooks';
import { AppText, Fonts, ModalBackdrop, ModalWindow, Palette, PrimaryButton, XMarkSvg } from '#/ui';
import { nativeDriver } from '#/ui/animation';

import { PackList } from './PackList';

export interface CartReviewSheetProps {
  vendorId: number;
  cartId: string;
  visible: boolean;
  closeModal: () => void;
}

const OPEN_DELAY_MS = 50;
const CLOSE_DELAY_MS = 300;
/** The panel rests this far below its laid-out place. */
const REST_OFFSET = 20;

export function CartReviewSheet({ vendorId, cartId, visible, closeModal }: CartReviewSheetProps) {
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(height));
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);
  const packs = useParamSelector(getCartItemsByVendorIdAndCartId, { vendorId, cartId }, [vendorId, cartId]);

  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(() => {
      Animated.spring(offset, { toValue: REST_OFFSET, useNativeDriver: nativeDriver }).start();
    }, OPEN_DELAY_MS);
    return () => clearTimeout(timer);
  }, [visible, offset]);

  useEffect(
    () => () => {
      if (closing.current) clearTimeout(closing.current);
    },
    [],
  );

  const close = () => {
    if (closing.current) return;
    Animated.spring(offset, { toValue: height, useNativeDriver: nativeDriver }).start();
    closing.current = setTimeout(() => {
      closing.current = null;
      closeModal();
    }, CLOSE_DELAY_MS);
  };

  const proceed = () => {
    closeModal();
    dispatch(setCurrentCartId(cartId));
    navigate('Checkout', { cartId });
  };

  return (
    <ModalWindow
      title="Review Order"
      visible={visible}
      transparent
      animationType="none"
      onRequestClose={close}
    >
      <View style={styles.fill}>
        <ModalBackdrop onPress={close} style={styles.backdrop} />
        <Animated.View
          style={[styles.panel, { height: height * 0.9, transform: [{ translateY: offset }] }]}
          testID="cart-review-sheet"
        >
          <View style={styles.header}>
            <AppText font={Fonts.medium_18}>Review Order</AppText>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={close} hitSlop={10}>
              <XMarkSvg width={20} height={20} />
            </Pressable>
          </View>
          {/* The packs give way to the note and the buttons: on a small phone they scroll in less. */}
          <ScrollView
            style={[styles.packs, { maxHeight: height * 0.9 * 0.55 }]}
            showsVerticalScrollIndicator={false}
          >
            <PackList cartItems={packs} vendorId={vendorId} cartId={cartId} />
          </ScrollView>
          <View style={styles.line} />
          <VendorNoteRow vendorId={vendorId} cartId={cartId} />
          <View style={styles.actions}>
            <PrimaryButton title="Proceed to checkout" onPress={proceed} />
            <Pressable
              accessibilityRole="button"
              onPress={() => dispatch({ type: 'CLEAR_VENDOR_ORDER', payload: { vendorId, cartId } })}
              style={styles.clear}
            >
              <AppText font={Fonts.medium_14} color={Palette.error} align="center">
                Clear order
              </AppText>
            </Pressable>
          </View>
        </Animated.View>
      </View>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Palette.translucentBlack },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 20,
    paddingTop: 20,
    // The panel rests below its laid-out place: its foot keeps the buttons above the screen's edge.
    paddingBottom: REST_OFFSET + 16,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    backgroundColor: Palette.white,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  packs: { flexGrow: 0, flexShrink: 1 },
  line: { height: 1, backgroundColor: Palette.black_5, marginTop: 8 },
  actions: { marginTop: 12, gap: 12 },
  clear: { paddingVertical: 12, borderRadius: 6, backgroundColor: '#FDEFEB' },
});
