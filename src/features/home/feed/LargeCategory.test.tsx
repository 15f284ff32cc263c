/*
 * Mounts the wide tile in a working stack navigator, presses it, and checks both the route reached
 * and the tap event tracked. Each table row gives a label, a category and the category expected in
 * both places.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { getCurrentRoute, navigationRef } from '#/services/navigation';
import { analyticsClient } from '#/services/platform/analyticsClient';
import { RestaurantIconSvg } from '#/ui/pictures/VendorPictures';

import { LargeCategory, type LargeCategoryProps } from './LargeCategory';

const Stack = createNativeStackNavigator();

/**
 * Home comes first, so the stack starts on the tile. Campaigns is registered too, so a tile that
 * wrongly chose it would land there and fail the route check.
 */
function showTile(props: Pick<LargeCategoryProps, 'name' | 'category'>) {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Home">
          {() => <LargeCategory {...props} DisplayIcon={RestaurantIconSvg} bgColor="#FDEDE9" />}
        </Stack.Screen>
        <Stack.Screen name="Restaurants">{() => null}</Stack.Screen>
        <Stack.Screen name="Supermarkets">{() => null}</Stack.Screen>
        <Stack.Screen name="Campaigns">{() => null}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// Call counts would otherwise carry over from row to row, and the check for exactly one tracked
// tap would fail from the second row on.
beforeEach(() => jest.clearAllMocks());

test.each<[LargeCategoryProps['name'], string | undefined, string]>([
  ['Restaurants', undefined, ''],
  ['Supermarkets', 'Supermarket', 'Supermarket'],
  // The label decides, not the category: the small tile would open the campaign list for this one.
  ['Restaurants', 'ramadan', 'ramadan'],
  ['Supermarkets', '', ''],
])("the %s tile of category %p opens its label's list, then counts the tap", async (name, category, sent) => {
  showTile({ name, category });
  fireEvent.press(await screen.findByLabelText(name));
  // The route also holds a key made by the navigator, so only name and params are compared.
  expect(getCurrentRoute()).toEqual(
    expect.objectContaining({ name, params: { title: name, category: sent } }),
  );
  expect(analyticsClient.track).toHaveBeenCalledTimes(1);
  expect(analyticsClient.track).toHaveBeenCalledWith('tap_category', { name, category: sent, route: name });
});
