/**
 * One gift card as its sender and recipient see it: the picture with the amount badge, and below
 * it the greeting and message of the context, or, in the list of bought cards (no context), the
 * card's summary with its status and a way to share an unused card.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, Fonts, Palette, ShareSvg } from '#/ui';
import { toNaira } from '#/utils/money';

import { GiftCardAmount } from './GiftCardAmount';
import { GiftCardPicture } from './GiftCardPicture';
import { isUsedCard, sentOnText, type ShownGiftCard } from './giftCardRecords';
import { shareGiftCard } from './giftShare';
import { GiftStatusPill } from './GiftStatusPill';

/**
 * The place where a card is shown, which picks its wording and panel colour. The list of bought
 * cards has no member here: it leaves the context out, and LargeGiftCard treats undefined as the
 * list.
 */
export type LargeGiftCardContext = 'purchased' | 'share' | 'redeem' | 'modal';

/**
 * Panel colour for the redeem context alone; the other contexts and the list use PANEL_GREEN.
 */
const PALE_PURPLE = Palette.light_purple;
const PANEL_GREEN = '#E7F3EF';

/** "<name>, we’ve got a gift card for you from <sender>!", its weighted parts by context. */
function Greeting({ card, context }: { card: ShownGiftCard; context: LargeGiftCardContext }) {
  // The punctuation is joined to the name so that it takes the same weight. A missing name leaves
  // just the comma, not the word "undefined".
  const name = `${card.recipient_name ?? ''},`;
  const sender = `${card.sender_name ?? ''}!`;
  const medium = { fontWeight: '600' as const };
  // The modal wording differs only in weight: "from" joins the sender in the heavier part. For
  // Kemi and Ada both branches read "Kemi, we’ve got a gift card for you from Ada!", but here
  // "from Ada!" is heavy and below only "Ada!" is.
  if (context === 'modal') {
    return (
      <AppText font={Fonts.normal_14} color={Palette.black} testID="gift-greeting">
        <AppText style={medium}>{name}</AppText>
        {' we’ve got a gift card for you '}
        <AppText style={medium}>{`from ${sender}`}</AppText>
      </AppText>
    );
  }
  return (
    <AppText font={Fonts.normal_14} color={Palette.black} testID="gift-greeting">
      <AppText style={medium}>{name}</AppText>
      {' we’ve got a gift card for you from '}
      <AppText style={medium}>{sender}</AppText>
    </AppText>
  );
}

/** A message, trimmed; one of blanks alone still takes its line. */
function Message({ message }: { message: string }) {
  // Trimming happens here and not in the callers' checks, so they decide whether to draw a message
  // on the raw text: "  Hi " is drawn as "Hi".
  return (
    <AppText font={Fonts.normal_14} color={Palette.grey_2} top={8} testID="gift-message">
      {message.trim()}
    </AppText>
  );
}

/**
 * The text below the picture when a context is given. The switch has no default and covers the
 * four members of LargeGiftCardContext, so a new member needs its own case or nothing is returned
 * for it.
 */
function ContextText({ card, context }: { card: ShownGiftCard; context: LargeGiftCardContext }) {
  // A null or absent message becomes an empty string, so the cases below need only one comparison
  // to leave it out.
  const message = card.message ?? '';
  switch (context) {
    case 'share':
      // The share view stops at the greeting even when the card has a message.
      return <Greeting card={card} context={context} />;
    case 'redeem':
      // The "A message from" row sits inside the same condition as the message, so a card without
      // one shows neither the heading nor its rule.
      return (
        <>
          <Greeting card={card} context={context} />
          {message !== '' ? (
            <>
              <View style={styles.fromRow}>
                <AppText font={Fonts.normal_12} color={Palette.grey_2} numberOfLines={1} style={styles.from}>
                  {`A message from ${card.sender_name ?? ''}`}
                </AppText>
                <View style={styles.rule} />
              </View>
              <Message message={message} />
            </>
          ) : null}
        </>
      );
    // Both draw the message straight under the greeting without a heading; the context is still
    // passed on because Greeting weighs its parts differently for modal.
    case 'purchased':
    case 'modal':
      return (
        <>
          <Greeting card={card} context={context} />
          {message !== '' ? <Message message={message} /> : null}
        </>
      );
  }
}

