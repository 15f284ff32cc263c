/**
 * The restaurant page's search over the menu it has loaded: a dimmed layer with a search field at
 * the top and the matching dishes below it. It asks the server for nothing; closing it forgets
 * the text.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { ACTIONS, trackAnalyticsEvent } from '#/services/analytics';
import type { MenuItem, Vendor } from '#/state/types/vendor';
import {
  AppText,
  Fonts,
  LimitedTextInput,
  ModalBackdrop,
  ModalWindow,
  Palette,
  SearchIcon,
  TEXT_LIMITS,
} from '#/ui';

import { MenuItemRow } from './MenuItemRow';
import { useVendorDetails } from './queries';
import { searchMenu } from './restaurantMenu';

/**
 * `menulist` may be left out, and the search then runs over an empty list.
 */
export interface MenuSearchModalProps {
  menulist?: readonly MenuItem[];
  closeSearchModal: () => void;
  vendorId?: number;
  vendorData?: Vendor | null;
}

/**
 * One event serves two moments: a change of the text, and the `onAddToCart` callback given to the
 * result rows.
 */
const trackSearch = () => trackAnalyticsEvent(ACTIONS.SEARCH_MENU);

/**
 * The typed text is local state, and `RestaurantScreen` renders this component only while the
 * search is open. It is that unmounting which forgets the text; keeping the component mounted and
 * switching `visible` instead would bring the old text back.
 */
export function MenuSearchModal({
  menulist = [],
  closeSearchModal,
  vendorId,
  vendorData,
}: MenuSearchModalProps) {
  const [text, setText] = useState('');
  // Looked up once for every row rather than by each.
  const rowVendor = useVendorDetails({ vendorId, parsedVendorData: vendorData });
  // Worked out on each render from the current text, so there is no second state to keep in step.
  // With no match the list isn't rendered at all, and the dimmed layer shows below the field.
  const results = searchMenu(menulist, text);
  // Runs for each change of the field, so a word typed letter by letter sends one event per
  // letter.
  const change = (typed: string) => {
    setText(typed);
    trackSearch();
  };

  // The backdrop comes first and fills the window, so the field and the results are drawn over it
  // and a press beside them closes the search. `keyboardShouldPersistTaps` lets a press on a row's
  // control work at once while the keyboard is up; otherwise the first press would just dismiss
  // the keyboard.
  return (
    <ModalWindow
      title="Search Menu"
      visible
      transparent
      animationType="fade"
      onRequestClose={closeSearchModal}
    >
      <View style={styles.fill}>
        <ModalBackdrop onPress={closeSearchModal} style={styles.dim} />
        <View style={styles.header}>
          <SearchIcon width={18} />
          <LimitedTextInput
            autoFocus
            maxLength={TEXT_LIMITS.search}
            value={text}
            onChangeText={change}
            placeholder="Search Menu"
            placeholderTextColor={Palette.greyPlaceholderTextColor}
            style={styles.field}
          />
          <Pressable accessibilityRole="button" onPress={closeSearchModal}>
            <AppText font={Fonts.medium_14} color={Palette.primary}>
              {' Cancel'}
            </AppText>
          </Pressable>
        </View>
        {results.length > 0 ? (
          <FlatList
            style={styles.results}
            keyboardShouldPersistTaps="handled"
            data={results}
            keyExtractor={(item) => String(item.id)}
            renderItem={({ item, index }) => (
              <MenuItemRow
                item={item}
                vendor={rowVendor}
                vendorId={vendorId}
                onAddToCart={trackSearch}
                isLastItem={index === results.length - 1}
              />
            )}
          />
        ) : null}
      </View>
    </ModalWindow>
  );
}

/**
 * `flexGrow: 0` keeps a short result list as tall as its rows, which leaves the backdrop below it
 * free to press. `maxHeight` stops a long list at 80% of the window, and it scrolls from there.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  dim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  header: {
    height: 120,
    backgroundColor: Palette.white,
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 8,
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  field: { flex: 1, fontSize: 16, paddingVertical: 4 },
  results: { flexGrow: 0, maxHeight: '80%', backgroundColor: Palette.white },
});
