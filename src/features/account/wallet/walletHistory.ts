/**
 * The wallet's movements as the Transactions screen lists them: in the server's order, folded
 * into one section per calendar month (in device time), each month where its first movement
 * stands; and the signed amount each row shows.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import type { CustomerWallet, WalletTransaction } from '#/state/types/customer';
import { formatAmount, nairaSign, toNaira } from '#/utils/money';

export interface WalletTransactionItem extends WalletTransaction {
  /** "Sunday, 3rd March." */
  formattedDate: string;
  /** "09:05 PM" */
  formattedTime: string;
}

export interface WalletMonthSection {
  /** "March 2024" */
  title: string;
  data: WalletTransactionItem[];
}

function when(createdAt: unknown): Date | null {
  if (typeof createdAt !== 'string') return null;
  const date = parseISO(createdAt);
  return isValid(date) ? date : null;
}

export function walletTransactionItem(entry: WalletTransaction): WalletTransactionItem {
  const date = when(entry.created_at);
  return {
    ...entry,
    formattedDate: date ? format(date, 'EEEE, do MMMM.') : '',
    formattedTime: date ? format(date, 'hh:mm a') : '',
  };
}

/** No sorting: the server's order decides the months' order and the order within each. */
export function walletMonthSections(wallet: CustomerWallet | null | undefined): WalletMonthSection[] {
  const history = Array.isArray(wallet?.history) ? wallet.history : [];
  const sections = new Map<string, WalletMonthSection>();
  for (const entry of history) {
    const date = when(entry.created_at);
    const title = date ? format(date, 'MMMM yyyy') : '';
    let section = sections.get(title);
    if (!section) {
      section = { title, data: [] };
      sections.set(title, section);
    }
    section.data.push(walletTransactionItem(entry));
  }
  return [...sections.values()];
}

/** "- ₦ 1,000" for money taken, " ₦ 1,000" (a leading blank) for money put in or nothing. */
export function transactionAmountText(difference: unknown): string {
  const amount = typeof difference === 'number' && Number.isFinite(difference) ? difference : 0;
  return `${amount < 0 ? '-' : ''} ${nairaSign} ${formatAmount(toNaira(Math.abs(amount)))}`;
}

export function isDebit(difference: unknown): boolean {
  return typeof difference === 'number' && difference < 0;
}

/** The balance card's amount: a negative balance keeps its sign after "₦ ". */
export function balanceText(wallet: CustomerWallet | null | undefined): string {
  const balance = typeof wallet?.balance === 'number' && Number.isFinite(wallet.balance) ? wallet.balance : 0;
  return `${nairaSign} ${formatAmount(toNaira(balance))}`;
}
