/*
 * Checks the pure rules behind the package form without rendering anything. Most cases start from
 * one filled package, turn it into form values, overlay a few fields and look at the result of a
 * single function. They follow a submission's path: filling the form from the store, writing it
 * back, the schema, the rules that come after it, and the choice of the field to bring into view.
 * The last table covers which address a refused fee quote is shown under. Expected messages are
 * written out in full, so rewording one in the model means changing it here too.
 */
import { initialPackageState } from '#/state/slices/package';
import type { PackageForm } from '#/state/types/package';

import { filledForm } from '../testing';
import { feeErrorField } from './feeErrorRouting';
import {
  firstFieldInError,
  formValuesToPackagePayload,
  type PackageFormValues,
  packageSliceToFormValues,
  packageSubmissionRules,
  validatePackageForm,
} from './packageFormModel';

/**
 * Builds the slice of state the model reads: the initial package with the given fields laid over
 * it. formOf({}) is therefore an untouched package.
 */
const formOf = (fields: Partial<PackageForm>) => ({ package: { ...initialPackageState, ...fields } });
/**
 * A function, not a shared constant, so each test spreads its changes over freshly built values.
 */
const filledValues = (): PackageFormValues => packageSliceToFormValues(formOf(filledForm));

describe('the form and the stored package', () => {
  test('the form opens from the stored package, with its own fields empty or off', () => {
    // An exact match on the whole record, so a field added to the form values fails here until it
    // is listed. The flags are false even though a value of "5000" is stored, because the model
    // does not infer protection from the amount.
    expect(filledValues()).toEqual({
      pickup_address: filledForm.pickup_address,
      dropoff_address: filledForm.dropoff_address,
      sender_name: 'Adaeze Okafor',
      sender_phone: '8031234567',
      sender_country_code: 'NG',
      sender_email: 'adaeze@example.com',
      receiver_name: 'Tunde Bello',
      receiver_phone: '8059876543',
      receiver_country_code: 'NG',
      receiver_email: '',
      estimated_package_amount: '5000',
      package_type: 'Documents',
      action_type: 'sending',
      package_type_other: '',
      use_same_account_as_sender: false,
      use_same_account_as_receiver: false,
      use_package_protection: false,
    });
  });

  // Four ways to the stored type. Only the exact label "Other" makes package_type_other count:
  // with it, "Shoes" or even an empty text is stored; with any other type, the leftover text
  // "ignored" is passed over. The empty result matters because packageSubmissionRules reads it as
  // "Other" without its text.
  test.each([
    ['a listed type', { package_type: 'Books' }, 'Books'],
    ['"Other" with its text', { package_type: 'Other', package_type_other: 'Shoes' }, 'Shoes'],
    ['"Other" left empty', { package_type: 'Other', package_type_other: '' }, ''],
    ['an earlier "Other" text', { package_type: 'Shoes', package_type_other: 'ignored' }, 'Shoes'],
  ])('%s is stored as %p', (_case, fields, stored) => {
    expect(formValuesToPackagePayload({ ...filledValues(), ...fields }).package_type).toBe(stored);
  });

  test('a submitted form stores the contacts as records, and the notes, codes and flags stay out', () => {
    // Protection is switched on here to show that the flag does not leak into the payload, and
    // that it is back to false when the form is filled again.
    const payload = formValuesToPackagePayload({ ...filledValues(), use_package_protection: true });
    expect(payload.sender_info).toEqual(filledForm.sender_info);
    // Both lists are sorted so that only the set of keys is compared, not their order. A key added
    // to the payload, which would then be written to the stored package, fails here.
    expect(Object.keys(payload).sort()).toEqual(
      [
        'action_type',
        'dropoff_address',
        'estimated_package_amount',
        'package_type',
        'pickup_address',
        'receiver_info',
        'sender_info',
      ].sort(),
    );
    // Opened again from what it stored, the form shows the same package.
    const reopened = packageSliceToFormValues(formOf(payload));
    // Compared with fresh filled values, not the submitted ones, since those had protection on.
    // The round trip is exact because "Documents" is a listed type and the form's own fields go
    // back to empty or off.
    expect(reopened).toEqual({ ...filledValues() });
  });
});

