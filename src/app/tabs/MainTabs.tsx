import {
  BottomTabBar,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import { useTheme } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { createContext, memo, type ReactNode, useCallback, useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector, useStore } from 'react-redux';

import { useTurnAhead } from '#/loading/drawnAfterFirstScreen';
import { afterStartOver, WORK_AHEAD } from '#/loading/firstScreenDrawn';
import { lazyPart } from '#/loading/lazyScreen';
import type { MainTabsParamList } from '#/navigation/routes';
import { getAddressFromLongAndLat } from '#/services/geocoding';
import { supportChat } from '#/services/platform/supportChat';
import { fetchUserData } from '#/state/actions/customerPayments';
import { fetchOrders } from '#/state/actions/order';
import { refreshPushToken, refreshUserToken } from '#/state/actions/signIn';
import type { RootState } from '#/state/rootReducer';
import { getCustomerId, getToken, getUserDetails, isBeamTokenExpired } from '#/state/selectors/auth';
import { getCurrentAvatarDetails } from '#/state/selectors/avatar';
import { hasDeliveryAddress } from '#/state/selectors/customer';
import { getNumberOfCarts } from '#/state/selectors/multiCart';
import { getOngoingOrders } from '#/state/selectors/orders';
import { useAppDispatch } from '#/state/storeHooks';
import { Palette } from '#/ui/palette';
import {
  ActiveHomeSvg,
  ActiveOrdersSvg,
  ActiveSearchSvg,
  ActiveSupportSvg,
  InActiveHomeSvg,
  InActiveOrdersSvg,
  InActiveSearchSvg,
  InActiveSupportSvg,
  UserCircleSvg,
} from '#/ui/pictures/TabPictures';

import { HomeStack, MoreStack, OrdersStack, SearchStack } from '../navigation/tabStacks';
import { promptsAfterFirstScreen } from './promptsAfterFirstScreen';
import { loginSupportChatUser } from './supportChatLogin';
import { TabBarLabel } from './TabBarLabel';
import { TabIcon } from './TabIcon';
import { SupportTabPlaceholder } from './TabPlaceholder';

const Tab = createBottomTabNavigator<MainTabsParamList>();

const Prompts = promptsAfterFirstScreen(lazyPart(() => import('./TabPrompts'), 'TabPrompts'));

const INACTIVE_TINT = '#CCCCCC';
const TAB_BAR_HEIGHT = 64;

/**
 * The tabs drawn, out of view, once the start's first screen has drawn (their screens in later turns:
 * drawnAfterFirstScreen), so opening one shows it at once; Support opens the chat instead. They are
 * drawn as a change of their options (no longer left undrawn until opened), which React draws as a
 * transition in short steps; each stack then tells the navigation its state, and the navigation
 * draws each change of its state again in one piece: the three stacks come in one turn, so that is
 * one such drawing rather than three. Also after a sign-in, when the work ahead is long done, they
 * wait for an idle moment rather than make the tabs' first drawing long.
 */
const TABS_DRAWN_AHEAD_TURN = { ownTurn: true };

/** The name of the tab in view, as the tab bar draws it. */
const TabInView = createContext<string | undefined>(undefined);

/**
 * A tab's picture in one of its two looks. The bar lays the focused and the plain look over each
 * other and shows one; only that one is drawn, and again only when it changes (the bar draws its
 * tabs again at every change of the navigation).
 */
const TabPicture = memo(function TabPicture({
  tab,
  focused,
  picture,
}: {
  tab: string;
  focused: boolean;
  picture: (focused: boolean) => ReactNode;
}) {
  const inView = useContext(TabInView);
  if (inView !== undefined && (inView === tab) !== focused) return null;
  return <>{picture(focused)}</>;
});

/**
 * A tab's options. The tab is named by what it shows, its label (after the Orders tab's count of
 * carts), so a screen reader and a customer who speaks to the phone use the words on the screen.
 */
function tabOptions(
  tab: keyof MainTabsParamList,
  label: string,
  picture: (focused: boolean) => ReactNode,
  title: string = label,
): BottomTabNavigationOptions {
  return {
    title,
    tabBarLabel: ({ focused }) => <TabBarLabel label={label} focused={focused} />,
    tabBarIcon: ({ focused }) => <TabPicture tab={tab} focused={focused} picture={picture} />,
  };
}

/**
 * The tab bar. At the start it holds its place, empty, until Home's first screen has drawn, so
 * the device draws the vendors first; its tabs follow, first of the work done ahead.
 */
function MainTabBar(props: BottomTabBarProps) {
  const firstScreenDrawn = useTurnAhead(WORK_AHEAD.tabBar);
  const { colors } = useTheme();
  if (!firstScreenDrawn) {
    const place = { height: TAB_BAR_HEIGHT + props.insets.bottom, borderTopColor: colors.border };
    return <View style={[styles.tabBarPlace, place]} testID="tab-bar-place" />;
  }
  return (
    <TabInView.Provider value={props.state.routes[props.state.index]?.name}>
      <BottomTabBar {...props} />
    </TabInView.Provider>
  );
}

const drawTabBar = (props: BottomTabBarProps) => <MainTabBar {...props} />;

function ProfileTabPicture({ focused }: { focused: boolean }) {
  const avatar = useSelector(getCurrentAvatarDetails);
  if (!avatar) return <UserCircleSvg width={30} height={30} color={focused ? '#0c513f' : INACTIVE_TINT} />;
  const { Icon } = avatar;
  return (
    <View
      style={[styles.avatar, { backgroundColor: avatar.background }]}
      testID={`tab-avatar-${avatar.name}`}
    >
      <Icon width={30} height={30} />
    </View>
  );
}

function OrdersTabPicture({ focused }: { focused: boolean }) {
  const totalCartItems = useSelector(getNumberOfCarts);
  return (
    <TabIcon
      badgeCount={totalCartItems}
      picture={focused ? <ActiveOrdersSvg /> : <InActiveOrdersSvg color={INACTIVE_TINT} />}
    />
  );
}

/**
 * The bottom tabs of the signed-in (or guest) app. Entering them loads the customer's data and orders
 * and renews the tokens that need it (on a start with an address, once Home has drawn its vendors); the support chat is told who the customer is on entry, when the
 * customer changes and at each press of the Support tab, which opens the chat instead of a screen.
 */
export function MainTabs() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const insets = useSafeAreaInsets();
  const customerId = useSelector(getCustomerId);
  const tabsDrawnAhead = useTurnAhead(WORK_AHEAD.tabs, undefined, TABS_DRAWN_AHEAD_TURN);

  // Decided on entry. Home's first vendors need none of these, so with an address to show vendors
  // for they are sent once Home has drawn; without one the address chooser, which lists the saved
  // addresses, comes first.
  useEffect(() => {
    const state = store.getState();
    const userToken = getToken(state);
    const renewPushToken = isBeamTokenExpired(state) && Boolean(userToken);
    const loads = [
      fetchUserData(),
      fetchOrders({}),
      ...(renewPushToken ? [refreshPushToken()] : []),
      ...(userToken ? [refreshUserToken()] : []),
    ];
    if (!hasDeliveryAddress(state)) {
      loads.forEach((load) => dispatch(load));
      return undefined;
    }
    // Each in a turn of its own of the work done ahead: sending a handful of requests at once
    // would itself keep a tap waiting on a slow phone.
    const cancels = loads.map((load) =>
      afterStartOver(store, () => void dispatch(load), WORK_AHEAD.customerData),
    );
    return () => cancels.forEach((cancel) => cancel());
  }, [dispatch, store]);

  const logInToSupportChat = useCallback(() => {
    const state = store.getState();
    loginSupportChatUser(
      { token: getToken(state), user: getUserDetails(state), ongoingOrders: getOngoingOrders(state) },
      getAddressFromLongAndLat,
    );
  }, [store]);

  useEffect(() => {
    logInToSupportChat();
  }, [customerId, logInToSupportChat]);

  return (
    // The tab bar keeps clear of the bottom edge itself.
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <StatusBar style="dark" />
      <Tab.Navigator
        initialRouteName="Default"
        tabBar={drawTabBar}
        screenOptions={{
          headerShown: false,
          tabBarActiveTintColor: '#0C513F',
          // Room for the picture, its badge and the label under it.
          tabBarStyle: {
            height: TAB_BAR_HEIGHT + insets.bottom,
            paddingTop: 6,
            paddingBottom: insets.bottom + 6,
          },
        }}
      >
        <Tab.Screen
          name="Default"
          component={HomeStack}
          options={tabOptions('Default', 'Home', (focused) =>
            focused ? <ActiveHomeSvg /> : <InActiveHomeSvg color={INACTIVE_TINT} />,
          )}
        />
        <Tab.Screen
          name="Search"
          component={SearchStack}
          options={{
            ...tabOptions('Search', 'Search', (focused) =>
              focused ? <ActiveSearchSvg /> : <InActiveSearchSvg color={INACTIVE_TINT} />,
            ),
            lazy: !tabsDrawnAhead,
          }}
        />
        <Tab.Screen
          name="Cart"
          component={OrdersStack}
          options={{
            ...tabOptions('Cart', 'Orders', (focused) => <OrdersTabPicture focused={focused} />, 'Basket'),
            lazy: !tabsDrawnAhead,
          }}
        />
        <Tab.Screen
          name="Support"
          component={SupportTabPlaceholder}
          options={tabOptions('Support', 'Support', (focused) =>
            focused ? <ActiveSupportSvg /> : <InActiveSupportSvg color={INACTIVE_TINT} />,
          )}
          listeners={{
            tabPress: (event) => {
              // The tab in view stays; the chat opens over it without waiting for the login.
              event.preventDefault();
              logInToSupportChat();
              supportChat.presentMessenger().catch(() => undefined);
            },
          }}
        />
        <Tab.Screen
          name="More"
          component={MoreStack}
          options={{
            ...tabOptions('More', 'Profile', (focused) => <ProfileTabPicture focused={focused} />, 'More'),
            lazy: !tabsDrawnAhead,
          }}
        />
      </Tab.Navigator>
      {/* The app-wide prompts about orders and the wallet, each showing by itself. */}
      <Prompts />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  avatar: { width: 30, height: 30, borderRadius: 15, overflow: 'hidden' },
  tabBarPlace: { backgroundColor: Palette.white, borderTopWidth: StyleSheet.hairlineWidth },
});
