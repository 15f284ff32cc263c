/**
 * The customise form's rules: the amount presets, the checks of every field against the chosen
 * design, and the purchase the form hands to the checkout. Amounts are naira here and whole kobo in
 * the purchase; a typed amount may carry at most two decimals, so the kobo are exact.
 */
import type { FieldErrors, Resolver } from 'react-hook-form';

import { isEmailAddress } from '#/utils/email';
import { fieldKobo, formatAmount, MAX_FIELD_NAIRA, nairaSign, stripCommas, toNaira } from '#/utils/money';

import type { GiftCardDesign, GiftCardPreview, GiftCardPurchase, GiftCardShareType } from './giftCardRecords';

export type AmountPreset = 2500 | 5000 | 10000 | 'custom';

export const AMOUNT_PRESETS: readonly AmountPreset[] = [2500, 5000, 10000, 'custom'];
export const INITIAL_PRESET: AmountPreset = 10000;
export const INITIAL_SHARE_TYPE: GiftCardShareType = 'email';

export function presetLabel(preset: AmountPreset): string {
  return preset === 'custom' ? 'Custom' : `${nairaSign} ${formatAmount(preset)}`;
}

export const SHARE_OPTIONS: readonly { value: GiftCardShareType; label: string }[] = [
  { value: 'link', label: 'Share link' },
  { value: 'email', label: 'Send via email' },
];

export interface GiftFormValues {
  /** Naira: a preset's number or the text typed. */
  amount: string;
  toName: string;
  fromName: string;
  sharingOption: GiftCardShareType;
  recipient_email: string;
  message: string;
}

export type GiftFormField = keyof GiftFormValues;

/** A naira amount as typed: digits, with at most two after a point. */
const NAIRA_TEXT = /^\d+(\.\d{1,2})?$/;
/** A number, with a minus sign or not, so that a negative amount is told as one. */
const NUMBER_TEXT = /^-?(\d+\.?\d*|\.\d+)$/;

/** The form's amount as naira, as the amount field sends it; null while it holds no amount. */
export function amountInNaira(amount: string): number | null {
  const kobo = fieldKobo(amount, 'kobo');
  return kobo === null ? null : toNaira(kobo);
}

function amountProblem(amount: string, design: Pick<GiftCardDesign, 'minimum_amount' | 'maximum_amount'>) {
  // Commas only group the digits, as the field shows them.
  const text = stripCommas(amount.trim());
  if (text === '') return 'Amount is required';
  if (!NUMBER_TEXT.test(text)) return 'Amount must be a number';
  const naira = Number(text);
  const minimum = typeof design.minimum_amount === 'number' ? toNaira(design.minimum_amount) : null;
  const maximum = Math.min(
    typeof design.maximum_amount === 'number' ? toNaira(design.maximum_amount) : MAX_FIELD_NAIRA,
    MAX_FIELD_NAIRA,
  );
  // A design that names no minimum still sells no card of nothing, nor of less.
  const tooLittle =
    minimum !== null ? `Amount must be greater than or equal to ${minimum}` : 'Amount must be greater than 0';
  if (naira < 0) return tooLittle;
  if (!NAIRA_TEXT.test(text)) return 'Amount can have at most two decimals';
  if (minimum !== null && naira < minimum) return tooLittle;
  if (naira > maximum) return `Amount must be less than or equal to ${maximum}`;
  if (naira <= 0) return 'Amount must be greater than 0';
  return null;
}

/** What is wrong with each field, by field; an empty record when the form may go to the checkout. */
export function giftFormProblems(
  values: GiftFormValues,
  design: Pick<GiftCardDesign, 'minimum_amount' | 'maximum_amount'>,
): Partial<Record<GiftFormField, string>> {
  const problems: Partial<Record<GiftFormField, string>> = {};
  const amount = amountProblem(values.amount, design);
  if (amount) problems.amount = amount;
  if (values.toName.trim() === '') problems.toName = 'Recipient name is required*';
  if (values.fromName.trim() === '') problems.fromName = 'Sender name is required*';
  const email = values.recipient_email.trim();
  if (email !== '' && !isEmailAddress(email)) {
    problems.recipient_email = 'Recipient email must be a valid email address';
  } else if (email === '' && values.sharingOption === 'email') {
    problems.recipient_email = 'Recipient email is required';
  }
  return problems;
}

/** The form's checks for the form library, against one design. */
export function giftFormResolver(
  design: Pick<GiftCardDesign, 'minimum_amount' | 'maximum_amount'>,
): Resolver<GiftFormValues> {
  return (values) => {
    const problems = giftFormProblems(values, design);
    const errors: FieldErrors<GiftFormValues> = {};
    for (const [field, message] of Object.entries(problems) as [GiftFormField, string][]) {
      errors[field] = { type: 'validate', message };
    }
    return Object.keys(errors).length === 0 ? { values, errors: {} } : { values: {}, errors };
  };
}

/** Kobo of the form's amount; 0 while it holds no amount. */
export function amountInKobo(amount: string): number {
  return fieldKobo(amount, 'kobo') ?? 0;
}

/** The purchase of a checked form, for the checkout. */
export function purchaseFromForm(values: GiftFormValues, design: GiftCardDesign): GiftCardPurchase {
  return {
    sender_name: values.fromName,
    recipient_name: values.toName,
    amount: amountInKobo(values.amount),
    share_type: values.sharingOption,
    giftCardId: design.id,
    message: values.message,
    recipient_email: values.recipient_email,
  };
}

/** The preview of the form as it stands: the design with the form's values laid over it. */
export function previewOf(values: GiftFormValues, design: GiftCardDesign): GiftCardPreview {
  return {
    ...design,
    amount: amountInKobo(values.amount),
    sender_name: values.fromName,
    recipient_name: values.toName,
    message: values.message,
    share_type: values.sharingOption,
    recipient_email: values.recipient_email,
  };
}

/** The sender's name to start from: the signed-in customer's, or nothing. */
export function initialSenderName(user: object | null | undefined): string {
  const record = (user ?? {}) as { first_name?: unknown; last_name?: unknown };
  const names = [record.first_name, record.last_name].filter(
    (name): name is string => typeof name === 'string' && name.trim() !== '',
  );
  return names.join(' ');
}
