/**
 * The introduction to gift cards, on the brand green over the whole screen: what a gift card is,
 * "Get started", and a way straight to redeeming a code. Its buttons dismiss it for good.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ModalHandle } from '#/features/wallet/ReplaceCardModal';
import { AppIcon, AppText, Fonts, GiftPicture, type IconName, Palette } from '#/ui';

import { markIntroSeen } from './giftCardIntro';
import { GiftSheetFrame } from './GiftSheetFrame';

/**
 * The text doubles as the React key of its row, so two rows must not share the same wording.
 */
const ROWS: readonly { icon: IconName; text: string }[] = [
  { icon: 'profile', text: 'Personalise your gift card' },
  { icon: 'material-account-balance-wallet', text: 'Send via email or SMS' },
  { icon: 'material-email', text: 'Gift cards can be used for orders or added directly to your wallet' },
];

/**
 * Opened from outside through the ref, with no visible prop. GiftCardsHomeScreen calls openModal
 * when introToShow says so, and passes openRedeemModal so that this sheet can hand over to the
 * redeem sheet without knowing it.
 */
export const GiftCardsIntroSheet = forwardRef<ModalHandle, { openRedeemModal: () => void }>(
  function GiftCardsIntroSheet({ openRedeemModal }, ref) {
    const [visible, setVisible] = useState(false);
    // The handle gives the parent the two ModalHandle calls. closeModal only hides the sheet and
    // does not mark the introduction as seen.
    useImperativeHandle(ref, () => ({
      openModal: () => setVisible(true),
      closeModal: () => setVisible(false),
    }));
    // Shared by the close button, "Get started" and the redeem link. Hiding alone would leave
    // nothing recorded for the next visit, so markIntroSeen goes with it.
    const dismiss = () => {
      setVisible(false);
      markIntroSeen();
    };
    // A share of 1 with no clearance makes the sheet as tall as the screen: on a height of 800 the
    // frame takes min(800 × 1, 800 − 0) = 800, while its default clearance of 80 would cap it at
    // 720. The frame's onClose, for the overlay or the system back, only hides the sheet and skips
    // markIntroSeen, unlike the buttons inside.
    return (
      <GiftSheetFrame
        title="Say hello to Mabiro Gift Cards"
        visible={visible}
        heightShare={1}
        topClearance={0}
        onClose={() => setVisible(false)}
        sheetStyle={styles.sheet}
        testID="gift-cards-intro"
      >
        <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={dismiss}
            style={styles.close}
          >
            <AppIcon name="close" size={18} color={Palette.white} />
          </Pressable>
          <AppText font={Fonts.normal_16} color={Palette.white}>
            Say hello to
          </AppText>
          <AppText font={Fonts.medium_26} color={Palette.white} top={4}>
            {'Mabiro \nGift Cards'}
          </AppText>
          <AppText font={Fonts.normal_14} color={Palette.white} top={8} opacity={0.9}>
            Give one of our gift cards to a friend.
          </AppText>
          <View style={styles.rows}>
            {ROWS.map((row) => (
              <View key={row.text} style={styles.row}>
                <AppIcon name={row.icon} size={18} color={Palette.white} />
                <AppText font={Fonts.normal_14} color={Palette.white} style={styles.rowText}>
                  {row.text}
                </AppText>
              </View>
            ))}
          </View>
          <Pressable accessibilityRole="button" style={styles.start} onPress={dismiss}>
            <AppText font={Fonts.medium_16} color={Palette.primary}>
              Get started
            </AppText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={styles.redeem}
            onPress={() => {
              // Without this the introduction would stay visible over the full screen while the
              // redeem sheet is asked to open.
              dismiss();
              // The redeem sheet belongs to the parent, so opening it goes through the callback.
              // It stays mounted there whether or not this sheet is showing.
              openRedeemModal();
            }}
          >
            <AppText font={Fonts.medium_14} color={Palette.white} textDecoration="underline">
              Redeem a gift card
            </AppText>
          </Pressable>
          <View style={styles.picture}>
            <GiftPicture height={180} />
          </View>
        </ScrollView>
      </GiftSheetFrame>
    );
  },
);

/**
 * The frame applies sheet after its own style, so this background replaces its white while the
 * rounded top corners and the position at the bottom remain. The white text and icons depend on
 * that colour. The content scrolls, so the picture at the end can still be reached on a short
 * screen.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: Palette.primary },
  body: { padding: 24, paddingTop: 28 },
  close: {
    alignSelf: 'flex-end',
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
    marginBottom: 12,
  },
  rows: { marginTop: 28, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rowText: { flex: 1 },
  start: {
    marginTop: 36,
    height: 48,
    borderRadius: 6,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  redeem: { alignSelf: 'center', marginTop: 16, padding: 8 },
  picture: { alignItems: 'center', marginTop: 24 },
});
