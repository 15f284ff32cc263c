/**
 * "FAQs": the built-in help-centre articles for customers or vendors, opened in the support chat.
 * The screen starts at Customers each time it is opened.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ACTIONS, trackAnalyticsEvent } from '../../../services/analytics';
import { supportChat } from '../../../services/platform/supportChat';
import { AppText, Fonts, Palette, ScreenContainer, ScreenHeader, VectorIcon } from '../../../ui';
import { MenuRow } from '../menu/MenuRow';
import { FAQ_ARTICLES, type FaqArticle, type FaqAudience } from './helpChannels';

const SEGMENTS: { audience: FaqAudience; label: string }[] = [
  { audience: 'customers', label: 'Customers' },
  { audience: 'vendors', label: 'Vendors' },
];

export function FAQsScreen() {
  const [audience, setAudience] = useState<FaqAudience>('customers');
  const open = (article: FaqArticle) => {
    trackAnalyticsEvent(ACTIONS.OPEN_FAQ_ARTICLE, { article: article.title });
    supportChat.openHelpArticle(article.id).catch(() => undefined);
  };
  return (
    <ScreenContainer>
      <ScreenHeader title="FAQs" />
      <View style={styles.toggle}>
        {SEGMENTS.map((segment) => {
          const selected = segment.audience === audience;
          return (
            <Pressable
              key={segment.audience}
              accessibilityRole="tab"
              aria-selected={selected}
              onPress={() => setAudience(segment.audience)}
              style={[styles.segment, selected && styles.selected]}
            >
              <AppText font={Fonts.medium_14} color={selected ? Palette.white : Palette.black}>
                {segment.label}
              </AppText>
            </Pressable>
          );
        })}
      </View>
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

const styles = StyleSheet.create({
  toggle: {
    flexDirection: 'row',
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
