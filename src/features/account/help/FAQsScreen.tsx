/**
 * "FAQs": the built-in help-centre articles for customers or vendors, opened in the support chat.
 * The screen starts at Customers each time it is opened.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ACTIONS, trackAnalyticsEvent } from '#/services/analytics';
import { supportChat } from '#/services/platform/supportChat';
import { AppText, Fonts, Palette, ScreenContainer, ScreenHeader, TabBar, VectorIcon } from '#/ui';

import { MenuRow } from '../menu/MenuRow';
import { FAQ_ARTICLES, type FaqArticle, type FaqAudience } from './helpChannels';

/**
 * The order here is the order of the tabs. FAQsScreen finds the selected tab by looking its
 * audience up in this list, so an audience that can be chosen needs an entry; one without would
 * give the tab bar an index of -1.
 */
const SEGMENTS: { audience: FaqAudience; label: string }[] = [
  { audience: 'customers', label: 'Customers' },
  { audience: 'vendors', label: 'Vendors' },
];

/**
 * The chosen audience is the screen's one piece of state: it marks the tab and filters
 * FAQ_ARTICLES on each render. With the present articles, Customers gives two rows and Vendors an
 * empty list.
 */
export function FAQsScreen() {
  const [audience, setAudience] = useState<FaqAudience>('customers');
  const open = (article: FaqArticle) => {
    // Sent before the chat is asked to open, so the tap is counted even when opening fails;
    // helpScreens.test.tsx checks this order.
    trackAnalyticsEvent(ACTIONS.OPEN_FAQ_ARTICLE, { article: article.title });
    // A failed opening leaves the customer on the list without a message; the catch keeps the
    // rejection from going unhandled.
    supportChat.openHelpArticle(article.id).catch(() => undefined);
  };
  return (
    <ScreenContainer>
      <ScreenHeader title="FAQs" />
      <TabBar
        tabs={SEGMENTS}
        selectedIndex={SEGMENTS.findIndex((segment) => segment.audience === audience)}
        keyOf={(segment) => segment.audience}
        onSelect={(segment) => setAudience(segment.audience)}
        style={styles.toggle}
        tabStyle={(selected) => [styles.segment, selected && styles.selected]}
        renderTab={(segment, selected) => (
          <AppText font={Fonts.medium_14} color={selected ? Palette.white : Palette.black}>
            {segment.label}
          </AppText>
        )}
      />
      <ScrollView showsVerticalScrollIndicator={false} style={styles.list}>
        {FAQ_ARTICLES.filter((article) => article.audience === audience).map((article) => (
          <MenuRow
            key={article.id}
            title={article.title}
            icon={<VectorIcon name="reader-outline" size={20} color={Palette.primary} />}
            onPress={() => open(article)}
          />
        ))}
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * The clipping on toggle makes the selected segment's fill follow the rounded corners.
 */
const styles = StyleSheet.create({
  toggle: {
    marginHorizontal: 20,
    marginVertical: 12,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Palette.black_5,
  },
  segment: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  selected: { backgroundColor: Palette.cucumber },
  list: { flex: 1, backgroundColor: Palette.white },
});
