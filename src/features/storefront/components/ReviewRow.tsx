/**
 * One review on the ratings screen: who wrote it and when, the stars, the comment, the ordered
 * dishes' thumbs and a like, which changes only once the server has answered.
 */
import { format } from 'date-fns/format';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ACTIONS, trackAnalyticsEvent } from '#/services/analytics';
import { showAPIError } from '#/services/messages';
import type { VendorReview } from '#/state/types/review';
import { AppText, Fonts, Palette, ReviewLike, ReviewUnliked, ThumbsDownSvg, ThumbsUpSvg } from '#/ui';

import { getLikeFailureText, toggleReviewLike } from '../reviews';
import { StarGroup } from './StarGroup';

/** "March 5, 2024"; a date the device cannot read shows nothing. */
export function formatReviewDate(createdAt: string | undefined): string {
  // An empty string leaves here together with a missing value, before any parsing.
  if (!createdAt) return '';
  const date = new Date(createdAt);
  // An unreadable string gives a Date whose time is NaN, and date-fns' `format` throws on such a
  // date, so this test has to come first. The day is that of the device's time zone, so a moment
  // near midnight can show as the neighbouring date.
  return Number.isNaN(date.getTime()) ? '' : format(date, 'MMMM d, yyyy');
}

/**
 * A dish rated above 1 gets the thumb up and the rest the thumb down: 2 is up, 1 is down. With no
 * ratings it returns null, so the strip's padding takes no room in the row.
 */
function MenuRatingsStrip({ ratings }: { ratings: VendorReview['menus_rating'] }) {
  if (!ratings || ratings.length === 0) return null;
  // The index is part of the key because the same dish name can occur twice in one review.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
      {ratings.map((entry, index) => (
        <View key={`${entry.item_name}-${index}`} style={styles.thumb}>
          {entry.item_rating > 1 ? <ThumbsUpSvg width={14} /> : <ThumbsDownSvg width={14} />}
          <AppText font={Fonts.normal_12} left={4}>
            {entry.item_name}
          </AppText>
        </View>
      ))}
    </ScrollView>
  );
}

export function ReviewRow({
  review,
  vendorId,
  token,
}: {
  review: VendorReview;
  vendorId: number;
  token?: string | null;
}) {
  // Both states read the review only when the row mounts; afterwards the row keeps its own values,
  // and a newer `review` prop with the same id does not reset them.
  const [liked, setLiked] = useState(Boolean(review.is_liked_by_user));
  const [count, setCount] = useState(review.order_review_likes_count ?? 0);

  // The event is tracked before the request, so failed attempts are counted too. Errors are caught
  // inside, which is why the press handler can drop the promise with `void`.
  const toggle = async () => {
    trackAnalyticsEvent(ACTIONS.LIKE_REVIEW);
    try {
      await toggleReviewLike(vendorId, review.id, token);
      // `liked` still holds the value from before the press and gives the direction: an unliked
      // review with 4 likes goes to 5, and a liked one with 5 goes back to 4. A rejected request
      // skips both setters.
      setCount((n) => n + (liked ? -1 : 1));
      setLiked(!liked);
    } catch {
      // Since `liked` has not changed here, it tells the message whether liking or unliking
      // failed.
      showAPIError(getLikeFailureText(liked));
    }
  };

  return (
    <View style={styles.row} testID={`review-${review.id}`}>
      <View style={styles.top}>
        {/* A long name is cut, so the date beside it stays in the row. */}
        <AppText font={Fonts.medium_14} numberOfLines={1} style={styles.name}>
          {review.customer_name ?? ''}
        </AppText>
        <AppText font={Fonts.normal_12} color={Palette.grey_3}>
          {formatReviewDate(review.created_at)}
        </AppText>
      </View>
      {/* A review without stars of its own counts as five. */}
      <StarGroup rating={review.vendor_rating ?? 5} size={8} />
      <AppText font={Fonts.normal_14} top={6}>
        {review.vendor_review}
      </AppText>
      <MenuRatingsStrip ratings={review.menus_rating} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={liked ? 'Unlike review' : 'Like review'}
        onPress={() => void toggle()}
        style={styles.like}
      >
        {liked ? <ReviewLike width={16} /> : <ReviewUnliked width={16} />}
        <AppText font={Fonts.normal_12} color={liked ? '#FF884D' : Palette.black} left={4}>
          {count}
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * `alignSelf` keeps the like button as wide as its icon and count; otherwise it would stretch, and
 * empty space across the row would toggle the like.
 */
const styles = StyleSheet.create({
  row: {
    borderTopWidth: 1,
    borderTopColor: Palette.black_5,
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 4,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  name: { flexShrink: 1, marginRight: 8 },
  strip: { gap: 8, paddingVertical: 6 },
  thumb: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.black_5,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  like: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingVertical: 4 },
});
