/*
 * Tests the delivery part of the checkout by drawing one component at a time over a real checkout
 * store and a fake backend. The tests seed a cart and earlier choices, press what a customer would
 * press, then read the texts on screen, the dialogs, the analytics events or the cart in the
 * store. The moment the components see comes from `ClockContext`, so results do not depend on when
 * the tests run.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Alert } from 'react-native';

import { renderCart, sentEvents } from '#/features/cart/testing';
import { selectDeliveryOption, setDeliveryDate, setDeliveryTimeRange } from '#/state/actions/cart';
import type { StoreAction } from '#/state/types/store';
import { setUpFakeBackend } from '#/testing/backend';
import { type CheckoutSeed, startCheckoutStore, type VendorInTestCart } from '#/testing/checkoutStore';

import { ClockContext } from '../clock';
import { toWindow } from '../schedule/scheduleRules';
import { DeliveryNotice } from './DeliveryNotice';
import { DeliveryOptions } from './DeliveryOptions';
import { DeliveryTab } from './DeliveryTab';
import { FailedDeliveryTermsNotice } from './FailedDeliveryTermsNotice';

const backend = setUpFakeBackend();
// Calls recorded by one test would otherwise show up in the next one's `dialogs()` and event
// lists. `Alert.alert` is replaced so that a refusal is recorded without opening anything.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

// Seeded vendors: 1 delivers now and offers pickup; 2 delivers now or by schedule; 3 only by
// schedule and with its own riders; 4 serves pickup only; 5 offers no pickup.
const cartOf = (...ids: number[]): VendorInTestCart[] =>
  ids.map((vendorId) => ({ vendorId, items: [[vendorId * 1000 + 1, 1]] }));
/**
 * 09:00 on the Lagos clock, given with its offset so the moment is the same on any machine. The
 * days seeded below as 2024-03-09 are therefore tomorrow.
 */
const friday = new Date('2024-03-08T09:00:00+01:00');

/**
 * The store is filled with the seed before anything is drawn, so the first draw already sees the
 * cart and its choices. The provider element is built once per call, which keeps the clock
 * function the same across redraws; `FailedDeliveryTermsNotice` has that function as a dependency
 * of its focus effect.
 */
async function show(seed: CheckoutSeed, element: ReactElement, now = friday) {
  const checkout = await startCheckoutStore(backend, seed);
  await renderCart(
    checkout.store,
    <ClockContext.Provider value={() => now}>{element}</ClockContext.Provider>,
  );
  return checkout;
}

/**
 * Title and text joined as 'Oops! / This restaurant does not offer pickup', one entry per alert.
 */
const dialogs = () => (Alert.alert as jest.Mock).mock.calls.map(([title, text]) => `${title} / ${text}`);

describe('the delivery or pickup switch', () => {
  // Columns: case name, vendors in the cart, choices made beforehand, segment pressed, expected
  // dialog or null, and the option stored at the end. On a refusal the last column is the option
  // the cart started with, 'preorder_delivery' for vendor 3. The last row has two vendors and
  // still succeeds, as the vendor count is only asked about for a switch to pickup.
  test.each<[string, number[], StoreAction[], string, string | null, string]>([
    ['a vendor with pickup', [1], [], 'Pickup', null, 'pickup'],
    [
      'a vendor without pickup',
      [5],
      [],
      'Pickup',
      'Oops! / This restaurant does not offer pickup',
      'delivery',
    ],
    [
      'a vendor that only schedules, pickup or not',
      [3],
      [],
      'Pickup',
      'Oops! / This restaurant does not offer pickup',
      'preorder_delivery',
    ],
    [
      'two vendors',
      [1, 2],
      [],
      'Pickup',
      'Oops! / Pickup is not available for multiple vendor orders',
      'delivery',
    ],
    // The vendor is asked first: two vendors, the first without pickup, get the vendor's refusal.
    [
      'two vendors, the first without pickup',
      [5, 1],
      [],
      'Pickup',
      'Oops! / This restaurant does not offer pickup',
      'delivery',
    ],
    ['back to delivery from pickup', [1, 2], [selectDeliveryOption('pickup')], 'Delivery', null, 'delivery'],
  ])('%s', async (_case, vendors, choices, press, dialog, option) => {
    const checkout = await show({ vendors: cartOf(...vendors), choices }, <DeliveryTab />);
    fireEvent.press(screen.getByText(press));
    expect(dialogs()).toEqual(dialog ? [dialog] : []);
    // The switch is told to analytics, refused or not.
    expect(sentEvents()).toEqual(['switch_order_class']);
    expect(checkout.state().cart.deliveryOption).toBe(option);
  });

  test('the active segment does nothing, a scheduled delivery counting as delivery', async () => {
    const checkout = await show(
      { vendors: cartOf(2), choices: [selectDeliveryOption('preorder_delivery')] },
      <DeliveryTab />,
    );
    // 'preorder_delivery' contains 'delivery', so the press returns before the analytics call, and
    // the stored option is not flattened to a plain 'delivery'.
    fireEvent.press(screen.getByText('Delivery'));
    expect(sentEvents()).toEqual([]);
    expect(checkout.state().cart.deliveryOption).toBe('preorder_delivery');
  });

  test('a pickup-only vendor shows the pickup segment alone', async () => {
    await show({ vendors: cartOf(4) }, <DeliveryTab />);
    expect(screen.getByText('Pickup')).toBeTruthy();
    expect(screen.queryByText('Delivery')).toBeNull();
  });

  test('back to delivery with a schedule still chosen keeps the delivery scheduled', async () => {
    // Saved by an earlier version, whose labels left out the first end's mark: the row still reads both.
    const window = { ...toWindow(1000, 1200), label: '10:00  - 12:00 PM' };
    const day = { label: 'Tmr', value: '2024-03-09', key: '2024-03-09', dayInMonth: '09' };
    // Pickup is chosen last, so the cart holds a day and a window while its option is 'pickup':
    // the state a customer leaves by scheduling first and switching afterwards.
    const checkout = await show(
      {
        vendors: cartOf(2),
        choices: [setDeliveryDate(day), setDeliveryTimeRange(window), selectDeliveryOption('pickup')],
      },
      <DeliveryTab />,
    );
    fireEvent.press(screen.getByText('Delivery'));
    expect(checkout.state().cart.deliveryOption).toBe('preorder_delivery');
  });
});

