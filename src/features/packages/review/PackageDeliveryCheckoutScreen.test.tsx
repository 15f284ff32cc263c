/*
 * Opens the review screen inside the app's navigation, over a fake backend, and follows a package
 * from its summary to a made, refused or cleared delivery, with the receiver's sheet and the
 * promotions screen on the way. openReview puts a filled form in the store first, and a test
 * overrides just the fields it is about. Tests that pay wait until the total has left "₦ 0", the
 * sign that the quote has arrived, before pressing anything. Results are then read from the
 * requests, the store and the current route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { clearDisplayData } from '#/app/testing/renderApp';
import { navigationRef } from '#/services/navigation';
import { initialPackageState } from '#/state/slices/package';
import type { PromoCode } from '#/state/types/customer';
import { nextReply, setUpFakeBackend } from '#/testing/backend';
import { settleRequests } from '#/testing/customerStore';

import { openPackageScreen, routeName, routeParams } from '../screens.testing';
import { filledForm } from '../testing';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('#/config', () => jest.requireActual('#/testing/mapsHost').mapsConfigMock());

const backend = setUpFakeBackend();
afterEach(clearDisplayData);

/**
 * Amounts are in hundredths of a naira: 50000 is the "- ₦ 500" of the summary.
 */
const QUILLO500: PromoCode = { id: 302, code: 'QUILLO500', amount: 50000, type: 'quillo_delivery' };

/**
 * Given fields are spread over the filled form, so they win; the extra actions come after the one
 * that stores the form and can build on it.
 */
function openReview(fields: object = {}, setUp: object[] = []) {
  return openPackageScreen(
    backend,
    { route: 'PackageDelivery', params: { screen: 'PackageDeliveryCheckout' } },
    {
      setUp: [
        { type: 'SET_PACKAGE_FORM_DATA', payload: { ...filledForm, ...fields } },
        ...(setUp as never[]),
      ],
    },
  );
}

/**
 * Reads the drawn text, currency sign included, afresh at each call, so it can be polled in a
 * waitFor.
 */
const total = () => String(screen.getByTestId('package-total').props.children);

test("the summary shows the fee, the protection, the chosen code's discount and the total left", async () => {
  await openReview({ promo_codes: [QUILLO500] });
  // The discount is asked for with the quote's id, so once this text shows, both requests have
  // been made and can be read.
  await screen.findByText('Discount added');
  const [quote] = backend().requests('POST /customer/package/delivery/amount') as {
    body: Record<string, unknown>;
  }[];
  const [discounts] = backend().requests('POST /customer/discount/apply');
  // 6001 is the id of the quote; the discount is tied to that fee, not to an amount sent by the
  // app.
  expect(discounts.body).toEqual({
    fee_id: 6001,
    order_class: 'package_delivery',
    promo_codes: ['QUILLO500'],
  });
  // The form's declared ₦5,000, in hundredths.
  expect(quote.body.estimated_order_amount).toBe(500000);

  expect(screen.getByText('₦500 off a package delivery')).toBeTruthy();
  expect(screen.getByText('QUILLO500')).toBeTruthy();
  expect(screen.getByText(' ₦ 75')).toBeTruthy(); // 1.5 % of ₦5,000
  expect(screen.getByText('- ₦ 500')).toBeTruthy();
  expect(screen.getByTestId('package-protection-consent')).toBeTruthy();
  // The fee is taken from the backend's own record, so the test does not fix the price of the
  // route.
  const fee = (backend().state.package_quotes as { amount: number; safety_fee: number }[])[0];
  // Fee plus protection less discount, then into naira. With a fee of 200000 it would be 200000 +
  // 7500 - 50000 = 157500, shown as ₦ 1,575.
  expect(total()).toBe(`₦ ${((fee.amount + fee.safety_fee - 50000) / 100).toLocaleString('en-NG')}`);
  expect(screen.getByText('Delivery includes PIN confirmation')).toBeTruthy();
  expect(screen.getByText('Dropoff note for rider')).toBeTruthy();
});

