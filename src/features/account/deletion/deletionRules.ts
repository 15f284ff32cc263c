/**
 * The account deletion's rules: the survey's chips, and the bank page's choices, lookup and
 * confirmation checks. Amounts are kobo.
 */
import type { Bank } from '#/state/types/app';
import type { PickerItem } from '#/utils/picker';

export const DELETION_SURVEY_ISSUES = [
  'Riders attitude',
  'Low quality meals',
  'Poor customer service',
  'Personal issues',
] as const;

export interface DeletionSurvey {
  issues: string[];
  reason: string;
}

/** A chosen chip pressed again leaves the list; another is added at its end. */
export function toggleIssue(issues: readonly string[], chip: string): string[] {
  return issues.includes(chip) ? issues.filter((issue) => issue !== chip) : [...issues, chip];
}

export const ACCOUNT_NUMBER_LENGTH = 10;

export interface BankDetails {
  accountNumber: string;
  bankCode: string;
  accountName: string;
}

function isBank(entry: unknown): entry is Bank {
  if (typeof entry !== 'object' || entry === null) return false;
  const { name, code } = entry as Partial<Bank>;
  return typeof name === 'string' && typeof code === 'string';
}

/** The loaded banks as drop-down choices, in the list's order. */
export function bankChoices(banks: readonly unknown[] | null | undefined): PickerItem[] {
  return (banks ?? []).filter(isBank).map((bank) => ({
    label: bank.name,
    value: bank.code,
    key: String(bank.id),
  }));
}

/** The holder's name is asked for once a bank is chosen and the number has all ten digits. */
export function canLookUp(accountNumber: string, bankCode: string): boolean {
  return bankCode !== '' && /^\d{10}$/.test(accountNumber);
}

/** Which number at which bank a found name belongs to. */
export function accountKey(accountNumber: string, bankCode: string): string {
  return `${bankCode}:${accountNumber}`;
}

export interface ConfirmationMessages {
  bankCode?: string;
  accountNumber?: string;
}

export const BANK_MESSAGES = {
  bankRequired: 'Bank is required',
  numberRequired: 'Account number is required',
  numberLength: 'Account number must be 10 digits',
  nameWaiting: 'Please wait while we confirm the account name',
  nameMissing: 'We could not confirm this account, please check the number and the bank',
} as const;

/**
 * What stops the confirmation. Only money left in the wallet needs an account to be paid to, and
 * then only an account whose holder the lookup found for the number and bank now entered.
 */
export function confirmationMessages(
  balance: number | null | undefined,
  details: BankDetails,
  { nameFoundFor, lookingUp }: { nameFoundFor: string | null; lookingUp: boolean },
): ConfirmationMessages {
  if (!(typeof balance === 'number' && balance > 0)) return {};
  const { accountNumber, bankCode } = details;
  if (bankCode === '') return { bankCode: BANK_MESSAGES.bankRequired };
  if (accountNumber === '') return { accountNumber: BANK_MESSAGES.numberRequired };
  if (!canLookUp(accountNumber, bankCode)) return { accountNumber: BANK_MESSAGES.numberLength };
  if (nameFoundFor !== accountKey(accountNumber, bankCode) || details.accountName === '') {
    return { accountNumber: lookingUp ? BANK_MESSAGES.nameWaiting : BANK_MESSAGES.nameMissing };
  }
  return {};
}
