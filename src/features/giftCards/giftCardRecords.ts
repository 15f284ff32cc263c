/**
 * What every gift-card screen shares: the bought card as the screens read it, its link and share
 * message, the texts its sheet and picture show, and the grouping of the designs by occasion.
 * Amounts are kobo in every record; only the customise form speaks naira.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { GIFT_CARD_PLACEHOLDER_IMAGE_URL, WEB_STORE_URL } from '#/config';
import type { GiftCardDesign } from '#/navigation/routes';
import type { PictureWords } from '#/ui/pictures/AppImage';

export type { GiftCardDesign, GiftCardPurchase } from '#/navigation/routes';

export type GiftCardShareType = 'link' | 'email';

/** One bought card, from the purchase list or a lookup by code. */
export interface GiftCard {
  id: number;
  /** The code that redeems the card. */
  gift_code?: string | null;
  /** The code that ends the card's link. */
  code?: string | null;
  /** Kobo. */
  amount?: number;
  sender_name?: string;
  recipient_name?: string;
  recipient_email?: string;
  message?: string | null;
  share_type?: GiftCardShareType;
  payment_method?: string;
  date_sent?: string;
  /** Set once the card is redeemed. */
  date_redeemed?: string | null;
  image_url?: string | null;
}

/** What the preview sheet shows: the design with the form's values laid over it. */
export type GiftCardPreview = GiftCardDesign & {
  amount: number;
  sender_name: string;
  recipient_name: string;
  message: string;
  share_type: GiftCardShareType;
  recipient_email: string;
};

/** A card of any sheet context: the preview draws from the design, the others from a bought card. */
export type ShownGiftCard = GiftCard | GiftCardPreview;

export type GiftCardSheetContext = 'preview' | 'purchased' | 'share' | 'redeem';

/** A card of the purchase list links to its redeeming code, when it has one. */
export function withLinkCode(card: GiftCard): GiftCard {
  return card.gift_code ? { ...card, code: card.gift_code } : card;
}

export function isUsedCard(card: Partial<GiftCard> | null | undefined): boolean {
  return Boolean(card?.date_redeemed);
}

export function pictureOf(card: { image_url?: string | null } | null | undefined): string {
  return card?.image_url || GIFT_CARD_PLACEHOLDER_IMAGE_URL;
}

/**
 * What a card's picture is to a screen reader: a design says its name; a bought card's record names
 * no design, and its panel's own words say whose card it is.
 */
export function pictureWords(card: object | null | undefined): PictureWords {
  const name = card && 'name' in card ? card.name : undefined;
  return typeof name === 'string' && name.trim() !== '' ? { label: name } : { decorative: true };
}

/** The web-store link that opens the card in the app; the code goes in as one segment. */
export function giftLink(code: string | null | undefined): string {
  return `${WEB_STORE_URL}/d/gift-cards/${encodeURIComponent(code ?? '')}`;
}

export const GIFT_SHARE_TITLE = 'Mabiro Gift Card';

export function giftShareMessage(recipientName: string | null | undefined, code: string | null | undefined) {
  return `Hi ${recipientName || 'friend'}, I just got you a gift card from Mabiro. Click the link to claim it ${giftLink(code)}`;
}

const PAYMENT_METHOD_LABELS: Record<string, string> = {
  card: 'Card',
  wallet: 'Wallet',
  bank: 'Bank Transfer',
  ussd: 'USSD',
};

/** How a card was paid for; online payments and anything unknown read "Online". */
export function paymentMethodLabel(method: string | null | undefined): string {
  return (method && PAYMENT_METHOD_LABELS[method]) || 'Online';
}

/** "Sent on 05 December 2026", or nothing for a date that does not read. */
export function sentOnText(dateSent: string | null | undefined): string {
  const date = dateSent ? parseISO(dateSent) : null;
  return date && isValid(date) ? `Sent on ${format(date, 'dd MMMM yyyy')}` : '';
}

/** The sheet's title and subtitle for its context; a bought card's use changes the share view's. */
export function giftCardSheetTexts(
  context: GiftCardSheetContext,
  card: Partial<GiftCard> | null | undefined,
): { title: string; subtitle: string } {
  const name = card?.recipient_name ?? '';
  switch (context) {
    case 'preview':
      return { title: 'Preview Gift Card', subtitle: `Here's what ${name} would see` };
    case 'purchased':
      return { title: 'Gift Card Purchased', subtitle: `Share your gift card with ${name}` };
    case 'share':
      return {
        title: `Gift Card for ${name}`,
        subtitle: isUsedCard(card) ? `Here's what ${name} got` : `Share your gift card with ${name}`,
      };
    case 'redeem':
      return { title: 'Your Gift Card', subtitle: ' ' };
  }
}

/** The brand's own designs are those of the category "mabiro", in any letter case. */
export function isBrandDesign(design: GiftCardDesign): boolean {
  return typeof design.category === 'string' && design.category.toLowerCase() === 'mabiro';
}

export interface OccasionSection {
  title: string;
  designs: GiftCardDesign[];
}

/** An occasion's title: each word's first letter in capitals ("thank you" → "Thank You"). */
export function occasionTitle(category: string): string {
  return category.replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());
}

/** A design without a category still goes on sale, under "Other". */
export const UNCATEGORISED_TITLE = 'Other';

/**
 * The brand row, then one section per occasion in the order of each occasion's first design;
 * every design keeps its place in the list within its group.
 */
export function groupDesigns(designs: readonly GiftCardDesign[]): {
  brand: GiftCardDesign[];
  sections: OccasionSection[];
} {
  const brand: GiftCardDesign[] = [];
  const byCategory = new Map<string, GiftCardDesign[]>();
  for (const design of designs) {
    if (isBrandDesign(design)) {
      brand.push(design);
      continue;
    }
    const category =
      typeof design.category === 'string' && design.category.trim() !== '' ? design.category : '';
    const group = byCategory.get(category) ?? [];
    group.push(design);
    byCategory.set(category, group);
  }
  const sections = [...byCategory].map(([category, group]) => ({
    title: category === '' ? UNCATEGORISED_TITLE : occasionTitle(category),
    designs: group,
  }));
  return { brand, sections };
}
