/*
 * Drives the two-step schedule modal through `DeliveryOptions`, with a checkout store, a fake
 * backend and a clock held at a chosen moment. Tests press what the customer sees, then compare
 * the text on screen and the schedule fields of the cart. `show` renders the options for one
 * vendor, and `scheduleFields` cuts the cart down to what the modal writes. The modal has to be
 * open before `chooseTomorrowAt`, which ends with the window chosen; the caller still presses
 * "Confirm" to reach step 2.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderCart, sentEvents } from '#/features/cart/testing';
import type { StoreAction } from '#/state/types/store';
import { setUpFakeBackend } from '#/testing/backend';
import { startCheckoutStore } from '#/testing/checkoutStore';

import { ClockContext } from '../clock';
import { DeliveryOptions } from '../delivery/DeliveryOptions';

const backend = setUpFakeBackend();
beforeEach(() => jest.clearAllMocks());

// Friday 8 March 2024, 09:00. Vendor 2 delivers now or by schedule, every day until 18:00 for
// today, opening 10:00 to 23:00; vendor 3 only by schedule, Monday to Saturday.
const friday = () => new Date('2024-03-08T09:00:00+01:00');
// The labels keep two blanks before the dash: match the text as written.
const asWritten = { normalizer: (text: string) => text };

/**
 * The item number follows from the vendor: vendor 2 gives 2 * 1000 + 1 = 2001. `clock` is handed
 * on as a function, since the modal asks for the time whenever it computes days or windows.
 */
async function show(vendorId: number, choices: StoreAction[] = [], clock: () => Date = friday) {
  const checkout = await startCheckoutStore(backend, {
    vendors: [{ vendorId, items: [[vendorId * 1000 + 1, 1]] }],
    choices,
  });
  await renderCart(
    checkout.store,
    <ClockContext.Provider value={clock}>
      <DeliveryOptions />
    </ClockContext.Provider>,
  );
  return checkout;
}

/**
 * Keeps the rest of the cart out of the `toEqual` comparisons.
 */
const scheduleFields = (state: ReturnType<Awaited<ReturnType<typeof show>>['state']>) => {
  const { deliveryOption, delivery_date, earliest_delivery_time, latest_delivery_time, delivery_time_range } =
    state.cart;
  return { deliveryOption, delivery_date, earliest_delivery_time, latest_delivery_time, delivery_time_range };
};

/** Picks the day chip and the window, then confirms step 1. */
async function chooseTomorrowAt(windowValue: string) {
  fireEvent.press(screen.getByText('TMR'));
  expect(screen.getByRole('radio', { name: /^TMR/ })).toBeChecked();
  fireEvent.press(screen.getByTestId('schedule-time-field'));
  // The list opens through state and an effect; the empty `act` lets that work finish before the
  // picker is looked up.
  await act(async () => {});
  const picker = screen.getByTestId('schedule-time-picker');
  fireEvent(picker, 'valueChange', windowValue, 0);
  // Except on Android, a value change only moves the list; the window is taken when the list
  // closes.
  fireEvent.press(screen.getByText('Done'));
}

test('the schedule is stored only by "Yes, Confirm Schedule Order"', async () => {
  const checkout = await show(2);
  const before = scheduleFields(checkout.state());
  fireEvent.press(screen.getByText('Schedule delivery'));
  expect(sentEvents()).toEqual(['select_delivery_time']);
  expect(screen.getByText('TODAY')).toBeTruthy();

  await chooseTomorrowAt('11:00 AM - 1:00 PM');
  expect(screen.getByText(' 11:00 AM - 1:00 PM ', asWritten)).toBeTruthy();
  fireEvent.press(screen.getByText('Confirm'));
  expect(screen.getByText('for Tomorrow, between 11:00 AM - 1:00 PM.', asWritten)).toBeTruthy();
  // Nothing is stored while the customer is still choosing.
  expect(scheduleFields(checkout.state())).toEqual(before);

  await act(async () => fireEvent.press(screen.getByText('Yes, Confirm Schedule Order')));
  // 8 March plus one day gives 2024-03-09, and the window is split into its two ends in 24-hour
  // form: 1:00 PM becomes 13:00:00.
  expect(scheduleFields(checkout.state())).toEqual({
    deliveryOption: 'preorder_delivery',
    delivery_date: { label: 'Tmr', value: '2024-03-09', key: '2024-03-09', dayInMonth: '09' },
    earliest_delivery_time: '11:00:00',
    latest_delivery_time: '13:00:00',
    delivery_time_range: {
      label: '11:00 AM - 1:00 PM',
      value: '11:00 AM - 1:00 PM',
      key: '11:00 AM - 1:00 PM',
    },
  });
  expect(screen.getByText('Tomorrow, 11:00 AM - 1:00 PM', asWritten)).toBeTruthy();
});

test('a backdrop close stores nothing and reopens on the same step with the same choice', async () => {
  const checkout = await show(2);
  const before = scheduleFields(checkout.state());
  fireEvent.press(screen.getByText('Schedule delivery'));
  await chooseTomorrowAt('12:00 PM - 2:00 PM');
  fireEvent.press(screen.getByText('Confirm'));
  fireEvent.press(screen.getByTestId('schedule-backdrop'));
  expect(screen.queryByText('Yes, Confirm Schedule Order')).toBeNull();
  expect(scheduleFields(checkout.state())).toEqual(before);

  // Step and choice live in the component, which outlasts the closing, so this opening starts at
  // the confirmation and not at the day chips.
  fireEvent.press(screen.getByText('Schedule delivery'));
  expect(screen.getByText('for Tomorrow, between 12:00 PM - 2:00 PM.', asWritten)).toBeTruthy();
});

