import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ANALTYTICS_ACTIONS, trackAnalyticsEvent } from '../../../services/analytics';
import { Fonts } from '../../../ui/fonts/Fonts';
import type { PictureProps } from '../../../ui/pictures/PictureProps';
import { AppText } from '../../../ui/text/AppText';

export interface SmallCategoryProps {
  name: string;
  /** "" for restaurants, "Supermarket", "pharmacies" or "ramadan". */
  category: string;
  DisplayIcon: ComponentType<PictureProps>;
  bgColor: string;
}

type CategoryRoute =
  | { name: 'Campaigns'; params: { title: string; category: string; campaign_type: string } }
  | { name: 'Supermarkets' | 'Restaurants'; params: { title: string; category: string } };

/** Where a category tile leads: the Ramadan campaign, the store lists, else the restaurants. */
export function categoryRoute(name: string, category: string): CategoryRoute {
  const params = { title: name, category };
  if (category === 'ramadan') return { name: 'Campaigns', params: { ...params, campaign_type: 'ramadan' } };
  if (category === 'Supermarket' || category === 'pharmacies') return { name: 'Supermarkets', params };
  return { name: 'Restaurants', params };
}

/** A category tile of Home: it opens its list first, then counts the tap. */
export function SmallCategory({ name, category, DisplayIcon, bgColor }: SmallCategoryProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const tall = category === 'ramadan';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => {
        const route = categoryRoute(name, category);
        navigation.navigate(route.name, route.params);
        trackAnalyticsEvent(ANALTYTICS_ACTIONS.TAP_CATEGORY, { name, category });
      }}
      style={[styles.tile, { backgroundColor: bgColor }]}
    >
      <DisplayIcon width={tall ? 48 : 32} height={tall ? 48 : 32} />
      <AppText font={Fonts.normal_12} top={6} numberOfLines={1}>
        {name}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    minHeight: 84,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
  },
});
