import { useScrollToTop } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import {
  NotificationsSheet,
  type NotificationsSheetHandle,
} from '#/features/notifications/NotificationsSheet';
import { useTurnAhead, useTurnsAhead } from '#/loading/drawnAfterFirstScreen';
import { markFirstScreenDrawn, WORK_AHEAD } from '#/loading/firstScreenDrawn';
import { failureText } from '#/services/messages';
import { setAddressModalVisible } from '#/state/actions/app';
import { getSelectedAddress, hasDeliveryAddress } from '#/state/selectors/customer';
import { useAppDispatch } from '#/state/storeHooks';
import { Fonts } from '#/ui/fonts/Fonts';
import { Palette } from '#/ui/palette';
import { PrimaryButton } from '#/ui/PrimaryButton';
import { AppText } from '#/ui/text/AppText';
import { useSameValue } from '#/utils/useSameValue';

import { type AllVendorsRow, homeView, isPromoEntry } from './homeFeed';
import { HomeFeedHeader } from './HomeFeedHeader';
import { takeStartLoad } from './homeFeedQuery';
import { HomeHeader } from './HomeHeader';
import { MoreCategoriesSheet } from './MoreCategoriesSheet';
import { NoVendorsState } from './NoVendorsState';
import { ReferralPromoCard } from './ReferralPromoCard';
import { useHomeVendorSections } from './useHomeVendorSections';
import { VendorCard } from './VendorCard';

const rowKey = (row: AllVendorsRow) => String(row.id);

/**
 * The rows drawn with the feed's first frame: the sections above them fill a phone's screen, so the
 * list adds the rest of the rows just after.
 */
const ROWS_FIRST_DRAWN = 2;

/**
 * At the start the first rows come one per turn of the work done ahead, the list then adding the
 * others: given its first rows in one piece, it draws them, and then one more, in one long drawing.
 */
const ROWS_DRAWN_AHEAD = 4;

/** The rows each later drawing adds: each drawing is one piece of work a tap may wait for. */
const ROWS_PER_BATCH = 1;

/**
 * One row of the feed, drawn again only when its own row changes: the list draws every row it holds
 * again each time it adds some.
 */
const FeedRow = memo(function FeedRow({ item }: { item: AllVendorsRow }) {
  return (
    <View style={styles.rowFrame}>
      {isPromoEntry(item) ? (
        <ReferralPromoCard />
      ) : (
        <VendorCard vendor={item} width="full" marginBottom={24} />
      )}
    </View>
  );
});

const renderRow = ({ item }: { item: AllVendorsRow }) => <FeedRow item={item} />;

/** What shows under the header while the first load of an address's feed runs. */
function FeedPlaceholder() {
  return (
    <View style={styles.placeholder} testID="home-feed-placeholder">
      <View style={[styles.bone, styles.bannerBone]} />
      <View style={styles.boneRow}>
        {[0, 1, 2].map((tile) => (
          <View key={tile} style={[styles.bone, styles.tileBone]} />
        ))}
      </View>
      {[0, 1].map((card) => (
        <View key={card} style={[styles.bone, styles.cardBone]} />
      ))}
    </View>
  );
}

/**
 * The Home tab: the fixed header over the vendor feed of the selected address. A failed load
 * shows its message with a way to try again; only a reply with no vendors at all says that
 * nobody delivers to the address yet.
 */
