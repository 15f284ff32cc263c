/**
 * The category tile of Home, in its two layouts: "small", a third of its row with the picture over
 * the label, and "large", the whole width with the picture beside the label. A tap opens the
 * tile's route first, then counts the tap.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ANALTYTICS_ACTIONS, trackAnalyticsEvent } from '#/services/analytics';
import { Fonts } from '#/ui/fonts/Fonts';
import type { PictureProps } from '#/ui/pictures/PictureProps';
import { AppText } from '#/ui/text/AppText';

export type CategoryRoute =
  | { name: 'Campaigns'; params: { title: string; category: string; campaign_type: string } }
  | { name: 'Supermarkets' | 'Restaurants'; params: { title: string; category: string } };

export interface CategoryTileProps {
  name: string;
  category: string;
  DisplayIcon: ComponentType<PictureProps>;
  bgColor: string;
}

export function CategoryTile({
  name,
  category,
  DisplayIcon,
  bgColor,
  route,
  layout,
}: CategoryTileProps & { route: CategoryRoute; layout: 'small' | 'large' }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const large = layout === 'large';
  const iconSize = large || category === 'ramadan' ? 48 : 32;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => {
        navigation.navigate(route.name, route.params);
        trackAnalyticsEvent(ANALTYTICS_ACTIONS.TAP_CATEGORY, { name, category });
      }}
      style={[large ? styles.large : styles.small, { backgroundColor: bgColor }]}
    >
      <DisplayIcon width={iconSize} height={iconSize} />
      <AppText
        font={large ? Fonts.medium_16 : Fonts.normal_12}
        top={large ? 0 : 6}
        left={large ? 12 : 0}
        numberOfLines={1}
      >
        {name}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  small: {
    flex: 1,
    minHeight: 84,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
  },
  large: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 84,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
});
