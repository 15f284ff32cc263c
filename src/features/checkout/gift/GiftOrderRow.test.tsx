/*
 * Tests the gift row together with the sheet it opens, over a real checkout store and a fake
 * backend that also answers the phone check. Tests that fill the form go through the row, type by
 * test ID and confirm, then compare the gift stored in the cart with the texts on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderCart } from '#/features/cart/testing';
import { selectDeliveryOption } from '#/state/actions/cart';
import type { GiftRecipient } from '#/state/types/cart';
import type { StoreAction } from '#/state/types/store';
import { setUpFakeBackend } from '#/testing/backend';
import { startCheckoutStore, type VendorInTestCart } from '#/testing/checkoutStore';

import { GiftOrderRow } from './GiftOrderRow';

const backend = setUpFakeBackend();

const mamaTola: VendorInTestCart = { vendorId: 1, items: [[1001, 1]] };
const pepperGrill: VendorInTestCart = { vendorId: 2, items: [[2001, 1]] };
/**
 * The form tests never type a country, so 'NG' here also proves that the default is filled in.
 */
const saved: GiftRecipient = { name: 'Ezor', donor_name: 'Kubo', phone: '08031234567', country_code: 'NG' };

async function show(vendors: VendorInTestCart[], choices: StoreAction[] = []) {
  const checkout = await startCheckoutStore(backend, { vendors, choices });
  await renderCart(checkout.store, <GiftOrderRow />);
  return checkout;
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The async `act` lets the updates that follow the press settle before the test reads the store.
 */
const confirm = () => act(async () => fireEvent.press(screen.getByText('Confirm gift details')));

test('a confirm shows what is missing and saves nothing', async () => {
  const checkout = await show([mamaTola]);
  fireEvent.press(screen.getByTestId('gift-row'));
  await confirm();
  expect(screen.getByText('Please provide recipient name')).toBeTruthy();
  expect(screen.getByText('Please provide your phone number')).toBeTruthy();
  expect(checkout.state().cart.gift_recipient).toBeNull();
});

test('a filled form saves the gift with the country defaulted, and the row names the recipient', async () => {
  const checkout = await show([mamaTola]);
  fireEvent.press(screen.getByTestId('gift-row'));
  type('gift-name', 'Ezor');
  type('gift-donor', 'Kubo');
  type('gift-phone', '08031234567');
  // The phone check starts from typing, not from the confirm, so the test waits until it has been
  // sent.
  await waitFor(() => expect(backend().requests('POST /auth/phone/validate')).toHaveLength(1));
  await confirm();
  expect(checkout.state().cart.gift_recipient).toEqual(saved);
  expect(screen.getByText('Sending to Ezor')).toBeTruthy();
});

test.each([
  ['the server calls invalid: not saved', '0803123', false, null],
  ['whose check fails to run: saved', '08031234567', true, saved],
])('a number %s', async (_case, phone, checkFails, gift) => {
  // Has to be set before the number is typed, or the check would get its normal answer.
  if (checkFails) backend().fail('POST /auth/phone/validate', { status: 500, body: { message: 'Down' } });
  const checkout = await show([mamaTola]);
  fireEvent.press(screen.getByTestId('gift-row'));
  type('gift-name', 'Ezor');
  type('gift-donor', 'Kubo');
  type('gift-phone', phone);
  await waitFor(() => expect(backend().requests('POST /auth/phone/validate')).toHaveLength(1));
  // The request having been sent does not mean its answer is in; this lets the verdict reach the
  // form before the confirm reads it.
  await act(async () => {});
  await confirm();
  expect(checkout.state().cart.gift_recipient).toEqual(gift);
  // The error text is expected exactly when nothing was saved; a check that could not run leaves
  // no error.
  expect(screen.queryByText('Invalid phone number provided') !== null).toBe(gift === null);
});

test.each([
  ['a pickup names no recipient', [mamaTola], [selectDeliveryOption('pickup')], true, false],
  ['an order of two vendors has no gift row', [mamaTola, pepperGrill], [], false, false],
  ['a delivery names the recipient', [mamaTola], [], true, true],
])('%s', async (_case, vendors, choices, row, named) => {
  // The gift is seeded in all three cases, so a missing name comes from the row's own conditions
  // and not from an empty cart.
  await show(vendors, [{ type: 'setGiftRecipient', payload: saved }, ...choices]);
  expect(screen.queryByText('Send as a gift') !== null).toBe(row);
  expect(screen.queryByText('Sending to Ezor') !== null).toBe(named);
});

test('"Clear gift details" removes the gift and the form keeps its starting values', async () => {
  const checkout = await show([mamaTola], [{ type: 'setGiftRecipient', payload: saved }]);
  fireEvent.press(screen.getByTestId('gift-row'));
  await act(async () => fireEvent.press(screen.getByText('Clear gift details')));
  expect(checkout.state().cart.gift_recipient).toBeNull();
  fireEvent.press(screen.getByTestId('gift-row'));
  // The row, and with it the sheet, stayed mounted, so the form goes back to the values it started
  // with, here those of the gift seeded before the first draw.
  expect(screen.getByTestId('gift-name').props.value).toBe('Ezor');
});
