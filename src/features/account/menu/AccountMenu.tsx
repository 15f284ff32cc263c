/**
 * The signed-in customer's account hub: the header, the Personal, Services and More sections and
 * the version footer. Every entry opens its route without parameters; Referrals and Gift Cards
 * are full-screen routes above the tabs.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getAddresses, getToken } from '#/state/selectors';
import { AppText, Fonts, Palette, setPaddingHorizontal, VectorIcon } from '#/ui';

import {
  type MenuEntry,
  type MenuRoute,
  MORE_ENTRIES,
  personalEntries,
  SERVICES_ENTRIES,
} from './accountMenu';
import { AccountProfileHeader } from './AccountProfileHeader';
import { AppVersionFooter } from './AppVersionFooter';
import { MenuRow } from './MenuRow';

/**
 * Every menu route maps to undefined, so the compiler rejects an entry that tries to pass
 * parameters.
 */
type MenuNavigation = NavigationProp<Record<MenuRoute, undefined>>;

/**
 * Draws a heading and one row per entry, with a divider under each row but the last: of three
 * entries, those at index 0 and 1 get one and index 2 does not. The route is also the row's key,
 * so a route may appear once in a section.
 */
export function AccountMenuSection({
  title = '',
  navLinks = [],
}: {
  title?: string;
  navLinks?: readonly (MenuEntry & { count?: number })[];
}) {
  const navigation = useNavigation<MenuNavigation>();
  return (
    <View>
      <View style={styles.heading}>
        <AppText font={Fonts.medium_14} color={Palette.grey_2}>
          {title}
        </AppText>
      </View>
      {navLinks.map((entry, index) => (
        <MenuRow
          key={entry.route}
          title={entry.title}
          icon={<VectorIcon name={entry.icon} size={20} color={Palette.primary} />}
          count={entry.count}
          divider={index < navLinks.length - 1}
          onPress={() => navigation.navigate(entry.route)}
        />
      ))}
    </View>
  );
}

/**
 * Counts as 0 addresses while the store holds no list, so the section can be drawn before the
 * addresses arrive.
 */
export function PersonalMenuSection() {
  const addresses = useSelector(getAddresses);
  return <AccountMenuSection title="Personal" navLinks={personalEntries(addresses?.length ?? 0)} />;
}

/**
 * Without a token nothing below is mounted, so the header's virtual account hook doesn't run for a
 * guest. The token is read from the store, so signing in or out switches the menu without a
 * navigation.
 */
export function AccountMenu() {
  const token = useSelector(getToken);
  if (!token) return null;
  return (
    <ScrollView showsVerticalScrollIndicator={false} style={styles.page} testID="account-menu">
      <AccountProfileHeader />
      <PersonalMenuSection />
      <AccountMenuSection title="Services" navLinks={SERVICES_ENTRIES} />
      <AccountMenuSection title="More" navLinks={MORE_ENTRIES} />
      <AppVersionFooter />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  heading: {
    backgroundColor: Palette.black_5,
    ...setPaddingHorizontal(20),
    paddingVertical: 10,
  },
});
