/**
 * How the delivery code works, opened by the tracking screen after an order is placed: the code
 * to say, and the four steps from the rider's arrival to the meal.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { getDeliveryPin } from '#/state/rules/orderRecords';
import type { Order } from '#/state/types/order';
import {
  AppText,
  BottomSheetModal,
  BrownBagSvg,
  CloseButton,
  Fonts,
  Palette,
  type PictureProps,
  PinHandColoredSvg,
  PrimaryButton,
  PsaHandSvg,
  ReadingScrollView,
  RiderIntransitSvg,
} from '#/ui';

import { trackingStyles } from './trackingStyles';

/**
 * The order here is the order on screen, and the number beside a step is its position plus one.
 * The text doubles as the React key, so no two steps may share the same wording.
 */
const STEPS: readonly [string, ComponentType<PictureProps>][] = [
  ['Rider arrives at your location', RiderIntransitSvg],
  ['Meet your rider and say your PIN', PsaHandSvg],
  ['Rider confirms your delivery', PinHandColoredSvg],
  ['Enjoy your meal', BrownBagSvg],
];

/**
 * Stands in for a missing closeModal, so the backdrop, the cross and "Okay" can call it without a
 * check.
 */
const noop = () => {};

/**
 * The order may be null or undefined, for instance while it is still loading; the sheet then draws
 * nothing.
 */
export type DeliveryPinModalProps = {
  orderData: Pick<Order, 'meta_data'> | null | undefined;
  isOpen?: boolean;
  closeModal?: () => void;
};

/**
 * Holds no open state of its own: the backdrop, the cross and "Okay" all call closeModal, and the
 * sheet goes away only when the parent passes isOpen as false.
 */
export function DeliveryPinModal({ orderData, isOpen = false, closeModal = noop }: DeliveryPinModalProps) {
  // Read before the early return below, since a hook may not be skipped on some renders.
  const { height } = useWindowDimensions();
  const pin = getDeliveryPin(orderData);
  // Without a code there is nothing to say to the rider, so the sheet stays away even when isOpen
  // is true.
  if (!pin) return null;
  // The sheet takes 80% of the window height, so 640 in a window of 800. The list of steps fills
  // what the header and the button leave over and scrolls within it, which keeps "Okay" in view on
  // small screens.
  return (
    <BottomSheetModal
      title={`Meet your rider and say “${pin}”`}
      isOpen={isOpen}
      closeOnOverlayTap={closeModal}
    >
      <View
        style={[trackingStyles.sheetSurface, styles.sheet, { height: height * 0.8 }]}
        testID="delivery-pin-sheet"
      >
        <View style={styles.header}>
          <View style={styles.flex}>
            <AppText font={Fonts.medium_20}>Meet your rider and </AppText>
            <AppText font={Fonts.medium_20}>{`say “${pin}”`}</AppText>
            <AppText font={Fonts.normal_14} color={Palette.grey_2} top={8}>
              Here&apos;s how it works
            </AppText>
          </View>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={8} onPress={closeModal}>
            <CloseButton />
          </Pressable>
        </View>
        <ReadingScrollView style={styles.flex} showsVerticalScrollIndicator={false}>
          {STEPS.map(([text, Picture], index) => (
            <View key={text} style={styles.step}>
              <View style={styles.number}>
                <AppText font={Fonts.medium_14} color={Palette.white}>
                  {index + 1}
                </AppText>
              </View>
              <AppText font={Fonts.normal_14} style={styles.flex} left={12}>
                {text}
              </AppText>
              <Picture height={56} />
            </View>
          ))}
        </ReadingScrollView>
        <View style={styles.action}>
          <PrimaryButton title="Okay" onPress={closeModal} />
        </View>
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 24 },
  header: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 16 },
  flex: { flex: 1 },
  step: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  number: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: Palette.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  action: { paddingTop: 12 },
});
