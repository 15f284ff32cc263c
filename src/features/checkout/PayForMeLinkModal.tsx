/*
 * Offers the payment link of an order in a bottom sheet, to copy or to share. Visibility belongs
 * to the parent: the sheet keeps no state, and asks to be closed through the callback it is given.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { payForMeShareMessage } from '#/features/tracking/PayForMeShareCard';
import { copyTextFor } from '#/services/copyText';
import { shareSheet } from '#/services/platform/share';
import type { Order } from '#/state/types/order';
import {
  AppText,
  Fonts,
  OverlayModal,
  Palette,
  PayForMeBannerPicture,
  PrimaryButton,
  ShareSvg,
  XMarkSvg,
} from '#/ui';

/**
 * Every prop is optional: without isVisible nothing is drawn, and without closeModal a close
 * request does nothing.
 */
export type PayForMeLinkModalProps = {
  isVisible?: boolean;
  closeModal?: () => void;
  data?: Pick<Order, 'pay_for_me_url'> | null;
};

/**
 * Serves twice: as the default for closeModal and as the handler that swallows a rejected share.
 */
const noop = () => {};

/** "Payment Link Created": the pay-for-me link to copy or share, right after such an order. */
export function PayForMeLinkModal({ isVisible = false, closeModal = noop, data }: PayForMeLinkModalProps) {
  if (!isVisible) return null;
  // A missing order or link becomes an empty string, so both handlers below have a string to work
  // with.
  const link = data?.pay_for_me_url ?? '';

  const copy = () =>
    copyTextFor(link, {
      copied: ['Copied!', 'Payment link copied to your clipboard'],
      notCopied: 'Could not copy the payment link',
    });
  // The link is passed both inside the message and by itself. The catch also keeps a rejection
  // from going unhandled, since nothing awaits this promise.
  const share = () => {
    // Dismissed or failed, the modal stays as it was.
    shareSheet.shareLink(payForMeShareMessage(link), link).catch(noop);
  };

  // The backdrop, the system's close request and the cross all call closeModal. Copying and
  // sharing do not, so the customer can do both before leaving.
  return (
    <OverlayModal
      title="Payment Link Created"
      placement="bottom"
      animationType="slide"
      onRequestClose={closeModal}
      onBackdropPress={closeModal}
    >
      <View style={styles.card}>
        <View>
          <PayForMeBannerPicture height={140} style={{ alignSelf: 'center' }} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={closeModal}
            style={styles.close}
          >
            <XMarkSvg width={16} height={16} />
          </Pressable>
        </View>
        <AppText font={Fonts.medium_18} top={16}>
          Payment Link Created
        </AppText>
        <AppText font={Fonts.normal_14} top={8} bottom={20} color={Palette.greyPlaceholderTextColor}>
          Share this link with friends and family to pay for your order. If payment is not received in 1 hour,
          this link will expire and your order will be cancelled automatically.
        </AppText>
        <PrimaryButton title="Copy link" onPress={() => void copy()} />
        <Pressable accessibilityRole="button" onPress={share} style={styles.share}>
          <ShareSvg width={18} height={18} />
          <AppText font={Fonts.medium_14}>Share link</AppText>
        </Pressable>
      </View>
    </OverlayModal>
  );
}

/**
 * The cross is placed absolutely within the View around the banner, so it lies over the picture's
 * top right corner and takes no room in the layout. Only the card's top corners are rounded, as it
 * sits at the bottom of the screen.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Palette.white, borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 20 },
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    padding: 8,
    borderRadius: 16,
    backgroundColor: Palette.white,
  },
  share: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
    marginTop: 12,
    paddingVertical: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Palette.btnGrey,
  },
});
