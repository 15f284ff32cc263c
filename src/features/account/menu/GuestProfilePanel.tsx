/**
 * The Profile tab of a guest: a card that leads to this tab's own "Get Help" screen (not the
 * support-chat tab) and "Login", which leaves guest mode for the sign-in screens.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { clearUserData, clearUserToken } from '#/state/actions/auth';
import { getToken } from '#/state/selectors';
import { useAppDispatch } from '#/state/storeHooks';
import {
  AppText,
  ChevronRightSvg,
  Fonts,
  HelpCircleIcon,
  Palette,
  PrimaryButton,
  ScreenHeader,
  setPaddingHorizontal,
} from '#/ui';

/** What the panel needs of its screen's navigation: the way to this stack's "Get Help". */
export interface GuestPanelNavigation {
  navigate(route: 'Support'): void;
}

export function GuestProfilePanel({ navigation }: { navigation: GuestPanelNavigation }) {
  const dispatch = useAppDispatch();
  const token = useSelector(getToken);
  if (token) return null;
  return (
    <View style={styles.page} testID="guest-profile">
      <ScreenHeader title="Profile" />
      <View style={styles.body}>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate('Support')}
          style={styles.card}
        >
          <View style={styles.disc}>
            <HelpCircleIcon width={17} height={17} />
          </View>
          <View style={styles.cardText}>
            <AppText font={Fonts.medium_14}>FAQs & Support</AppText>
            <AppText font={Fonts.normal_12} color={Palette.grey_3}>
              Get support or send feedback
            </AppText>
          </View>
          <ChevronRightSvg width={18} height={18} />
        </Pressable>
        <View style={styles.login}>
          <PrimaryButton
            title="Login"
            onPress={() => {
              dispatch(clearUserToken());
              dispatch(clearUserData());
            }}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  body: { ...setPaddingHorizontal(20), paddingTop: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Palette.black_10,
  },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#E6F4EF',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  cardText: { flex: 1, gap: 2 },
  login: { marginTop: 32 },
});
