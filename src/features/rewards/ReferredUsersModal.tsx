/**
 * The friends who signed up with the customer's code, each with what they have earned the
 * customer and how far they have come, under the code card; toasts of the card show above it.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getSavedReferralData } from '#/state/selectors/customer';
import {
  AppIcon,
  AppText,
  BackWithTitle,
  Fonts,
  Palette,
  ReadingScrollView,
  ToastHost,
  UserCheckSvg,
} from '#/ui';
import { formatAmount, nairaSign } from '#/utils/money';

import { ReferralCodeCard } from './ReferralCodeCard';
import {
  friendRewardNaira,
  orderReferredUsers,
  referralTotals,
  referredUserRewardLabel,
} from './referralFigures';
import { type ReferralSheetProps, SlidingSheet } from './SlidingSheet';

/**
 * The owner's flag and setter go straight to `SlidingSheet`, and the content is drawn with the
 * `close` it hands back. The back button must use that `close`: it slides the sheet down first and
 * clears the flag afterwards, whereas calling `setVisible(false)` here would make the sheet vanish
 * without the slide. `closeOnBackdrop` is not passed, so a press on the backdrop does nothing.
 */
export function ReferredUsersModal({ visible, setVisible }: ReferralSheetProps) {
  // The stored figures pass through `referralTotals` before the list is ordered, so the rows
  // follow the store and the sheet fetches nothing itself.
  const friends = orderReferredUsers(referralTotals(useSelector(getSavedReferralData)).friends);
  // The window height caps the sheet, so a long list of friends scrolls inside it instead of
  // pushing the header off the top.
  const { height } = useWindowDimensions();
  return (
    <SlidingSheet
      title="Referral Users"
      visible={visible}
      setVisible={setVisible}
      sheetStyle={{ maxHeight: height }}
      testID="referred-users"
    >
      {(close) => (
        <>
          <View style={styles.header}>
            <BackWithTitle onPress={close} icon={<AppIcon name="back-arrow" size={25} />} style={styles.back}>
              <AppText font={Fonts.medium_16} accessibilityRole="header">
                Referral Users
              </AppText>
            </BackWithTitle>
            <AppText font={Fonts.normal_14} top={12}>
              Invite a friend and get <AppText font={Fonts.medium_14}>₦500</AppText> each time they place
              their first 2 orders on Mabiro.
            </AppText>
            <ReferralCodeCard style={styles.card} />
          </View>
          <ReadingScrollView contentContainerStyle={styles.list}>
            {friends.map((friend, index) => {
              // Worked out once because it drives both the amount and its colour: a reward of 500
              // is purple, a reward of 0 is black.
              const reward = friendRewardNaira(friend);
              // First names can repeat, so the key adds the position: two friends called Ada at 0
              // and 3 become `Ada-0` and `Ada-3`. The key therefore changes when the order does,
              // which is harmless as long as a row keeps no state of its own.
              return (
                <View key={`${friend.first_name}-${index}`} style={styles.row} testID="referred-user">
                  <UserCheckSvg width={24} height={24} />
                  <View style={styles.name}>
                    <AppText font={Fonts.medium_14} numberOfLines={1}>
                      {friend.first_name}
                    </AppText>
                    <AppText font={Fonts.normal_12} color={Palette.grey_2} transform="uppercase">
                      {referredUserRewardLabel(friend)}
                    </AppText>
                  </View>
                  <AppText font={Fonts.medium_14} color={reward > 0 ? Palette.purple : Palette.black}>
                    {`${nairaSign} ${formatAmount(reward)}`}
                  </AppText>
                </View>
              );
            })}
          </ReadingScrollView>
          <ToastHost />
        </>
      )}
    </SlidingSheet>
  );
}

/**
 * The code card straddles the lower edge of the header. Being absolute it takes no space, so the
 * header's `paddingBottom` leaves room for its upper part and the `marginBottom` of 24 matches the
 * 24 it hangs below. Change these values together, or the card covers the text or the first row.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: '#f9f8fe',
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 40,
    marginBottom: 24,
  },
  back: { gap: 10 },
  card: { position: 'absolute', bottom: -24, alignSelf: 'center', width: 254 },
  list: { paddingHorizontal: 20, paddingBottom: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
  },
  name: { flex: 1, gap: 2 },
});