describe('the delivery options', () => {
  test('"Right now" goes back to delivery now and clears the day, the times and the window', async () => {
    const window = toWindow(1000, 1200);
    const day = { label: 'Tmr', value: '2024-03-09', key: '2024-03-09', dayInMonth: '09' };
    const checkout = await show(
      {
        vendors: cartOf(2),
        choices: [
          setDeliveryDate(day),
          setDeliveryTimeRange(window),
          { type: 'SET_EARLIEST_DELIVERY_TIME', payload: '10:00:00' },
          selectDeliveryOption('preorder_delivery'),
        ],
      },
      <DeliveryOptions />,
    );
    // The default normalizer trims the text and collapses runs of spaces; this one returns it
    // untouched, so the label's spacing has to match exactly.
    expect(screen.getByText('Tomorrow, 10:00 AM - 12:00 PM', { normalizer: (text) => text })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Right now')));
    expect(checkout.state().cart).toMatchObject({
      deliveryOption: 'delivery',
      delivery_date: null,
      earliest_delivery_time: null,
      latest_delivery_time: null,
      delivery_time_range: null,
    });
    // With day and window gone, the row shows its plain title again in place of "Tomorrow, 10:00
    // AM - 12:00 PM".
    expect(screen.getByText('Schedule delivery')).toBeTruthy();
  });

  test.each([
    ['delivers now only: nothing', 1, []],
    ['delivers now or by schedule: both', 2, ['Available Delivery Time', 'Right now', 'Schedule delivery']],
  ])('a vendor that %s', async (_case, vendorId, texts) => {
    await show({ vendors: cartOf(vendorId) }, <DeliveryOptions />);
    // All three texts are checked for both vendors, so one that shows without being listed fails
    // the case too.
    for (const text of ['Available Delivery Time', 'Right now', 'Schedule delivery']) {
      expect(screen.queryByText(text) !== null).toBe(texts.includes(text));
    }
  });
});

describe('the delivery notice', () => {
  test.each([
    ['our riders', 1, [], 'Delivery requires PIN confirmation'],
    [
      'the vendor’s own riders',
      3,
      [],
      'Please note that your order will be delivered by a Bukka Republic Yaba rider',
    ],
    ['nothing for pickup', 1, [selectDeliveryOption('pickup')], null],
  ])('%s', async (_case, vendorId, choices, text) => {
    await show({ vendors: cartOf(vendorId), choices }, <DeliveryNotice />);
    // The null case looks for a word from either sentence, so neither of them may be on screen.
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/PIN|rider/)).toBeNull();
  });
});

describe('the failed-delivery terms', () => {
  // Changes the backend's default config, so it has to be called before `show`, whose drawing
  // triggers the config request. Leaving the cut-off undefined makes the component fall back to
  // '1900'.
  const cutoffAt = (cutoff?: string) => {
    const config = backend().state.config as { default: object };
    config.default = { ...config.default, failed_delivery_setting: { redelivery_cutoff_time: cutoff } };
  };

  // The two sides of the cut-off minute: at 20:29 the rule compares 2030 > 2029 and hides the
  // notice, at 20:30 the numbers are equal and it shows. Without a setting the same holds for
  // 18:59 and 19:00. Five past midnight reads as 5, far below 1900, so the notice is gone again.
  test.each([
    ['2030', new Date('2024-03-08T20:29:00+01:00'), null],
    ['2030', new Date('2024-03-08T20:30:00+01:00'), '8:30 PM'],
    [undefined, new Date('2024-03-08T18:59:00+01:00'), null],
    [undefined, new Date('2024-03-08T19:00:00+01:00'), '7:00 PM'],
    [undefined, new Date('2024-03-09T00:05:00+01:00'), null],
  ])('a cut-off of %p seen at %p shows %p', async (cutoff, now, time) => {
    cutoffAt(cutoff);
    const toggle = jest.fn();
    await show({ vendors: cartOf(1) }, <FailedDeliveryTermsNotice toggleCheck={toggle} />, now);
    // While no config has arrived the cut-off is the default 1900, so at 20:29 the notice can show
    // briefly before the 2030 setting hides it. Hence the wait for the request first, and then for
    // the notice to be absent.
    if (!time) {
      await waitFor(() => expect(backend().requests('GET /customer/config')).toHaveLength(1));
      await waitFor(() => expect(screen.queryByTestId('failed-delivery-terms')).toBeNull());
      return;
    }
    // `findByText` waits for the config as well: at 20:30 the text may first say 7:00 PM and only
    // then 8:30 PM.
    expect(await screen.findByText(new RegExp(`re-initiated after ${time} due to`))).toBeTruthy();
    fireEvent.press(screen.getByTestId('failed-delivery-terms'));
    expect(toggle).toHaveBeenCalledTimes(1);
  });
});