export function HomeScreen() {
  const dispatch = useAppDispatch();
  const client = useQueryClient();
  const store = useStore();
  const address = useSameValue(useSelector(getSelectedAddress));
  const hasAddress = useSelector(hasDeliveryAddress);
  const feed = useHomeVendorSections();
  // At the start the feed's first drawing holds what a phone's screen shows; the sections and rows
  // below follow once it is on the screen, each in a turn of its own of the work done ahead, and
  // then the closed sheets.
  const discounts = useTurnAhead(WORK_AHEAD.homeFeed);
  const handpicked = useTurnAhead(WORK_AHEAD.homeFeed);
  const rowTurns = useTurnsAhead(WORK_AHEAD.homeFeed, ROWS_DRAWN_AHEAD);
  // Where the work ahead was done before Home was drawn, the rows come with the feed's first frame.
  const [rowsInTurns] = useState(rowTurns < ROWS_DRAWN_AHEAD);
  // Each sheet in a turn of its own: drawn together they make one long task.
  const notificationsDrawn = useTurnAhead(WORK_AHEAD.homeSheets);
  const categoriesDrawn = useTurnAhead(WORK_AHEAD.homeSheets);
  const below = useMemo(() => ({ discounts, handpicked }), [discounts, handpicked]);
  const list = useRef<FlatList<AllVendorsRow>>(null);
  const notifications = useRef<NotificationsSheetHandle>(null);
  const [moreCategoriesVisible, setMoreCategoriesVisible] = useState(false);
  useScrollToTop(list);

  const allRows = feed.allotherSectionDATA;
  const rows = useMemo(
    () => (rowsInTurns && rowTurns < ROWS_DRAWN_AHEAD ? allRows.slice(0, rowTurns) : allRows),
    [rowsInTurns, rowTurns, allRows],
  );

  const addressId = address?.id;
  const { refetch } = feed;

  // Asked once per mount: without an address there is nothing to deliver to, and the chooser is
  // what the start draws first.
  useEffect(() => {
    if (hasAddress) return;
    dispatch(setAddressModalVisible(true));
    markFirstScreenDrawn(store);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only on mount
  }, []);

  // Each mount and each change of the address's record loads its feed again, but the first mount
  // does not repeat the load the start made for it.
  useEffect(() => {
    const loadedAtStart = takeStartLoad(client, address);
    if (address?.id !== undefined && address.id !== null && !loadedAtStart) refetch();
  }, [address, refetch, client]);

  const view = homeView({
    addressId,
    isFetching: feed.isFetching,
    isError: feed.isError,
    hasReply: feed.hasReply,
    availableVendors: feed.availableVendors,
  });

  // The start's other work waits for this: the vendors, or what stands in their place, are in.
  const drawn = view !== 'loading';
  useEffect(() => {
    if (drawn) markFirstScreenDrawn(store);
  }, [drawn, store]);

  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <HomeHeader />
      </View>
      {view === 'loading' && feed.isLoading ? <FeedPlaceholder /> : null}
      {view === 'noVendors' ? (
        <View style={styles.centred}>
          <NoVendorsState />
        </View>
      ) : null}
      {view === 'error' ? (
        <View style={styles.centred}>
          <AppText font={Fonts.normal_14} align="center" bottom={16}>
            {failureText(feed.error)}
          </AppText>
          <View style={styles.retry}>
            <PrimaryButton title="Try again" onPress={refetch} />
          </View>
        </View>
      ) : null}
      {view === 'feed' ? (
        <FlatList
          ref={list}
          data={rows}
          initialNumToRender={rowsInTurns ? Math.max(ROWS_FIRST_DRAWN, rowTurns) : ROWS_FIRST_DRAWN}
          maxToRenderPerBatch={ROWS_PER_BATCH}
          keyExtractor={rowKey}
          renderItem={renderRow}
          ListHeaderComponent={<HomeFeedHeader sections={feed} below={below} />}
          showsVerticalScrollIndicator={false}
          refreshControl={<RefreshControl refreshing={false} onRefresh={refetch} title="Pull to refresh" />}
          testID="home-feed"
        />
      ) : null}
      {/* Closed at start, so drawn once the first screen is on the screen. */}
      {notificationsDrawn ? <NotificationsSheet ref={notifications} /> : null}
      {categoriesDrawn ? (
        <MoreCategoriesSheet
          isVisible={moreCategoriesVisible}
          closeModal={() => setMoreCategoriesVisible(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  header: { paddingHorizontal: 20 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  retry: { width: '50%' },
  rowFrame: { paddingHorizontal: 20 },
  placeholder: { paddingHorizontal: 20, paddingTop: 10 },
  bone: { backgroundColor: Palette.black_5, borderRadius: 10 },
  bannerBone: { height: 150 },
  boneRow: { flexDirection: 'row', gap: 10, marginVertical: 16 },
  tileBone: { flex: 1, height: 84 },
  cardBone: { height: 180, marginBottom: 24 },
});
