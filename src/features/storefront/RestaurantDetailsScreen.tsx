/**
 * A vendor's information page (route `RestaurantDetails`): its address with a link to the web
 * map, sharing its link, its rating with the most-liked review (which the customer can like), the
 * way to all reviews, and the weekly opening hours. It shows the vendor record it was opened with.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { MAP_SITE_URL } from '#/config';
import type { MainStackScreenProps } from '#/navigation/routes';
import { ACTIONS, trackAnalyticsEvent } from '#/services/analytics';
import { fetchVendorsApi } from '#/services/http/screenClient';
import { showAPIError } from '#/services/messages';
import { urlOpener } from '#/services/platform/urlOpener';
import { getWeeklyHours } from '#/state/rules/vendorHours';
import { getToken } from '#/state/selectors/auth';
import type { VendorReview } from '#/state/types/review';
import {
  AppIcon,
  AppText,
  ArrowLargeSvg,
  ExternalLinkSvg,
  Fonts,
  GlobeSvg,
  Gutter,
  LocationPinSvg,
  Palette,
  ReviewLike,
  ReviewUnliked,
  ShareSvg,
  StarLargeSvg,
} from '#/ui';
import { getLastFromArray } from '#/utils/lists';
import { onShareVendorUrl } from '#/utils/shareVendor';

import { StarGroup } from './components/StarGroup';
import {
  formatRating,
  getLikeFailureText,
  getReviewCountText,
  reviewsPath,
  toggleReviewLike,
} from './reviews';

/** The map's search page for an address. */
export function getMapSearchUrl(address: string | null | undefined): string {
  // Encoding keeps characters such as `&` from ending the query early: "A & B, Lagos" becomes
  // "A%20%26%20B%2C%20Lagos". A null or undefined address gives an empty query, not the word
  // "null" or "undefined".
  return `${MAP_SITE_URL}/maps/search/?api=1&query=${encodeURIComponent(address ?? '')}`;
}

/**
 * Two sources meet here. The route's params supply the vendor's own facts, and a query supplies
 * the most-liked review. The customer's like is kept in local state on top of that review, so
 * neither the params nor the query cache is written.
 */
