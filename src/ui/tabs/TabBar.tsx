import type { ReactNode } from 'react';
import { Pressable, ScrollView, type StyleProp, View, type ViewStyle } from 'react-native';

export type TabBarProps<T> = {
  tabs: readonly T[];
  /** The place of the selected tab in `tabs`; -1 (or any place outside them) selects none. */
  selectedIndex: number;
  onSelect: (tab: T, index: number) => void;
  /** Each tab's key among its siblings. */
  keyOf: (tab: T, index: number) => string;
  /** What a tab shows: its title, drawn by the screen in its own look. */
  renderTab: (tab: T, selected: boolean, index: number) => ReactNode;
  tabStyle?: (selected: boolean, index: number) => StyleProp<ViewStyle>;
  testIDOf?: (tab: T, index: number) => string | undefined;
  /** The row's style; for a scrolling row, the style of its scroll frame. */
  style?: StyleProp<ViewStyle>;
  /** A row wider than the screen (a menu's categories) scrolls sideways. */
  scrollable?: boolean;
  /** The row of tabs inside a scrolling bar: its padding and gaps. */
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * A row of tabs, one of them selected: the row is a tab list and each tab a tab with its selected
 * state, so a screen reader says which tab is chosen and how many there are. The screen draws each
 * tab's content and style; the roles and states come from here.
 */
export function TabBar<T>({
  tabs,
  selectedIndex,
  onSelect,
  keyOf,
  renderTab,
  tabStyle,
  testIDOf,
  style,
  scrollable = false,
  contentContainerStyle,
}: TabBarProps<T>) {
  const drawn = tabs.map((tab, index) => {
    const selected = index === selectedIndex;
    return (
      <Pressable
        key={keyOf(tab, index)}
        accessibilityRole="tab"
        aria-selected={selected}
        onPress={() => onSelect(tab, index)}
        style={tabStyle?.(selected, index)}
        testID={testIDOf?.(tab, index)}
      >
        {renderTab(tab, selected, index)}
      </Pressable>
    );
  });
  if (scrollable) {
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={style}>
        <View accessibilityRole="tablist" style={[rowStyle, contentContainerStyle]}>
          {drawn}
        </View>
      </ScrollView>
    );
  }
  return (
    <View accessibilityRole="tablist" style={[rowStyle, style]}>
      {drawn}
    </View>
  );
}

const rowStyle: ViewStyle = { flexDirection: 'row' };
