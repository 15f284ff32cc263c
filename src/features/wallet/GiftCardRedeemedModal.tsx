/** The announcement of a redeemed gift card, over a burst of confetti, with the way to the wallet. */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { navigate } from '#/services/navigation';
import {
  AppText,
  CloseButton,
  Fonts,
  GiftCardBox,
  KeyboardAwareScrollView,
  ModalWindow,
  Palette,
  PrimaryButton,
} from '#/ui';
import { formatAmount, nairaSign, toNaira } from '#/utils/money';

import { ConfettiBurst } from './ConfettiBurst';
import type { ModalHandle } from './ReplaceCardModal';

/** Back to the gift-card home without the code it may have been opened with. */
function toGiftCardsHome() {
  navigate('GiftCards', { screen: 'GiftCardsHome', params: { code: null } });
}

/**
 * Opened through its ref; the redeeming sheet calls `openModal` once the redemption has succeeded.
 * `amount` passes through `toNaira` before it is shown. The sheet resets it to 0 before each
 * lookup, and 0, null or a missing amount all pick the wording that names no figure.
 */
export const GiftCardRedeemedModal = forwardRef<ModalHandle, { amount?: number | null }>(
  function GiftCardRedeemedModal({ amount }, ref) {
    const [visible, setVisible] = useState(false);
    // `closeModal` only hides the announcement, while the close button also navigates to the
    // gift-card home.
    useImperativeHandle(ref, () => ({
      openModal: () => setVisible(true),
      closeModal: () => setVisible(false),
    }));

    const close = () => {
      setVisible(false);
      toGiftCardsHome();
    };
    // The order decides where the customer ends up: the gift-card home is set first, without its
    // code, and the wallet is opened last so that it is the screen left showing. Swapping the two
    // calls would end on the gift-card home instead.
    const goToWallet = () => {
      setVisible(false);
      toGiftCardsHome();
      navigate('MainApp', { screen: 'More', params: { screen: 'Wallet' } });
    };

    // The empty `onRequestClose` makes the system back do nothing, so the customer leaves by the
    // close button or the wallet button. The contents are mounted only while visible, which gives
    // every opening a fresh `ConfettiBurst` with new starting pieces; kept mounted, the confetti
    // would already have fallen by the second opening.
    return (
      <ModalWindow
        title="Gift card redeemed"
        visible={visible}
        transparent
        animationType="fade"
        onRequestClose={() => undefined}
      >
        {visible ? (
          <KeyboardAwareScrollView contentContainerStyle={styles.backdrop}>
            <View style={styles.card} testID="gift-card-redeemed">
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Close"
                onPress={close}
                style={styles.close}
              >
                <CloseButton width={28} height={28} color={Palette.white} />
              </Pressable>
              {amount ? (
                <>
                  <AppText font={Fonts.medium_20} color={Palette.white} align="center">
                    {`${nairaSign} ${formatAmount(toNaira(amount))}`}
                  </AppText>
                  <AppText color={Palette.white} align="center" top={8}>
                    {'has been added to your \nMabiro wallet'}
                  </AppText>
                </>
              ) : (
                <AppText color={Palette.white} align="center" top={8}>
                  {'The gift card amount has been added to your \nMabiro wallet'}
                </AppText>
              )}
              <View style={styles.button}>
                <PrimaryButton title="Go to wallet" isLight onPress={goToWallet} />
              </View>
              <View style={styles.picture}>
                <GiftCardBox width={72} height={72} />
              </View>
              <ConfettiBurst />
            </View>
          </KeyboardAwareScrollView>
        ) : null}
      </ModalWindow>
    );
  },
);

/**
 * `flexGrow` lets the backdrop fill the window and centre the card, yet still scroll when the card
 * is taller. The card's hidden overflow cuts off confetti that falls past its edges.
 */
const styles = StyleSheet.create({
  backdrop: {
    flexGrow: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '90%',
    maxWidth: 360,
    borderRadius: 16,
    backgroundColor: Palette.primary,
    paddingHorizontal: 20,
    paddingTop: 48,
    paddingBottom: 24,
    overflow: 'hidden',
  },
  close: {
    position: 'absolute',
    top: 12,
    right: 12,
    zIndex: 1,
    borderRadius: 16,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
  },
  button: { marginTop: 24 },
  picture: { alignItems: 'center', marginTop: 16 },
});
