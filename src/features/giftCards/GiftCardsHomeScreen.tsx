/**
 * The gift-card home: the designs to buy from, the customer's own gifts, redeeming a typed code,
 * the card a link opens (ready to redeem), and the introduction on a first visit.
 */
import { useEffect, useRef } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { RedeemGiftCardSheet } from '#/features/wallet/RedeemGiftCardSheet';
import type { ModalHandle } from '#/features/wallet/ReplaceCardModal';
import type { GiftCardsStackScreenProps } from '#/navigation/routes';
import { AppText, Fonts, Palette, PrimaryButton, ScreenContainer, ScreenHeader, Spinner } from '#/ui';
import { acceptedGiftCode } from '#/utils/giftCode';

import { DesignList } from './DesignList';
import { introToShow } from './giftCardIntro';
import { GiftCardSheet } from './GiftCardSheet';
import { GiftCardsIntroSheet } from './GiftCardsIntroSheet';
import { LoadFailure } from './LoadFailure';
import { DESIGNS_FAILURE_TEXT, useGiftCardDesigns, useGiftCardLookup } from './queries';

export function GiftCardsHomeScreen({ route, navigation }: GiftCardsStackScreenProps<'GiftCardsHome'>) {
  // Params can be absent on this route. The lookup and the checks below use what acceptedGiftCode
  // returns, not the raw param.
  const code = acceptedGiftCode(route.params?.code);
  const designs = useGiftCardDesigns();
  const lookup = useGiftCardLookup(code);
  // Three handles, one per sheet. A sheet keeps its own visibility, so this screen opens one by
  // calling openModal on its ref and holds no open flag itself.
  const redeemRef = useRef<ModalHandle>(null);
  const cardSheetRef = useRef<ModalHandle>(null);
  const introRef = useRef<ModalHandle>(null);

  // A new reply holding a card, while the link's code is still on the route, offers it to redeem.
  const card = code ? lookup.data?.data : undefined;
  // Opening waits for an effect because the sheet's ref is attached only once the render has been
  // committed. The effect runs again when card or code changes, so a different card object reopens
  // a sheet the customer has closed, while renders for other reasons leave it alone.
  useEffect(() => {
    if (card && code) cardSheetRef.current?.openModal();
  }, [card, code]);

  // Runs once per mount. introToShow answers later, so the cleanup clears live and an answer that
  // arrives after the screen has gone opens nothing.
  useEffect(() => {
    let live = true;
    introToShow().then((show) => {
      if (live && show) introRef.current?.openModal();
    });
    return () => {
      live = false;
    };
  }, []);

  // The empty array only stands in until a reply arrives, so its length can't tell "not loaded"
  // from "no designs"; loaded makes that distinction. It is tested before isError in the render,
  // so a refresh that fails after a good load keeps the designs on screen, and LoadFailure shows
  // only when there is no data at all.
  const list = designs.data?.data ?? [];
  const loaded = designs.data !== undefined;

  return (
    <ScreenContainer>
      <ScreenHeader
        title="Gift Cards"
        rightComponent={
          <Pressable
            accessibilityRole="button"
            style={styles.myGifts}
            onPress={() => navigation.navigate('MyGifts')}
          >
            <AppText font={Fonts.medium_12} color={Palette.primary}>
              My Gifts
            </AppText>
          </Pressable>
        }
      />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={false}
            title="Pull to refresh"
            onRefresh={() => {
              // A rejection is dropped here so that it doesn't surface as an unhandled promise.
              // The query's own state decides what is drawn.
              designs.refetch().catch(() => undefined);
            }}
          />
        }
      >
        {loaded ? (
          <DesignList designs={list} onChoose={(design) => navigation.navigate('CustomiseGift', design)} />
        ) : designs.isError ? (
          <LoadFailure
            text={DESIGNS_FAILURE_TEXT}
            retrying={designs.isFetching}
            onRetry={() => {
              // Same handling as the pull to refresh; isFetching drives the button's loading state
              // while this runs.
              designs.refetch().catch(() => undefined);
            }}
          />
        ) : (
          <Spinner
            size="large"
            color={Palette.primary}
            style={styles.spinner}
            testID="gift-designs-loading"
          />
        )}
        <View style={styles.redeem}>
          <PrimaryButton title="Redeem a gift card" onPress={() => redeemRef.current?.openModal()} />
        </View>
      </ScrollView>
      <RedeemGiftCardSheet ref={redeemRef} />
      <GiftCardSheet ref={cardSheetRef} context="redeem" data={card} />
      <GiftCardsIntroSheet ref={introRef} openRedeemModal={() => redeemRef.current?.openModal()} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  myGifts: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Palette.primary,
  },
  content: { paddingBottom: 32 },
  spinner: { marginTop: 48 },
  redeem: { paddingHorizontal: 20, marginTop: 16 },
});
