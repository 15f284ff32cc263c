/**
 * The referral history: cash and points earned and how many friends signed up and ordered, from
 * the figures the referrals screen stored; either friends counter opens the list of friends.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getSavedReferralData } from '#/state/selectors/customer';
import { AppText, CloseIcon, Fonts, Palette, Pictures } from '#/ui';
import { formatAmount, nairaSign } from '#/utils/money';

import { referralTotals } from './referralFigures';
import { ReferredUsersModal } from './ReferredUsersModal';
import { type ReferralSheetProps, SlidingSheet } from './SlidingSheet';

/**
 * SlidingSheet takes a function as its child and passes it a close callback. The close icon uses
 * that callback and not setVisible, which leaves the closing to the sheet. The list of friends is
 * rendered inside the same child, so it opens on top of the history and the history is still there
 * when the list closes.
 */
export function ReferralHistoryModal({ visible, setVisible }: ReferralSheetProps) {
  // Derived on each render from the stored figures, so a refresh that lands while the sheet is
  // open shows at once. Cash and the two counters are formatted as amounts, while the points are
  // printed as a plain number.
  const totals = referralTotals(useSelector(getSavedReferralData));
  // One flag for both counters: whichever is pressed, the same list opens, and it isn't told which
  // counter was used.
  const [usersOpen, setUsersOpen] = useState(false);
  // The hook renders again when the window changes size, so the height limit follows a rotation. A
  // window 800 high allows a sheet of at most 640.
  const { height } = useWindowDimensions();
  return (
    <SlidingSheet
      title="Referral history"
      visible={visible}
      setVisible={setVisible}
      closeOnBackdrop
      sheetStyle={{ ...styles.sheet, maxHeight: height * 0.8 }}
      testID="referral-history"
    >
      {(close) => (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={close}
            style={styles.close}
          >
            <CloseIcon width={24} height={24} />
          </Pressable>
          <View style={styles.body}>
            <AppText font={Fonts.medium_18}>Referral history</AppText>
            <AppText font={Fonts.normal_12} color={Palette.grey_2} top={20}>
              TOTAL CASH EARNED
            </AppText>
            <AppText font={Fonts.medium_24} top={4} testID="referral-cash">
              {`${nairaSign} ${formatAmount(totals.bonusNaira)}`}
            </AppText>
            <View style={styles.counters}>
              <Pressable
                accessibilityRole="button"
                onPress={() => setUsersOpen(true)}
                style={styles.counter}
                testID="friends-signed-up"
              >
                <AppText font={Fonts.normal_12} color={Palette.grey_2}>
                  FRIENDS WHO SIGNED UP
                </AppText>
                <AppText font={Fonts.medium_20}>{formatAmount(totals.signedUp)}</AppText>
              </Pressable>
              <View style={styles.upright} />
              <Pressable
                accessibilityRole="button"
                onPress={() => setUsersOpen(true)}
                style={[styles.counter, styles.right]}
                testID="friends-ordered"
              >
                <AppText font={Fonts.normal_12} color={Palette.grey_2}>
                  FRIENDS WHO ORDERED
                </AppText>
                <AppText font={Fonts.medium_20}>{formatAmount(totals.ordered)}</AppText>
              </Pressable>
            </View>
            <AppText font={Fonts.normal_12} color={Palette.grey_2} top={16}>
              TOTAL MABISCORE EARNED
            </AppText>
            <AppText font={Fonts.medium_20} top={4} testID="referral-points">
              {String(totals.mabiscoreEarned)}
            </AppText>
            <AppText font={Fonts.normal_12} color={Palette.grey_2} top={12}>
              Get 3 pts when a friend signs up with your referral code & 1 pt every time they place an order
              forever!
            </AppText>
          </View>
          <View style={styles.band}>
            <Pictures.giftOnly height={180} width={180} />
          </View>
          <ReferredUsersModal visible={usersOpen} setVisible={setUsersOpen} />
        </>
      )}
    </SlidingSheet>
  );
}

/**
 * The divider between the counters has a width but no height; it is as tall as they are only
 * because the row stretches its items. Both counters have flex 1 and so share the width equally.
 * The sheet hides its overflow so that content can't paint over the rounded top corners. The band
 * is 200 high around a picture of 180, which leaves 10 above and 10 below.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden' },
  close: { alignSelf: 'flex-end', padding: 16 },
  body: { paddingHorizontal: 20, paddingBottom: 20 },
  counters: {
    flexDirection: 'row',
    alignItems: 'stretch',
    marginTop: 16,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.grey_3,
  },
  counter: { flex: 1, gap: 4 },
  right: { alignItems: 'flex-end' },
  upright: { width: StyleSheet.hairlineWidth, backgroundColor: Palette.grey_3 },
  band: {
    backgroundColor: Palette.light_purple,
    alignItems: 'center',
    justifyContent: 'center',
    height: 200,
  },
});