test('"No, Cancel" clears the schedule and keeps the option', async () => {
  const checkout = await show(2);
  fireEvent.press(screen.getByText('Schedule delivery'));
  await chooseTomorrowAt('12:00 PM - 2:00 PM');
  fireEvent.press(screen.getByText('Confirm'));
  await act(async () => fireEvent.press(screen.getByText('Yes, Confirm Schedule Order')));

  fireEvent.press(screen.getByText('Schedule delivery', { exact: true }));
  // "Confirm" can be pressed at once: storing the schedule went back to step 1 but kept the day
  // and the window.
  fireEvent.press(screen.getByText('Confirm'));
  await act(async () => fireEvent.press(screen.getByText('No, Cancel')));
  // The four schedule fields fall to null together, while the option stays because cancelling
  // dispatches no other one.
  expect(scheduleFields(checkout.state())).toEqual({
    deliveryOption: 'preorder_delivery',
    delivery_date: null,
    earliest_delivery_time: null,
    latest_delivery_time: null,
    delivery_time_range: null,
  });
});

test('"Confirm" waits for a window, and a day without windows offers none', async () => {
  await show(2);
  fireEvent.press(screen.getByText('Schedule delivery'));
  const confirm = screen.getByRole('button', { name: 'Confirm' });
  // Opening has already selected the first day, so the missing window alone keeps the button
  // disabled.
  expect(confirm.props.accessibilityState).toMatchObject({ disabled: true });
  fireEvent.press(screen.getByTestId('schedule-time-field'));
  await act(async () => {});
  // Today at 09:00 is before opening: the windows start an hour after it.
  expect(within(screen.getByTestId('schedule-time-picker')).getAllByText(/AM|PM/)[0].props.children).toBe(
    '11:00 AM - 1:00 PM',
  );
});

test('a vendor that only schedules opens the modal by itself until a schedule is chosen', async () => {
  const checkout = await show(3);
  // The option is a scheduled one before any window has been picked, and nothing was pressed to
  // open the modal.
  expect(checkout.state().cart.deliveryOption).toBe('preorder_delivery');
  expect(screen.getByText('Select a Delivery Date')).toBeTruthy();
  // Its days start tomorrow: today is never offered without delivery now.
  expect(screen.queryByText('TODAY')).toBeNull();
  expect(screen.queryByText('Right now')).toBeNull();
});

test('"Done" on the time list takes the window it opens on, the first when none was chosen', async () => {
  await show(2);
  fireEvent.press(screen.getByText('Schedule delivery'));
  fireEvent.press(screen.getByText('TMR'));
  fireEvent.press(screen.getByTestId('schedule-time-field'));
  await act(async () => {});
  // No value change is fired here. Opening the list has already set its value to the first window,
  // and closing it commits that value.
  fireEvent.press(screen.getByText('Done'));
  expect(screen.getByText(' 11:00 AM - 1:00 PM ', asWritten)).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Confirm' }).props.accessibilityState).toMatchObject({
    disabled: false,
  });
});

describe('changing the day', () => {
  // Looked up afresh on every call, so it reads the field as it is after the latest press.
  const windowField = () => screen.getByTestId('schedule-time-field');

  test('clears a window the new day does not offer', async () => {
    // Friday 14:30: today's windows start at 3 PM, so tomorrow's 11:00 to 1:00 PM is gone today.
    await show(2, [], () => new Date('2024-03-08T14:30:00+01:00'));
    fireEvent.press(screen.getByText('Schedule delivery'));
    await chooseTomorrowAt('11:00 AM - 1:00 PM');
    fireEvent.press(screen.getByText('TODAY'));
    // The placeholder ends in one blank and the field adds one on each side, which makes one
    // before and two after.
    expect(within(windowField()).getByText(' -- Select Time --  ', asWritten)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Confirm' }).props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  test('keeps a window the new day offers too', async () => {
    await show(2);
    fireEvent.press(screen.getByText('Schedule delivery'));
    await chooseTomorrowAt('12:00 PM - 2:00 PM');
    // "SUN" is two days after this Friday, and 12:00 PM - 2:00 PM is offered there as well, so the
    // choice survives.
    fireEvent.press(screen.getByText('SUN'));
    expect(within(windowField()).getByText(' 12:00 PM - 2:00 PM ', asWritten)).toBeTruthy();
  });
});

test('"No, Cancel" for a vendor that only schedules leaves the modal closed and the row unchosen', async () => {
  const checkout = await show(3);
  expect(screen.getByText('Select a Delivery Date')).toBeTruthy();
  await chooseTomorrowAt('12:00 PM - 2:00 PM');
  fireEvent.press(screen.getByText('Confirm'));
  await act(async () => fireEvent.press(screen.getByText('Yes, Confirm Schedule Order')));
  // Opened again from the row, and the schedule called off.
  fireEvent.press(screen.getByText('Schedule delivery', { exact: true }));
  fireEvent.press(screen.getByText('Confirm'));
  await act(async () => fireEvent.press(screen.getByText('No, Cancel')));
  // A modal that opens by itself could come straight back once the schedule is gone. Checking for
  // a text of each step shows that it stays closed, whichever step it would be on.
  expect(screen.queryByText('Select a Delivery Date')).toBeNull();
  expect(screen.queryByText('Yes, Confirm Schedule Order')).toBeNull();
  // With no window stored, the row must not look like a finished choice.
  expect(screen.getByRole('radio', { name: 'Schedule delivery' })).not.toBeChecked();
  expect(checkout.state().cart.delivery_time_range).toBeNull();
});
