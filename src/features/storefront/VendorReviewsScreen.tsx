/**
 * A vendor's ratings (route `VendorReviews`, "Ratings"): the average, emoji filters with the
 * number of ratings of each star value, and the reviews page by page, each with its stars,
 * comment, the ordered dishes' thumbs and a like. Opened with the whole vendor record, or with
 * only {id} from an order, in which case the record is loaded for the average.
 */
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { MainStackScreenProps } from '#/navigation/routes';
import { fetchVendorsApi } from '#/services/http/screenClient';
import { getToken } from '#/state/selectors/auth';
import type { RatingCount, ReviewPage, VendorReview } from '#/state/types/review';
import { AppText, Fonts, FullScreenLoader, Palette, ScreenHeader, StarBackground, TabBar } from '#/ui';

import { ReviewRow } from './components/ReviewRow';
import { StarGroup } from './components/StarGroup';
import { fetchVendorRecord } from './queries';
import {
  countFilters,
  formatRating,
  getFilterLabel,
  getNextPage,
  getReviewCountText,
  isShownReview,
  RATING_FILTERS,
  type RatingFilter,
  reviewsPath,
} from './reviews';

/** The first page: "?rating=5" for a star filter; later pages "?page=2&rating=5". */
export function getReviewsUrl(vendorId: number, page: number, rating?: number): string {
  const base = `${reviewsPath(vendorId)}/review`;
  if (page <= 1) return rating === undefined ? base : `${base}?rating=${rating}`;
  return `${base}?page=${page}${rating === undefined ? '' : `&rating=${rating}`}`;
}

export function VendorReviewsScreen({ route }: MainStackScreenProps<'VendorReviews'>) {
  const params = route.params;
  const token = useSelector(getToken);
  const [selected, setSelected] = useState<RatingFilter>(RATING_FILTERS[0]);

  // Opened from an order with only the id: the record comes from the server, for the average.
  const needsRecord = Boolean(params.id) && !Number(params.average_rating);
  const loaded = useQuery({
    queryKey: ['getVendor', params.id],
    queryFn: () => fetchVendorRecord({ vendorId: params.id }),
    enabled: needsRecord,
  });
  const vendor = loaded.data ?? params;
  const vendorId = params.id;

  // Keys name the vendor, so another vendor's reviews are never shown from the cache.
  const summary = useQuery({
    queryKey: ['getRatingsSummary', vendorId],
    queryFn: async () =>
      (await fetchVendorsApi<RatingCount[]>({ url: `${reviewsPath(vendorId)}/rating`, token })).data ?? [],
  });
  const reviewsKey = ['getReviews', vendorId, selected.rating ?? 'all'];
  const reviews = useInfiniteQuery({
    queryKey: reviewsKey,
    initialPageParam: 1,
    queryFn: async ({ pageParam }) =>
      (await fetchVendorsApi<ReviewPage>({ url: getReviewsUrl(vendorId, pageParam, selected.rating), token }))
        .data,
    getNextPageParam: (last) => (last ? getNextPage(last) : null),
  });
  const filters = countFilters(summary.data);
  const list: VendorReview[] = (reviews.data?.pages ?? []).flatMap((page) => page?.reviews ?? []);
  // The loader stands in for a list only while there is none: a refresh keeps the reviews shown,
  // and a failed one keeps them too.
  const firstPageLoading = reviews.isFetching && !reviews.isFetchingNextPage && reviews.data === undefined;

  const refresh = () => {
    void reviews.refetch();
    void summary.refetch();
  };
  const loadMore = () => {
    // One request at a time: an end reached while a page is on its way asks for nothing more.
    if (reviews.hasNextPage && !reviews.isFetching) void reviews.fetchNextPage();
  };

  const average = Number(vendor.average_rating);
  const head = (
    <View>
      <AppText font={Fonts.medium_16} top={16} bottom={8} left={16}>
        Reviews
      </AppText>
      <TabBar
        scrollable
        tabs={filters}
        selectedIndex={filters.findIndex((filter) => filter.symbol === selected.symbol)}
        keyOf={(filter) => filter.symbol}
        onSelect={setSelected}
        contentContainerStyle={styles.chips}
        tabStyle={(chosen) => [styles.chip, chosen ? styles.chipSelected : styles.chipPlain]}
        renderTab={(filter, chosen) => (
          <AppText font={Fonts.medium_12} color={chosen ? Palette.white : Palette.black}>
            {getFilterLabel(filter)}
          </AppText>
        )}
      />
    </View>
  );

  return (
    <View style={styles.screen}>
      <ScreenHeader title="Ratings" />
      {average ? (
        <View style={styles.summary} testID="ratings-summary">
          <View>
            <AppText font={Fonts.normal_40} fontWeight="bold">
              {formatRating(vendor.average_rating)}
            </AppText>
            <StarGroup rating={vendor.average_rating} size={16} />
            <AppText font={Fonts.normal_12} color={Palette.grey_2} top={4}>
              {getReviewCountText(vendor.number_of_rating)}
            </AppText>
          </View>
          <StarBackground width={90} />
        </View>
      ) : null}
      {firstPageLoading ? (
        <FullScreenLoader message="Fetching reviews..." />
      ) : (
        <FlatList
          data={list.filter((review) => isShownReview(review.vendor_review))}
          keyExtractor={(review) => String(review.id)}
          ListHeaderComponent={head}
          renderItem={({ item }) => <ReviewRow review={item} vendorId={vendorId} token={token} />}
          onEndReached={loadMore}
          onEndReachedThreshold={0.5}
          refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} title="Pull to refresh" />}
          ListFooterComponent={
            reviews.isError && !reviews.isFetching ? (
              <AppText font={Fonts.normal_12} color={Palette.error} align="center" top={16}>
                Error: We could not fetch reviews
              </AppText>
            ) : null
          }
          testID="reviews-list"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  chips: { paddingHorizontal: 16, gap: 8, paddingBottom: 8 },
  chip: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 16 },
  chipSelected: { backgroundColor: Palette.black },
  chipPlain: { backgroundColor: Palette.black_5 },
});