describe('checking a submission', () => {
  test('an empty form reports every required field with its own message', () => {
    // The exact match also proves what is not reported: the e-mails may be left out, and neither
    // the declared value nor the country codes are asked for by the schema.
    expect(validatePackageForm(packageSliceToFormValues(formOf({})))).toEqual({
      pickup_address: 'Please provide pickup address',
      dropoff_address: 'Please provide drop off address',
      sender_name: 'Please provide sender name',
      sender_phone: 'Please provide sender phone',
      receiver_name: 'Please provide recipient name',
      receiver_phone: 'Please provide recipient phone',
      package_type: 'Please specify package type',
    });
  });

  // The schema has no entry for the amount or the free text, so "abc" and an empty "Other" text
  // give no errors here. Those checks belong to packageSubmissionRules, which runs on the same
  // values afterwards.
  test('the declared value and "Other" pass the schema whatever they hold', () => {
    const values = { ...filledValues(), estimated_package_amount: 'abc' };
    expect(validatePackageForm({ ...values, package_type: 'Other', package_type_other: '' })).toEqual({});
  });

  test.each([
    [
      'a receiver e-mail that is no e-mail',
      { receiver_email: 'not an email' },
      { receiver_email: 'Please provide a valid recipient email' },
    ],
    [
      'a sender e-mail without its domain',
      { sender_email: 'ada@' },
      { sender_email: 'Please provide a valid sender email' },
    ],
    ['no e-mails at all', { sender_email: '', receiver_email: '  ' }, {}],
    [
      'e-mails with spaces around them',
      { sender_email: ' ada@example.com ', receiver_email: 'tunde@mail.ng' },
      {},
    ],
  ])('%s', (_case, fields, errors) => {
    expect(validatePackageForm({ ...filledValues(), ...fields })).toEqual(errors);
  });

  // The counterpart of accepting spaces around an e-mail: since the schema lets them through, the
  // payload has to remove them.
  test('an e-mail is stored without the spaces around it', () => {
    const payload = formValuesToPackagePayload({ ...filledValues(), receiver_email: ' tunde@mail.ng ' });
    expect(payload.receiver_info?.email).toBe('tunde@mail.ng');
  });

  // The rules stop at the first failure, so each row expects a single error. In the third row the
  // value is missing and "Other" has no text either, yet only the amount is reported; swapping the
  // two checks would break it. The "-2500" row shows that a non-empty amount is not enough: it has
  // to read as a positive one.
  test.each([
    [
      'protection on without a value',
      { use_package_protection: true, estimated_package_amount: '' },
      { estimated_package_amount: 'This is required' },
    ],
    [
      'protection on with a kept value that is no positive amount',
      { use_package_protection: true, estimated_package_amount: '-2500' },
      { estimated_package_amount: 'This is required' },
    ],
    [
      'protection checked before the type',
      { use_package_protection: true, estimated_package_amount: '', package_type: 'Other' },
      { estimated_package_amount: 'This is required' },
    ],
    [
      '"Other" without its text',
      { package_type: 'Other', package_type_other: '' },
      { package_type_other: 'Please specify' },
    ],
  ])('%s stops the submission', (_case, fields, errors) => {
    expect(packageSubmissionRules({ ...filledValues(), ...fields })).toEqual({ ok: false, errors });
  });

  // With the flag off the amount is not looked at, so an empty one goes into the payload as it is.
  // toMatchObject checks only the parts named here.
  test('protection off with no value goes through', () => {
    const outcome = packageSubmissionRules({ ...filledValues(), estimated_package_amount: '' });
    expect(outcome).toMatchObject({ ok: true, payload: { estimated_package_amount: '' } });
  });
});

// The order comes from the form's layout, not from the order of keys in the errors: receiver_phone
// is written first in the first row, yet sender_name wins. The third row has an empty message on
// receiver_phone, which still counts as an error and stands above the e-mail. With no errors the
// answer is null.
test.each([
  [
    { receiver_phone: 'Invalid phone number provided', sender_name: 'Please provide sender name' },
    'sender_name',
  ],
  [
    { estimated_package_amount: 'This is required', package_type_other: 'Please specify' },
    'package_type_other',
  ],
  [{ receiver_email: 'Please provide a valid recipient email', receiver_phone: '' }, 'receiver_phone'],
  [{}, null],
])('the first field in error of %j, as the form shows them, is %p', (errors, field) => {
  expect(firstFieldInError(errors)).toBe(field);
});

// In the first four rows the address picked last is the opposite of the expected one, so only the
// message can give the right answer. "Pickup is closed" has a capital P and so does not contain
// "pick"; it falls back to the address picked last, as the empty message does.
test.each([
  ['We do not pick up from this area yet', 'dropoff_address', 'pickup_address'],
  ['Unknown source address', 'dropoff_address', 'pickup_address'],
  ['We do not deliver to this area yet', 'pickup_address', 'dropoff_address'],
  ['No destination given', 'pickup_address', 'dropoff_address'],
  ['Pickup is closed', 'dropoff_address', 'dropoff_address'],
  ['', 'pickup_address', 'pickup_address'],
] as const)('a refused quote saying %p, picked last %s, shows under %s', (message, lastPicked, field) => {
  expect(feeErrorField(message, lastPicked)).toBe(field);
});