function ShareGiftMessageButton({
  recipientName,
  code,
  isUsed,
}: {
  recipientName?: string;
  code?: string | null;
  isUsed: boolean;
}) {
  // A used card gets no button at all. The caller's corner wrapper stays, but it is empty.
  if (isUsed) return null;
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.shareMessage}
      onPress={() => shareGiftCard(recipientName, code)}
    >
      <ShareSvg width={16} height={16} color={Palette.black} />
      <AppText font={Fonts.medium_12} color={Palette.black}>
        Share message
      </AppText>
    </Pressable>
  );
}

/**
 * The list's version of the lower half, used in place of ContextText. onDetails comes from the
 * screen, which opens its sheet; without it the link is drawn but a press does nothing.
 */
function ListSummary({ card, onDetails }: { card: ShownGiftCard; onDetails?: () => void }) {
  // The pill and the share button both take their status from isUsedCard, so the two agree on a
  // card.
  const used = isUsedCard(card);
  return (
    <>
      <View style={styles.titleRow}>
        <AppText font={Fonts.medium_14} color={Palette.black} numberOfLines={1} style={styles.title}>
          {`Gift card for ${card.recipient_name ?? ''}`}
        </AppText>
        <Pressable accessibilityRole="button" onPress={onDetails} hitSlop={8}>
          <AppText font={Fonts.medium_12} color={Palette.primary}>
            {'View details > '}
          </AppText>
        </Pressable>
      </View>
      <View style={styles.divider} />
      <View style={styles.statusRow}>
        <GiftStatusPill used={used} unusedBackground={Palette.white} />
        <AppText font={Fonts.normal_12} color={Palette.grey_2}>
          {'date_sent' in card ? sentOnText(card.date_sent as string | undefined) : ''}
        </AppText>
      </View>
    </>
  );
}

/**
 * One test, context === undefined, switches two places together: the share button over the picture
 * and the summary below it. Passing a context therefore removes both and shows the greeting
 * instead. The amount is run through Number before toNaira, with 0 for a missing one, so the badge
 * always has something to show.
 */
export function LargeGiftCard({
  data,
  onDetails,
  context,
}: {
  data: ShownGiftCard;
  onDetails?: () => void;
  context?: LargeGiftCardContext;
}) {
  // Worked out here for the share button; ListSummary works it out again from the same card.
  const used = isUsedCard(data);
  return (
    <View
      style={[styles.panel, { backgroundColor: context === 'redeem' ? PALE_PURPLE : PANEL_GREEN }]}
      testID={`large-gift-card-${String(data.id)}`}
    >
      <GiftCardPicture card={data}>
        <GiftCardAmount amount={toNaira(Number(data.amount ?? 0))} />
        {context === undefined ? (
          <View style={styles.shareCorner}>
            <ShareGiftMessageButton recipientName={data.recipient_name} code={codeOf(data)} isUsed={used} />
          </View>
        ) : null}
      </GiftCardPicture>
      <View style={styles.below}>
        {context === undefined ? (
          <ListSummary card={data} onDetails={onDetails} />
        ) : (
          <ContextText card={data} context={context} />
        )}
      </View>
    </View>
  );
}

/**
 * ShownGiftCard covers card shapes that may have no code, so the property is checked before it is
 * read. A null or non-string code comes back as undefined, and the share button passes that on to
 * shareGiftCard.
 */
function codeOf(card: ShownGiftCard): string | null | undefined {
  return 'code' in card && typeof card.code === 'string' ? card.code : undefined;
}

/**
 * shareCorner is absolute, so the button floats 12 points in from the picture's top right corner
 * and takes no room from the amount badge.
 */
const styles = StyleSheet.create({
  panel: { borderRadius: 16, padding: 12, width: '100%' },
  below: { paddingHorizontal: 4, paddingTop: 12, paddingBottom: 4 },
  fromRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 14 },
  rule: { flex: 1, height: 1, backgroundColor: Palette.black_20 },
  // A long sender's name is cut rather than pushing the row past the card.
  from: { flexShrink: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { flexShrink: 1 },
  divider: { height: 1, backgroundColor: Palette.black_10, marginVertical: 10 },
  statusRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  shareCorner: { position: 'absolute', top: 12, right: 12 },
  shareMessage: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 20,
    backgroundColor: Palette.white,
  },
});
