/**
 * The help and legal links from the app configuration. Get Help lists every channel but the FAQ
 * and the two legal pages, in the configuration's order; Legal lists those two pages. Addresses
 * open only when they are https pages, e-mail addresses or phone numbers: the configuration comes
 * from the server, and anything else (another app's scheme, a script address) is logged and left
 * closed, and the customer is told the channel could not be opened.
 */
import { appLogger } from '#/services/logger';
import { showAlert } from '#/services/messages';
import { urlOpener } from '#/services/platform/urlOpener';
import type { AppConfig } from '#/state/types/app';
import type { VectorIconName } from '#/ui';

export interface ChannelRow {
  name: string;
  title: string;
  /** The address that opens the channel; empty when the configuration gives none. */
  url: string;
  icon?: VectorIconName;
}

const NOT_ON_GET_HELP = new Set(['faq', 'terms', 'privacy']);

/** Looked up by the exact name: "CHAT" shows as Chat but without the chat icon. */
const CHANNEL_ICONS: Record<string, VectorIconName> = {
  chat: 'chatbubble-ellipses-outline',
  whatsapp: 'logo-whatsapp',
  twitter: 'logo-twitter',
  instagram: 'logo-instagram',
  email: 'mail-outline',
};

const LEGAL_PAGES: Record<string, { title: string; icon: VectorIconName }> = {
  terms: { title: 'Terms of Use', icon: 'document-text-outline' },
  privacy: { title: 'Privacy Policy', icon: 'shield-checkmark-outline' },
};

/** The channel's name with its first character in capitals and the rest in small letters. */
export function channelTitle(name: string): string {
  return name.charAt(0).toUpperCase() + name.slice(1).toLowerCase();
}

function addressOf(config: AppConfig | null | undefined, name: string): string {
  const url = config?.support_channels_config?.[name]?.url;
  return typeof url === 'string' ? url : '';
}

function channelNames(config: AppConfig | null | undefined): string[] {
  const names = config?.available_support_channels;
  return Array.isArray(names) ? names.filter((name): name is string => typeof name === 'string') : [];
}

export function supportRows(config: AppConfig | null | undefined): ChannelRow[] {
  return channelNames(config)
    .filter((name) => !NOT_ON_GET_HELP.has(name))
    .map((name) => ({
      name,
      title: channelTitle(name),
      url: addressOf(config, name),
      icon: CHANNEL_ICONS[name],
    }));
}

export function legalRows(config: AppConfig | null | undefined): ChannelRow[] {
  return channelNames(config)
    .filter((name) => name in LEGAL_PAGES)
    .map((name) => ({ name, url: addressOf(config, name), ...LEGAL_PAGES[name] }));
}

const OPENABLE_ADDRESSES = [
  // An https page on a named host.
  /^https:\/\/[^/?#\s]+/i,
  // An e-mail address, with the subject or body a mail link may carry.
  /^mailto:[^\s@/:?]+@[^\s@/:?]+\.[^\s@/:?]+(\?\S*)?$/i,
  // A phone number: digits, with the usual plus, blanks, dashes and brackets.
  /^tel:\+?[\d\s().-]*\d[\d\s().-]*$/i,
];

/** Only https pages, e-mail addresses and phone numbers are opened from the configuration. */
export function isOpenableAddress(url: string): boolean {
  const address = url.trim();
  return OPENABLE_ADDRESSES.some((pattern) => pattern.test(address));
}

export const CHANNEL_NOT_OPENED = (title: string) => `${title} could not be opened on this device`;

/**
 * Opens a configured address: nothing for none. One that is not an https page, e-mail address or
 * phone number is noted in the log and left closed; that one, and one the device has no app for,
 * tell the customer the channel could not be opened.
 */
export async function openConfiguredAddress(url: string, title: string): Promise<void> {
  if (url === '') return;
  if (!isOpenableAddress(url)) {
    appLogger.info('A configured address that the app does not open was left closed', url);
    showAlert('Oops!', CHANNEL_NOT_OPENED(title));
    return;
  }
  try {
    await urlOpener.open(url.trim());
  } catch (failure) {
    appLogger.info('A configured address could not be opened', failure);
    showAlert('Oops!', CHANNEL_NOT_OPENED(title));
  }
}

/** The help-centre articles the FAQs list, by audience, in this order. */
export type FaqAudience = 'customers' | 'vendors';

export interface FaqArticle {
  id: string;
  title: string;
  audience: FaqAudience;
}

export const FAQ_ARTICLES: readonly FaqArticle[] = [
  { id: '6416278', title: 'What is service fee?', audience: 'customers' },
  { id: '6434598', title: 'What is surge fee?', audience: 'customers' },
];
