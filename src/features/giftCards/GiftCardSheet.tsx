/**
 * One gift card in full, in the sheet of its context: the sender's preview before paying, the card
 * just bought with its link to copy and share, a sent card's details, and the recipient's card
 * from a link with its redemption into the wallet. The parent may change the card or the context
 * while the sheet shows; it follows them.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMutation } from '@tanstack/react-query';
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { RoundCloseButton } from '#/features/notifications/RoundCloseButton';
import { GiftCardRedeemedModal } from '#/features/wallet/GiftCardRedeemedModal';
import { REDEEMED_TEXT, redeemFailureText, redeemGiftCard } from '#/features/wallet/giftCardRedemption';
import type { ModalHandle } from '#/features/wallet/ReplaceCardModal';
import { copyTextFor } from '#/services/copyText';
import { showAPIError, showToastMessage } from '#/services/messages';
import { getToken } from '#/state/selectors/auth';
import { AppText, Fonts, InfoSvg, Palette, PrimaryButton } from '#/ui';
import { formatAmount, nairaSign, toNaira } from '#/utils/money';

import {
  type GiftCard,
  type GiftCardPreview,
  type GiftCardPurchase,
  type GiftCardSheetContext,
  giftCardSheetTexts,
  giftLink,
  isUsedCard,
  paymentMethodLabel,
  sentOnText,
  type ShownGiftCard,
} from './giftCardRecords';
import { GiftSheetFrame } from './GiftSheetFrame';
import { GiftStatusPill, PALE_GREEN } from './GiftStatusPill';
import { LargeGiftCard } from './LargeGiftCard';
import { ShareGiftCardButton } from './ShareGiftCardButton';

/**
 * Indexed by the current context and passed to the frame as `heightShare`. The Record type makes
 * TypeScript reject a new context until it has an entry here.
 */
const HEIGHT_SHARES: Record<GiftCardSheetContext, number> = {
  preview: 0.65,
  purchased: 0.75,
  share: 0.75,
  redeem: 0.85,
};

export const TERMS_NOTE =
  'This gift card can only be redeemed once. The total amount will be added to the your wallet once redeemed.';
/**
 * Takes the place of the terms and the redeem button for a used card.
 */
export const ALREADY_REDEEMED_TEXT = 'This gift card has already been redeemed.';

/**
 * ParamListBase accepts any route name and params, so the compiler doesn't check the `navigate`
 * calls below. A renamed route has to be changed here by hand.
 */
type Navigation = NativeStackNavigationProp<ParamListBase>;

/** The purchase the preview hands to the checkout: the form's values, for the design on view. */
export function purchaseFromPreview(preview: GiftCardPreview): GiftCardPurchase {
  // The design's `id` becomes `giftCardId`, by which the checkout finds the design again. The
  // amount is passed on unconverted; the checkout applies `toNaira` only to display it.
  return {
    sender_name: preview.sender_name,
    recipient_name: preview.recipient_name,
    recipient_email: preview.recipient_email,
    amount: preview.amount,
    share_type: preview.share_type,
    message: preview.message,
    giftCardId: preview.id,
  };
}

export type GiftCardSheetProps = {
  context: GiftCardSheetContext;
  /**
   * With null or undefined the sheet can still open: the title and subtitle show, and the body
   * below them stays empty.
   */
  data: ShownGiftCard | null | undefined;
  /**
   * The preview's "Go to Checkout", when its form checks the values first; without it the sheet
   * opens the checkout with the preview's values.
   */
  onGoToCheckout?: () => void;
};

/**
 * The parent opens and closes the sheet through the ref, while the card and context come as props.
 * That split lets the content change under an open sheet without closing it.
 */
