/**
 * The package form's values: the flat record the form edits, how it is filled from the package
 * form in the store and written back, the package types, and the rules a submission must pass.
 * Pure functions of plain records; the form provider and the screen do the rest.
 */
import * as z from 'zod/mini';

import type { RootState } from '#/state/rootReducer';
import type { Address } from '#/state/types/customer';
import type { PackageActionType, PackageForm } from '#/state/types/package';
import { isEmailAddress } from '#/utils/email';
import { fieldKobo } from '#/utils/money';

export interface PackageFormValues {
  pickup_address: Address | null;
  dropoff_address: Address | null;
  sender_name: string;
  sender_phone: string;
  sender_country_code: string;
  sender_email: string;
  receiver_name: string;
  receiver_phone: string;
  receiver_country_code: string;
  receiver_email: string;
  /** Naira as typed; empty when none is declared. */
  estimated_package_amount: string;
  package_type: string;
  action_type: PackageActionType;
  /** What the customer typed after choosing "Other". */
  package_type_other: string;
  use_same_account_as_sender: boolean;
  use_same_account_as_receiver: boolean;
  use_package_protection: boolean;
}

export type PackageFormField = keyof PackageFormValues;

/** Field name → message. An entry with an empty message still counts as an error. */
export type PackageFormErrors = Partial<Record<PackageFormField, string>>;

export const OTHER_PACKAGE_TYPE = 'Other';

export const PACKAGE_TYPES = [
  'Food',
  'Clothes',
  'Books',
  'Medicine',
  'Phone',
  'Documents',
  OTHER_PACKAGE_TYPE,
  'Prefer not to say',
] as const;

/** The form as it opens: the stored package, with the form's own fields empty or off. */
export function packageSliceToFormValues(state: Pick<RootState, 'package'>): PackageFormValues {
  const form = state.package;
  return {
    pickup_address: form.pickup_address ?? null,
    dropoff_address: form.dropoff_address ?? null,
    sender_name: form.sender_info?.name ?? '',
    sender_phone: form.sender_info?.phone ?? '',
    sender_country_code: form.sender_info?.country_code ?? '',
    sender_email: form.sender_info?.email ?? '',
    receiver_name: form.receiver_info?.name ?? '',
    receiver_phone: form.receiver_info?.phone ?? '',
    receiver_country_code: form.receiver_info?.country_code ?? '',
    receiver_email: form.receiver_info?.email ?? '',
    estimated_package_amount: form.estimated_package_amount ?? '',
    package_type: form.package_type ?? '',
    action_type: form.action_type ?? 'sending',
    package_type_other: '',
    use_same_account_as_sender: false,
    use_same_account_as_receiver: false,
    use_package_protection: false,
  };
}

/** The fields of the stored package the form writes; notes, codes and the form's flags stay out. */
export type PackageFormPayload = Pick<
  PackageForm,
  | 'pickup_address'
  | 'dropoff_address'
  | 'sender_info'
  | 'receiver_info'
  | 'estimated_package_amount'
  | 'package_type'
  | 'action_type'
>;

/**
 * "Other" is stored as the customer's own words, so the label itself never reaches the store; the
 * e-mails are stored without the spaces around them.
 */
export function formValuesToPackagePayload(values: PackageFormValues): PackageFormPayload {
  return {
    pickup_address: values.pickup_address,
    dropoff_address: values.dropoff_address,
    sender_info: {
      name: values.sender_name,
      phone: values.sender_phone,
      country_code: values.sender_country_code,
      email: values.sender_email.trim(),
    },
    receiver_info: {
      name: values.receiver_name,
      phone: values.receiver_phone,
      country_code: values.receiver_country_code,
      email: values.receiver_email.trim(),
    },
    estimated_package_amount: values.estimated_package_amount,
    package_type:
      values.package_type === OTHER_PACKAGE_TYPE ? values.package_type_other : values.package_type,
    action_type: values.action_type,
  };
}

const requiredText = (message: string) =>
  z.string({ error: message }).check(z.minLength(1, { error: message }));
const requiredAddress = (message: string) => z.custom<Address>((value) => value != null, { error: message });
/** An e-mail may be left out; one given must be an e-mail address (spaces around it aside). */
const optionalEmail = (message: string) =>
  z
    .string()
    .check(z.refine((value) => value.trim() === '' || isEmailAddress(value.trim()), { error: message }));

/** Presence, and the e-mails' form; no phone-number or amount format (the server checks numbers). */
export const packageFormSchema = z.object({
  pickup_address: requiredAddress('Please provide pickup address'),
  dropoff_address: requiredAddress('Please provide drop off address'),
  sender_name: requiredText('Please provide sender name'),
  sender_phone: requiredText('Please provide sender phone'),
  receiver_name: requiredText('Please provide recipient name'),
  receiver_phone: requiredText('Please provide recipient phone'),
  sender_email: optionalEmail('Please provide a valid sender email'),
  receiver_email: optionalEmail('Please provide a valid recipient email'),
  package_type: requiredText('Please specify package type'),
});

/** The schema's failures, one message per field (the first for that field); {} when it passes. */
export function validatePackageForm(values: PackageFormValues): PackageFormErrors {
  const result = z.safeParse(packageFormSchema, values);
  if (result.success) return {};
  const errors: PackageFormErrors = {};
  for (const issue of result.error.issues) {
    const field = issue.path[0] as PackageFormField | undefined;
    if (field !== undefined && errors[field] === undefined) errors[field] = issue.message;
  }
  return errors;
}

export type SubmissionOutcome =
  { ok: true; payload: PackageFormPayload } | { ok: false; errors: PackageFormErrors };

/**
 * The rules that follow the schema, in order: protection needs a declared value, then "Other"
 * needs its text (the schema has already asked for a type).
 */
export function packageSubmissionRules(values: PackageFormValues): SubmissionOutcome {
  const payload = formValuesToPackagePayload(values);
  if (values.use_package_protection && fieldKobo(payload.estimated_package_amount, 'naira') === null) {
    return { ok: false, errors: { estimated_package_amount: 'This is required' } };
  }
  if (!payload.package_type) return { ok: false, errors: { package_type_other: 'Please specify' } };
  return { ok: true, payload };
}

export function hasErrors(errors: PackageFormErrors): boolean {
  return Object.keys(errors).length > 0;
}

/** The fields that can be in error, in the order the form shows them, top to bottom. */
export const PACKAGE_FIELD_ORDER: readonly PackageFormField[] = [
  'pickup_address',
  'dropoff_address',
  'sender_name',
  'sender_phone',
  'sender_email',
  'receiver_name',
  'receiver_phone',
  'receiver_email',
  'package_type',
  'package_type_other',
  'estimated_package_amount',
];

/** The topmost field in error, the one a failed submission brings into view; null for none. */
export function firstFieldInError(errors: PackageFormErrors): PackageFormField | null {
  return PACKAGE_FIELD_ORDER.find((field) => errors[field] !== undefined) ?? null;
}