test('without protection or codes: a zero protection row, no discount, no consent', async () => {
  // An empty declared value is quoted as 0, which leaves nothing to protect; the delivery fee
  // itself still makes the total rise above zero.
  await openReview({ estimated_package_amount: '' });
  await waitFor(() => expect(total()).not.toBe('₦ 0'));
  expect(screen.getByText(' ₦ 0')).toBeTruthy();
  expect(screen.queryByText('Discount')).toBeNull();
  expect(screen.queryByTestId('package-protection-consent')).toBeNull();
});

test('paid from the wallet: the delivery is made, the package emptied and its tracking opened', async () => {
  const { store } = await openReview({ pickup_note: 'Gate 2', dropoff_note: 'Reception' });
  await waitFor(() => expect(total()).not.toBe('₦ 0'));
  fireEvent.press(screen.getByRole('radio', { name: /Wallet/ }));
  // The choice must have reached the store before "Confirm delivery" is pressed, since the
  // request's payment_method comes from it.
  await waitFor(() => expect(store.getState().customer.selectedPaymentMethod?.type).toBe('wallet'));
  fireEvent.press(screen.getByTestId('confirm-delivery'));
  await waitFor(() => expect(routeName()).toBe('TrackOrder'));
  const [made] = backend().requests('POST /customer/package/delivery');
  // The two notes change names on the way out: the pickup note is sent as customer_vendor_note and
  // the drop-off note as customer_delivery_note.
  expect(made.body).toMatchObject({
    payment_method: 'wallet',
    customer_vendor_note: 'Gate 2',
    customer_delivery_note: 'Reception',
    requires_delivery_pin: true,
  });
  expect(routeParams()).toEqual({ order: 9001 });
  // The whole slice is back at its initial state, so the next package starts without this one's
  // addresses, notes or codes.
  expect(store.getState().package).toEqual(initialPackageState);
});

test('while the delivery is being made, the busy button is still read as "Confirm delivery"', async () => {
  // The reply held back a moment, then let through, so the test ends with the delivery made.
  backend().fail('POST /customer/package/delivery', { delayMs: 1000, times: 1 });
  await openReview();
  await waitFor(() => expect(total()).not.toBe('₦ 0'));
  fireEvent.press(screen.getByRole('radio', { name: /Wallet/ }));
  fireEvent.press(screen.getByTestId('confirm-delivery'));
  await backend().waitForRequests('POST /customer/package/delivery');
  // Found by its accessible name: the title is no longer drawn at this point, so only the button's
  // label can supply it.
  expect(screen.getByRole('button', { name: 'Confirm delivery', busy: true })).toBeTruthy();
  // The spinner is decorative and hidden from assistive technology: no progressbar role is
  // exposed, and finding it by test id needs includeHiddenElements.
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(screen.getByTestId('confirm-delivery-spinner', { includeHiddenElements: true })).toBeTruthy();
  await waitFor(() => expect(routeName()).toBe('TrackOrder'));
});

test('a refused delivery keeps the package and the screen, with the toast and the alert', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  backend().fail(
    'POST /customer/package/delivery',
    nextReply(400, { message: 'Insufficient wallet balance' }),
  );
  const { store } = await openReview();
  await waitFor(() => expect(total()).not.toBe('₦ 0'));
  fireEvent.press(screen.getByRole('radio', { name: /Wallet/ }));
  fireEvent.press(screen.getByTestId('confirm-delivery'));
  // The undefined third argument means the alert is shown without buttons of its own.
  await waitFor(() => expect(alert).toHaveBeenCalledWith('Oops!', 'Insufficient wallet balance', undefined));
  expect(routeName()).toBe('PackageDeliveryCheckout');
  // The form survives a refusal, so the customer can pick another method and confirm again without
  // retyping.
  expect(store.getState().package).toMatchObject(filledForm);
});