export const GiftCardSheet = forwardRef<ModalHandle, GiftCardSheetProps>(function GiftCardSheet(
  { context, data, onGoToCheckout },
  ref,
) {
  const navigation = useNavigation<Navigation>();
  const [visible, setVisible] = useState(false);
  // Mirrors `visible` for code that runs later. The redemption's callback was created in the
  // render of the press, where `visible` is still true; only the ref tells it that the sheet has
  // been closed since.
  const shown = useRef(false);
  // The only place that changes `shown` and `visible`. Setting either one alone would let the
  // redeemed announcement disagree with what is on the screen.
  const show = (value: boolean) => {
    shown.current = value;
    setVisible(value);
  };
  // Stays null outside the redeem context, where the announcement isn't rendered, hence the
  // optional call on it.
  const redeemedRef = useRef<ModalHandle>(null);
  // The terms note stays as the customer left it, from one opening of the sheet to the next.
  const [termsOpen, setTermsOpen] = useState(false);
  const redemption = useRedemption(() => {
    // The announcement belongs to the sheet the customer is looking at; one closed meanwhile has
    // had the toast.
    if (!shown.current) return;
    // The sheet is hidden before the announcement opens, so the two aren't up together. It uses
    // `show`, not `closeByButton`, so the route keeps its code while the announcement needs the
    // card's amount.
    show(false);
    redeemedRef.current?.openModal();
  });
  useImperativeHandle(ref, () => ({
    openModal: () => show(true),
    closeModal: () => show(false),
  }));
  // Given to the frame as `onClose`: it hides the sheet and leaves the route alone, whatever the
  // context.
  const close = () => show(false);
  const closeByButton = () => {
    close();
    // A card to redeem was opened by the code on the home route. Setting that code to null ends
    // the visit to the card; the other contexts have no such code to clear.
    if (context === 'redeem') navigation.navigate('GiftCardsHome', { code: null });
  };

  // The announcement is a sibling of the frame, not its child, so hiding the sheet doesn't take it
  // away. It gets the card's amount unconverted, and 0 when there is no card.
  return (
    <>
      <GiftSheetFrame
        title={giftCardSheetTexts(context, data).title}
        visible={visible}
        heightShare={HEIGHT_SHARES[context]}
        onClose={close}
        testID="gift-card-sheet"
      >
        <GiftCardSheetHeader context={context} data={data} closeModal={closeByButton} />
        <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
          {data ? (
            <SheetBody
              context={context}
              data={data}
              onGoToCheckout={
                onGoToCheckout ??
                (() => navigation.navigate('GiftCardCheckout', purchaseFromPreview(data as GiftCardPreview)))
              }
              redemption={redemption}
              termsOpen={termsOpen}
              onToggleTerms={() => setTermsOpen((open) => !open)}
            />
          ) : null}
        </ScrollView>
      </GiftSheetFrame>
      {context === 'redeem' ? (
        <GiftCardRedeemedModal ref={redeemedRef} amount={Number(data?.amount ?? 0)} />
      ) : null}
    </>
  );
});

/** The sheet's title in large type with its round close button, and the subtitle below. */
function GiftCardSheetHeader({
  context,
  data,
  closeModal,
}: {
  context: GiftCardSheetProps['context'];
  data: GiftCardSheetProps['data'];
  closeModal: () => void;
}) {
  const texts = giftCardSheetTexts(context, data);
  return (
    <View style={styles.header}>
      <View style={styles.headerTexts}>
        <AppText font={Fonts.medium_20} color={Palette.black}>
          {texts.title}
        </AppText>
        <AppText font={Fonts.normal_14} color={Palette.grey_2} top={4}>
          {texts.subtitle}
        </AppText>
      </View>
      <RoundCloseButton onPress={closeModal} />
    </View>
  );
}

/**
 * Redeeming the card on view: one request per press sequence (a second press in the same frame,
 * before the spinner is drawn, is ignored), and the customer told how it went by a toast or an
 * alert wherever they are when the reply comes, the sheet closed or not. `onRedeemed` follows a
 * success.
 */
function useRedemption(onRedeemed: () => void) {
  const token = useSelector(getToken);
  // The code is the mutation's variable, so one hook serves whichever card is on view when the
  // button is pressed.
  const mutation = useMutation({ mutationFn: (code: string) => redeemGiftCard(code, token) });
  // A ref, since it changes at once. Two presses in one frame both see the old `isPending`, but
  // the second one already finds this set.
  const running = useRef(false);
  const redeem = (code: string | null | undefined) => {
    // A card with a null, missing or empty code sends nothing, and nothing is shown for it.
    if (!code || running.current) return;
    running.current = true;
    // Follows the promise instead of passing callbacks to `mutate`, because TanStack Query skips
    // those once the component has unmounted. The toast or alert therefore comes even when the
    // sheet's screen is gone.
    mutation
      .mutateAsync(code)
      .then(
        () => {
          showToastMessage('Successful', REDEEMED_TEXT, 'success');
          onRedeemed();
        },
        (error: unknown) => showAPIError(redeemFailureText(error)),
      )
      .finally(() => {
        // Released after success and failure alike, so a refused card can be tried again with the
        // same button.
        running.current = false;
      });
  };
  return { redeem, busy: mutation.isPending };
}

type Redemption = ReturnType<typeof useRedemption>;

/**
 * Picks the body for the context. The sheet renders it only when there is a card, so `data` is
 * never null here. `onGoToCheckout` is used by the preview alone, which is why the sheet's
 * fallback may treat the data as a preview.
 */
function SheetBody({
  context,
  data,
  onGoToCheckout,
  redemption,
  termsOpen,
  onToggleTerms,
}: {
  context: GiftCardSheetContext;
  data: ShownGiftCard;
  onGoToCheckout: () => void;
  redemption: Redemption;
  termsOpen: boolean;
  onToggleTerms: () => void;
}) {
  // Covers each context without a default. The casts to GiftCard rest on the parent pairing the
  // context with the right kind of data; nothing checks that at run time.
  switch (context) {
    case 'preview':
      return (
        <>
          <LargeGiftCard data={data} context="modal" />
          <View style={styles.gap}>
            <PrimaryButton title="Go to Checkout" onPress={onGoToCheckout} />
          </View>
        </>
      );
    case 'purchased':
      return <PurchasedBody card={data as GiftCard} />;
    case 'share':
      return <ShareBody card={data as GiftCard} />;
    case 'redeem':
      return (
        <RedeemBody
          card={data as GiftCard}
          redemption={redemption}
          termsOpen={termsOpen}
          onToggleTerms={onToggleTerms}
        />
      );
  }
}