export function RestaurantDetailsScreen({ route, navigation }: MainStackScreenProps<'RestaurantDetails'>) {
  const vendor = route.params;
  const token = useSelector(getToken);
  // The key names the vendor, so another vendor's review is never shown from the cache.
  const topReview = useQuery({
    queryKey: ['getTopReview', vendor.id],
    // The endpoint answers with a list, of which the first entry is used. An empty or missing list
    // must become null, because TanStack Query treats an undefined result as a failed query.
    queryFn: async () => {
      const reply = await fetchVendorsApi<VendorReview[]>({
        url: `${reviewsPath(vendor.id)}/most-liked-review`,
        token,
      });
      return reply.data?.[0] ?? null;
    },
  });
  // Undefined while loading or after a failed first load, which becomes null here; the review
  // block is then simply left out, and the rest of the page doesn't wait for it.
  const review = topReview.data ?? null;
  // The outcome of the last like or unlike the server accepted, or null before the first. It
  // carries the review's id so that it can't be applied to another review.
  const [like, setLike] = useState<{ reviewId: number; liked: boolean; count: number } | null>(null);
  // The local like wins as long as it belongs to the review on screen; otherwise the values come
  // from the server's review, with a missing count as 0. If the query later returns another review
  // as the most liked, the ids differ and the old like is ignored. Null exactly when there is no
  // review.
  const shown =
    review && like?.reviewId === review.id
      ? like
      : review && {
          reviewId: review.id,
          liked: Boolean(review.is_liked_by_user),
          count: review.order_review_likes_count ?? 0,
        };

  // The page can be the first in the stack, with nothing to go back to; the button then leads to
  // the main app's default screen instead of doing nothing.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('MainApp', { screen: 'Default' });
  };
  // The address searched for is `pretty_name`, the same text the row shows. `void` marks that the
  // result of the opening isn't waited for.
  const openMap = () => {
    trackAnalyticsEvent(ACTIONS.TAP_VENDOR_ADDRESS);
    void urlOpener.open(getMapSearchUrl(vendor.pretty_name));
  };
  const share = () => {
    trackAnalyticsEvent(ACTIONS.TAP_VENDOR_SHARE);
    void onShareVendorUrl(vendor);
  };
  // Used by both the rating row and "See more...", so either press counts as a tap on the rating.
  // The reviews page gets a shallow copy of the record as its params.
  const openReviews = () => {
    navigation.navigate('VendorReviews', { ...vendor });
    trackAnalyticsEvent(ACTIONS.TAP_VENDOR_RATING);
  };
  // Not shown before the server agrees: the count and the heart change once it answers.
  const toggleLike = async () => {
    // The button exists only beside a review, but `shown` can be null by its type, and the lines
    // below need its id.
    if (!shown) return;
    try {
      // The call names the review but not the state wanted. When it throws, the line after it is
      // skipped, so the heart and the count stay as they were.
      await toggleReviewLike(vendor.id, shown.reviewId, token);
      // Builds on the values at the time of the press: an unliked review with 7 likes becomes
      // liked with 8, and pressing again takes it back to 7. From now on `shown` reads this object
      // instead of the query's review.
      setLike({ ...shown, liked: !shown.liked, count: shown.count + (shown.liked ? -1 : 1) });
    } catch {
      // `shown.liked` still holds the state before the press, so the text can tell a failed like
      // from a failed unlike.
      showAPIError(getLikeFailureText(shown.liked));
    }
  };

  // The last entry of the list is used. Without one the banner keeps its plain primary colour, and
  // the back button is there either way.
  const cover = getLastFromArray(vendor.cover_images)?.path;
  // Testing both `review` and `shown` is for the types, as the two are null together. In the
  // opening hours an entry with a null label is one line of plain text, while the others show a
  // label with its text below.
  return (
    <View style={styles.screen}>
      <View style={styles.banner}>
        {cover ? <Image source={{ uri: cover }} style={styles.cover} resizeMode="cover" /> : null}
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={goBack} style={styles.back}>
          <AppIcon name="back-arrow" size={25} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <AppText font={Fonts.medium_20}>{vendor.name}</AppText>
        <Pressable accessibilityRole="button" onPress={openMap} style={styles.row}>
          <LocationPinSvg width={20} />
          <AppText font={Fonts.normal_14} style={styles.rowText}>
            {vendor.pretty_name ?? ''}
          </AppText>
          <ExternalLinkSvg width={16} />
        </Pressable>
        <Pressable accessibilityRole="button" onPress={share} style={styles.row}>
          <GlobeSvg width={20} />
          <AppText font={Fonts.normal_14} style={styles.rowText}>
            Share with your friends
          </AppText>
          <ShareSvg width={16} />
        </Pressable>
        <Gutter />
        <AppText font={Fonts.medium_16} top={12}>
          Vendor rating
        </AppText>
        <Pressable accessibilityRole="button" onPress={openReviews} style={styles.row}>
          <StarLargeSvg width={32} />
          <AppText font={Fonts.medium_16} style={styles.rowText}>
            {`${formatRating(vendor.average_rating)} ${getReviewCountText(vendor.number_of_rating)}`}
          </AppText>
          <ArrowLargeSvg width={28} />
        </Pressable>
        {review && shown ? (
          <View style={styles.review} testID="most-liked-review">
            <StarGroup rating={review.vendor_rating} size={16} />
            <View style={styles.reviewLine}>
              <AppText font={Fonts.normal_14} numberOfLines={1} style={styles.reviewText}>
                {review.vendor_review ?? ''}
              </AppText>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={shown.liked ? 'Unlike review' : 'Like review'}
                onPress={() => void toggleLike()}
                style={styles.like}
              >
                {shown.liked ? <ReviewLike width={16} /> : <ReviewUnliked width={16} />}
                <AppText font={Fonts.normal_12} color={shown.liked ? '#FF884D' : Palette.black} left={4}>
                  {shown.count}
                </AppText>
              </Pressable>
            </View>
            <Pressable accessibilityRole="button" onPress={openReviews}>
              <AppText font={Fonts.normal_12} color={Palette.grey_3}>
                See more...
              </AppText>
            </Pressable>
          </View>
        ) : null}
        <Gutter />
        <AppText font={Fonts.medium_16} top={12} bottom={8}>
          Opening hours
        </AppText>
        {getWeeklyHours(vendor.available_hours).map((entry) =>
          entry.label === null ? (
            <AppText key={entry.key} font={Fonts.normal_14} color={Palette.grey_2} bottom={10}>
              {entry.text}
            </AppText>
          ) : (
            <View key={entry.key} style={styles.day}>
              <AppText font={Fonts.normal_14}>{entry.label}</AppText>
              <AppText font={Fonts.normal_12} color={Palette.grey_3}>
                {entry.text}
              </AppText>
            </View>
          ),
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The cover fills the 100-high banner, and the back button, drawn after it, lies on top. It starts
 * at 40 and is 36 high, so it ends at 76, inside the banner.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  banner: { height: 100, backgroundColor: Palette.primary },
  cover: { ...StyleSheet.absoluteFill },
  back: {
    position: 'absolute',
    top: 40,
    left: 16,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { padding: 16, paddingBottom: 48 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 10 },
  rowText: { flex: 1 },
  review: { borderTopWidth: 1, borderTopColor: Palette.black_5, paddingVertical: 12, gap: 8 },
  reviewLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  reviewText: { maxWidth: '80%' },
  like: { flexDirection: 'row', alignItems: 'center' },
  day: { marginBottom: 10 },
});