test('the receiver is corrected in its sheet: all three fields are needed, then it is stored', async () => {
  const { store } = await openReview();
  fireEvent.press(screen.getByTestId('package-receiver-card'));
  expect(await screen.findByText('Receiver Details')).toBeTruthy();
  // Only the name is emptied here; the e-mail message below appears as well because the stored
  // receiver has none.
  fireEvent.changeText(screen.getByTestId('contact-name'), '');
  fireEvent.press(screen.getByText('Save Updates'));
  expect(await screen.findByText('Please provide recipient name')).toBeTruthy();
  expect(screen.getByText('Please provide email')).toBeTruthy();

  fireEvent.changeText(screen.getByTestId('contact-name'), 'Tunde Bakare');
  fireEvent.changeText(screen.getByTestId('contact-email'), 'tunde@mabiro.test');
  fireEvent.press(screen.getByText('Save Updates'));
  // The sheet closes only after the server's check of the number, hence the wait.
  await waitFor(() => expect(screen.queryByText('Receiver Details')).toBeNull());
  await settleRequests(backend());
  // Phone and country code were not touched, yet they are stored again: the sheet hands over the
  // whole record, not just the changes.
  expect(store.getState().package.receiver_info).toEqual({
    name: 'Tunde Bakare',
    phone: '8059876543',
    country_code: 'NG',
    email: 'tunde@mabiro.test',
  });
  expect(screen.getByText('Tunde Bakare')).toBeTruthy();
});

test('"Clear" asks first; "Yes, continue" empties the package and goes home', async () => {
  let buttons: AlertButton[] = [];
  // Keeps the alert's buttons instead of showing a dialog, so the test can press them in turn.
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, given) => {
    buttons = given ?? [];
  });
  const { store } = await openReview();
  fireEvent.press(screen.getByText('Clear'));
  expect(buttons.map((button) => button.text)).toEqual(['Cancel', 'Yes, continue']);
  // An alert's button is pressed as the platform's dialog would press it, its updates drawn in act().
  act(() => buttons[0].onPress?.());
  expect(store.getState().package).toMatchObject(filledForm);
  act(() => buttons[1].onPress?.());
  expect(store.getState().package).toEqual(initialPackageState);
  // The tabs are asked for at once; drawing Home is not this screen's business.
  const root = navigationRef.getRootState();
  expect(root?.routes[root.index]?.name).toBe('MainApp');
});

describe('the package promotions', () => {
  test('list only package codes; choosing one selects it and goes back, "Applied" removes it', async () => {
    const { store } = await openReview();
    fireEvent.press(screen.getByText('Use Promo Code'));
    await screen.findByTestId('promo-card-code-302');
    // The customer's other code, 301, is not for packages and must be absent from this list.
    expect(screen.queryByTestId('promo-card-code-301')).toBeNull();

    fireEvent.press(screen.getByText('Apply Code'));
    await waitFor(() => expect(routeName()).toBe('PackageDeliveryCheckout'));
    expect(store.getState().package.promo_codes.map((code) => code.id)).toEqual([302]);
    await screen.findByText('Discount added');

    // The chosen code on the review opens the promotions again, where its card now reads
    // "Applied"; pressing that toggles it off and goes back.
    fireEvent.press(screen.getByText('QUILLO500'));
    fireEvent.press(await screen.findByText('Applied'));
    await waitFor(() => expect(routeName()).toBe('PackageDeliveryCheckout'));
    expect(store.getState().package.promo_codes).toEqual([]);
  });

  test('a code of blanks keeps "Redeem code" disabled and sends nothing', async () => {
    await openReview();
    fireEvent.press(screen.getByText('Use Promo Code'));
    const field = await screen.findByPlaceholderText('Redeem Promo Code');
    const redeem = () => screen.getByRole('button', { name: 'Redeem code' });
    expect(redeem()).toBeDisabled();
    fireEvent.changeText(field, '   ');
    expect(redeem()).toBeDisabled();
    // The keyboard's submit key is a second way to redeem, beside the button, so both are tried
    // with the blank code.
    fireEvent(field, 'submitEditing');
    fireEvent.press(redeem());
    expect(backend().requests('POST /customer/promo-code/:code')).toEqual([]);

    // Surrounding blanks are trimmed before sending: the path asserted below ends in "package1k",
    // in the case it was typed.
    fireEvent.changeText(field, ' package1k ');
    expect(redeem()).toBeEnabled();
    fireEvent.press(redeem());
    await screen.findByTestId('promo-card-code-313');
    expect(backend().requests('POST /customer/promo-code/:code')[0].path).toBe(
      '/customer/promo-code/package1k',
    );
  });
});