function PurchasedBody({ card }: { card: GiftCard }) {
  // Built from the same `card.code` as the share button below, so the copied and the shared link
  // lead to the same card. The two texts are for a copy that worked and one that didn't.
  const copyLink = () =>
    copyTextFor(giftLink(card.code), {
      copied: ['Copied!', 'Gift card link copied to your clipboard'],
      notCopied: 'Could not copy the gift card link',
    });
  return (
    <>
      <LargeGiftCard data={card} context="purchased" />
      <Pressable accessibilityRole="button" style={styles.copyButton} onPress={copyLink}>
        <AppText font={Fonts.medium_14} color={Palette.white}>
          Copy link
        </AppText>
      </Pressable>
      <ShareGiftCardButton recipient_name={card.recipient_name} code={card.code} />
    </>
  );
}

function DetailRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.detailRow}>
      <AppText font={Fonts.normal_14} color={Palette.grey_2}>
        {label}
      </AppText>
      <AppText font={Fonts.medium_14} color={Palette.black}>
        {value}
      </AppText>
    </View>
  );
}

/**
 * A missing amount counts as 0, and `Number` also accepts one given as a numeric string. `toNaira`
 * comes before the formatting: 500000 is shown as ₦ 5,000.
 */
function ShareBody({ card }: { card: GiftCard }) {
  return (
    <>
      <LargeGiftCard data={card} context="share" />
      <View style={styles.statusBand}>
        <GiftStatusPill used={isUsedCard(card)} unusedBackground={PALE_GREEN} />
        <AppText font={Fonts.normal_12} color={Palette.grey_2}>
          {sentOnText(card.date_sent)}
        </AppText>
      </View>
      <DetailRow label="Total" value={`${nairaSign} ${formatAmount(toNaira(Number(card.amount ?? 0)))}`} />
      <DetailRow label="Payment method" value={paymentMethodLabel(card.payment_method)} />
      <ShareGiftCardButton recipient_name={card.recipient_name} code={card.code} />
    </>
  );
}

/**
 * Redeems by `card.gift_code`, whereas copying and sharing use `card.code`. The terms' open state
 * comes from the sheet, because this body is unmounted when the card goes away and would forget
 * it.
 */
function RedeemBody({
  card,
  redemption,
  termsOpen,
  onToggleTerms,
}: {
  card: GiftCard;
  redemption: Redemption;
  termsOpen: boolean;
  onToggleTerms: () => void;
}) {
  // Returns early, so a used card offers neither the terms nor a button that could send a second
  // redemption.
  if (isUsedCard(card)) {
    return (
      <>
        <LargeGiftCard data={card} context="redeem" />
        <View style={styles.note}>
          <AppText font={Fonts.normal_14} color={Palette.grey_2}>
            {ALREADY_REDEEMED_TEXT}
          </AppText>
        </View>
      </>
    );
  }
  // The pill's background, icon and text colours all follow `termsOpen`, and the note is rendered
  // only while it is true. The redeem button doesn't depend on it: the customer may redeem without
  // opening the terms.
  return (
    <>
      <LargeGiftCard data={card} context="redeem" />
      <Pressable
        accessibilityRole="button"
        style={[styles.termsPill, { backgroundColor: termsOpen ? Palette.black : Palette.btnGrey }]}
        onPress={onToggleTerms}
      >
        <InfoSvg width={16} height={16} color={termsOpen ? Palette.white : Palette.grey_3} />
        <AppText font={Fonts.medium_12} color={termsOpen ? Palette.white : Palette.black}>
          Terms and conditions apply
        </AppText>
      </Pressable>
      {termsOpen ? (
        <View style={styles.note}>
          <AppText font={Fonts.normal_12} color={Palette.grey_2}>
            {TERMS_NOTE}
          </AppText>
        </View>
      ) : null}
      <View style={styles.gap}>
        <PrimaryButton
          title="Redeem gift card"
          onPress={() => redemption.redeem(card.gift_code)}
          isLoading={redemption.busy}
        />
      </View>
    </>
  );
}

/**
 * `termsPill` has no background of its own, since RedeemBody adds one by its open state. `gap` is
 * a top margin for the block around a button, not flexbox spacing.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 12,
  },
  headerTexts: { flex: 1 },
  body: { paddingHorizontal: 20, paddingBottom: 32 },
  gap: { marginTop: 20 },
  copyButton: {
    marginTop: 20,
    height: 44,
    borderRadius: 22,
    backgroundColor: Palette.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  statusBand: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.black_20,
  },
  detailRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10 },
  termsPill: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 20,
  },
  note: { marginTop: 12, padding: 12, borderRadius: 8, backgroundColor: Palette.btnGrey },
});
