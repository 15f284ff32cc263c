/*
 * Shows the checkout's two tabs with the route's params as their single source of truth; no tab
 * index is kept in component state. A change reported by the tab view, or a tap on a title, goes
 * through one function that writes the params, and the new params then select the tab on the next
 * render. Title taps also send an analytics event on the way. The bar is custom drawn, as a
 * progress mark and not as a plain selection.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { type SceneRendererProps, TabView } from 'react-native-tab-view';

import type { MainStackScreenProps } from '#/navigation/routes';
import { ACTIONS, trackAnalyticsEvent } from '#/services/analytics';
import { AppText, Fonts, Palette, TabBar } from '#/ui';

import { CHECKOUT_TABS, type CheckoutTabIndex, getCheckoutTabIndex, tabParams } from './checkoutTabs';
import { DeliveryPaymentTab } from './DeliveryPaymentTab';
import { YourOrderTab } from './YourOrderTab';

/**
 * A union of the two entries, so a scene's key can be compared with the literal names. A third tab
 * would also need a change in CheckoutTabIndex, in show and in renderScene, which all assume two.
 */
type Route = (typeof CHECKOUT_TABS)[number];
type CheckoutNavigation = MainStackScreenProps<'Checkout'>['navigation'];
type CheckoutRoute = MainStackScreenProps<'Checkout'>['route'];

/**
 * The two tabs over the route's params: every change of tab writes the tab's key and index. A
 * tab is drawn when first shown and stays built; both titles show active on the second tab.
 */
export function CheckoutTabView() {
  const navigation = useNavigation<CheckoutNavigation>();
  const route = useRoute<CheckoutRoute>();
  const layout = useWindowDimensions();
  const index = getCheckoutTabIndex(route.params);
  // The tab view reports a plain number, narrowed here to 0 or 1: anything but 1 becomes the first
  // tab.
  const show = (next: number) => navigation.setParams(tabParams(next === 1 ? 1 : 0));

  const renderScene = ({ route: scene, jumpTo }: SceneRendererProps & { route: Route }) =>
    scene.key === 'order' ? <YourOrderTab jumpTo={jumpTo} /> : <DeliveryPaymentTab />;

  // The tabs are a readonly tuple, so they are spread into a new array for navigationState. The
  // window's width lets the scenes be sized before the view has been measured.
  return (
    <TabView
      lazy
      navigationState={{ index, routes: [...CHECKOUT_TABS] }}
      onIndexChange={show}
      renderScene={renderScene}
      initialLayout={{ width: layout.width }}
      renderTabBar={() => (
        <CheckoutTabBar
          index={index}
          onTabPress={(tabIndex) => {
            // The event is sent here and not in show, so a change that comes through
            // onIndexChange, such as "Make Payment" calling jumpTo, is not recorded as a tap on a
            // title.
            const tab = CHECKOUT_TABS[tabIndex];
            trackAnalyticsEvent(ACTIONS.SELECT_CHECKOUT_TAB, { key: tab.key, title: tab.title });
            show(tabIndex);
          }}
        />
      )}
    />
  );
}

function CheckoutTabBar({
  index,
  onTabPress,
}: {
  index: CheckoutTabIndex;
  onTabPress: (index: CheckoutTabIndex) => void;
}) {
  return (
    <TabBar
      tabs={CHECKOUT_TABS}
      selectedIndex={index}
      keyOf={(tab) => tab.key}
      onSelect={(_, tabIndex) => onTabPress(tabIndex as CheckoutTabIndex)}
      style={styles.bar}
      tabStyle={() => styles.tab}
      renderTab={(tab, _, tabIndex) => {
        // Progress through the checkout: every tab up to the shown one is active.
        const active = index >= tabIndex;
        // At index 0 the first title passes (0 >= 0) and the second does not (0 >= 1); at index 1
        // both pass.
        return (
          <>
            <AppText
              font={Fonts.medium_14}
              color={active ? Palette.black : Palette.greyPlaceholderTextColor}
              align="center"
            >
              {tab.title}
            </AppText>
            <View style={[styles.mark, { backgroundColor: active ? Palette.primary : Palette.btnGrey }]} />
          </>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  bar: { gap: 8, paddingHorizontal: 20, paddingTop: 8 },
  tab: { flex: 1, paddingTop: 8 },
  mark: { height: 3, borderRadius: 2, marginTop: 8 },
});
