/**
 * The cards the customer bought, each with its details and link in the card sheet. A card just
 * bought arrives by its code and opens ready to share, as soon as the list holds it.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { ModalHandle } from '#/features/wallet/ReplaceCardModal';
import type { GiftCardsStackScreenProps } from '#/navigation/routes';
import { Palette, ScreenContainer, ScreenHeader, Spinner } from '#/ui';

import { type GiftCard, type GiftCardSheetContext, withLinkCode } from './giftCardRecords';
import { GiftCardSheet } from './GiftCardSheet';
import { LargeGiftCard } from './LargeGiftCard';
import { LoadFailure } from './LoadFailure';
import { MyGiftsEmptyState } from './MyGiftsEmptyState';
import { MY_GIFTS_FAILURE_TEXT, useMyGifts } from './queries';

export function MyGiftsScreen({ route, navigation }: GiftCardsStackScreenProps<'MyGifts'>) {
  const gifts = useMyGifts();
  const focused = useIsFocused();
  const sheetRef = useRef<ModalHandle>(null);
  // Card and context are kept in one state so that the sheet never pairs one card with another's
  // context. Closing the sheet leaves the last pair in place.
  const [shown, setShown] = useState<{ card: GiftCard; context: GiftCardSheetContext } | null>(null);
  const reply = gifts.data?.data;
  // Memoised on the reply because the identity of this array matters: openedFor is compared with
  // it below. A new array on each render would look like a new list and set state without end.
  const cards = useMemo(() => (reply ?? []).map(withLinkCode), [reply]);
  const code = route.params?.code;

  // The card just bought opens on focus, and again whenever the list changes while its code is on
  // the route: each list (or return to the screen) that holds it opens it once.
  const bought = focused && code ? cards.find((card) => card.gift_code === code) : undefined;
  // Holds the very array for which the bought card was last opened, or null when it has not been
  // opened since the last change of focus.
  const [openedFor, setOpenedFor] = useState<GiftCard[] | null>(null);
  const [wasFocused, setWasFocused] = useState(focused);
  // State is adjusted during render, so React renders again before drawing. Leaving the screen
  // resets openedFor to null; on return the bought card is found again, null differs from cards,
  // and the sheet opens once more.
  if (focused !== wasFocused) {
    setWasFocused(focused);
    setOpenedFor(null);
  }
  // Setting openedFor to cards makes this condition false on the next render, which ends the loop.
  // A refetch from list A to list B opens the card again, since A !== B.
  if (bought && openedFor !== cards) {
    setOpenedFor(cards);
    setShown({ card: bought, context: 'purchased' });
  }
  // The sheet can be opened only after commit, when its ref is attached and the new card has
  // reached it. The null written on a change of focus is skipped.
  useEffect(() => {
    if (openedFor) sheetRef.current?.openModal();
  }, [openedFor]);

  // Leaves openedFor alone, so choosing a card by hand neither triggers the purchase view nor uses
  // up its next opening.
  const showDetails = (card: GiftCard) => {
    setShown({ card, context: 'share' });
    sheetRef.current?.openModal();
  };

  const firstLoad = gifts.isLoading;
  // Reached only after the hooks above, which must run on every render. An error replaces the list
  // only when there are no cards; a failed refresh keeps those already shown.
  if (!firstLoad && cards.length === 0) {
    return (
      <ScreenContainer>
        <ScreenHeader title="My Gifts" />
        {gifts.isError ? (
          <LoadFailure
            text={MY_GIFTS_FAILURE_TEXT + 'your gifts'}
            retrying={gifts.isFetching}
            onRetry={() => {
              gifts.refetch().catch(() => undefined);
            }}
          />
        ) : (
          <MyGiftsEmptyState onSendGift={() => navigation.goBack()} />
        )}
      </ScreenContainer>
    );
  }

  // Also drawn during the first load, with no rows and the spinner as the list's header.
  return (
    <ScreenContainer>
      <ScreenHeader title="My Gifts" />
      <FlatList
        data={cards}
        keyExtractor={(card) => String(card.id)}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={
          firstLoad ? <Spinner size="large" color={Palette.primary} style={styles.spinner} /> : null
        }
        renderItem={({ item }) => <LargeGiftCard data={item} onDetails={() => showDetails(item)} />}
        refreshControl={
          <RefreshControl
            refreshing={firstLoad}
            title="Pull to refresh"
            onRefresh={() => {
              gifts.refetch().catch(() => undefined);
            }}
          />
        }
      />
      <GiftCardSheet ref={sheetRef} context={shown?.context ?? 'share'} data={shown?.card} />
    </ScreenContainer>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  list: { padding: 20 },
  spinner: { marginTop: 48 },
  separator: { height: 16 },
});
