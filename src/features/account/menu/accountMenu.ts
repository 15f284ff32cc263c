/**
 * What the account menu shows: its fixed entries, the customer's name and points as the header
 * reads them, and the version line of the footer.
 */
import type { MainStackParamList, MoreStackParamList } from '#/navigation/routes';
import type { VectorIconName } from '#/ui';
import { formatAmount } from '#/utils/money';

/** A route an entry opens: one of the Profile tab's own, or a full-screen one of the main stack. */
export type MenuRoute =
  | Exclude<keyof MoreStackParamList, 'MoreHome' | 'WalletTopup' | 'MabiScore'>
  | Extract<keyof MainStackParamList, 'Referrals' | 'GiftCards'>;

export interface MenuEntry {
  title: string;
  icon: VectorIconName;
  route: MenuRoute;
}

export const PERSONAL_ENTRIES: readonly MenuEntry[] = [
  { title: 'Profile Details', icon: 'person-circle-outline', route: 'Profile' },
  { title: 'Addresses', icon: 'location-outline', route: 'SavedAddress' },
  { title: 'Wallet', icon: 'wallet-outline', route: 'Wallet' },
];

export const SERVICES_ENTRIES: readonly MenuEntry[] = [
  { title: 'Referrals', icon: 'gift-outline', route: 'Referrals' },
  { title: 'Gift Cards', icon: 'card-outline', route: 'GiftCards' },
];

export const MORE_ENTRIES: readonly MenuEntry[] = [
  { title: "What's New", icon: 'sparkles-outline', route: 'WhatsNew' },
  { title: 'FAQs', icon: 'help-circle-outline', route: 'FAQs' },
  { title: 'Get Help', icon: 'chatbubbles-outline', route: 'Support' },
  { title: 'Legal', icon: 'checkbox-outline', route: 'Legal' },
];

/** The Personal entries, the addresses one counting the saved addresses. */
export function personalEntries(addressCount: number): (MenuEntry & { count?: number })[] {
  return PERSONAL_ENTRIES.map((entry) =>
    entry.route === 'SavedAddress' && addressCount > 0 ? { ...entry, count: addressCount } : entry,
  );
}

/** Each word's first letter in capitals, the rest as stored: "ada okafor-eze" reads "Ada Okafor-eze". */
export function customerName(firstName?: string | null, lastName?: string | null): string {
  return [firstName ?? '', lastName ?? '']
    .join(' ')
    .trim()
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/** The loyalty points grouped by thousands, "0" when the profile has none. */
export function pointsText(mabiscore: unknown): string {
  return formatAmount(typeof mabiscore === 'number' && Number.isFinite(mabiscore) ? mabiscore : 0);
}

/** "v1.4.0", or "v1.4.0 (3f2a9c1d)" when the running update has a label. */
export function versionLine(version: string, label?: string | null): string {
  return label ? `v${version} (${label})` : `v${version}`;
}
