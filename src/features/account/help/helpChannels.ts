/**
 * The help and legal links from the app configuration. Get Help lists every channel but the FAQ
 * and the two legal pages, in the configuration's order; Legal lists those two pages. Addresses
 * open only when they are https pages: the configuration comes from the server, and anything else
 * (another app's scheme, a script address) is logged and left alone.
 */
import { appLogger } from '../../../services/logger';
import { urlOpener } from '../../../services/platform/urlOpener';
import type { AppConfig } from '../../../state/types/app';
import type { VectorIconName } from '../../../ui';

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

/** Only https pages are opened from the configuration. */
export function isOpenableAddress(url: string): boolean {
  return /^https:\/\/[^/?#\s]+/i.test(url.trim());
}

/**
 * Opens a configured address: nothing for none, a note in the log for one that is not an https
 * page, and silence when the device cannot open it.
 */
export function openConfiguredAddress(url: string): void {
  if (url === '') return;
  if (!isOpenableAddress(url)) {
    appLogger.info('A configured address that is not an https page was left closed', url);
    return;
  }
  urlOpener.open(url.trim()).catch(() => undefined);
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
