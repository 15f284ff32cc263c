/*
 * Tests the tracking sections from the outside: each test draws a section, presses what a customer
 * would press, and checks the texts, the requests that reached the fake backend, and the mocked
 * alerts and toasts. Sections that need the store or navigation are drawn through
 * `onTrackingScreen`, the others with a plain `render`. The pure rules, such as
 * `canChangeDelivery`, are checked straight from tables. Amounts are given in hundredths of a
 * naira, so 50000 is expected as "₦ 500".
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert, Linking, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { shareSheet } from '#/services/platform/share';
import { supportChat } from '#/services/platform/supportChat';
import { FETCH_CUSTOMER_ADDRESSES_SUCCESS, SELECT_PAYMENT_METHOD } from '#/state/actionTypes';
import type { PaymentMethod } from '#/state/types/customer';
import type { Order, OrderDelivery } from '#/state/types/order';
import { setUpFakeBackend } from '#/testing/backend';
import { startCustomerStore } from '#/testing/customerStore';

import { renderOnTrackingScreen, seededOrder } from '../testing';
import { CallRiderButton } from './CallRiderButton';
import { ConfirmPickupSection, showsPickupConfirmation } from './ConfirmPickupSection';
import { canChangeDelivery, sourceNameOf } from './deliveryChanges';
import { DeliveryDetailsSection } from './DeliveryDetailsSection';
import { OrderItemsByPack } from './OrderItemsByPack';
import { PackageDeliveryDetails } from './PackageDeliveryDetails';
import { PackageFeeSummary } from './PackageFeeSummary';

/**
 * A function, called afresh at each use to reach the backend's state, its request log and `fail`.
 * Expectations such as an empty list of changes rely on the log holding nothing from earlier
 * tests.
 */
const backend = setUpFakeBackend();

let alert: jest.SpyInstance;
let toast: jest.SpyInstance;
// Both are replaced by functions that only record. An alert's buttons are therefore never pressed
// by themselves: a test takes them from the recorded arguments and calls `onPress`.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
// Also undoes the spies that single tests put on `Linking` and `shareSheet`.
afterEach(() => jest.restoreAllMocks());

/**
 * The defaults describe an order whose delivery may still change: being prepared, allowed by the
 * server, in no group and not failed. A test then overrides only the fields it is about.
 */
const order = (fields: Partial<Order> = {}): Order => ({
  id: 7005,
  status: 'preparing',
  class: 'delivery',
  created_at: '2026-12-26T12:00:00.000Z',
  is_delivery_update_enabled: true,
  ...fields,
});

/**
 * Starts a customer store on the fake backend and draws the content inside the tracking screen.
 * The result joins what both helpers return, so a test can take `store`, `state` or `navigation`
 * from one object.
 */
async function onTrackingScreen(content: () => ReactNode) {
  const started = await startCustomerStore(backend);
  const rendered = await renderOnTrackingScreen(started.store, content);
  return { ...started, ...rendered };
}

// The cut is at the first bracket and does not trim, so "A (b) (c)" gives "A " with its space. A
// name that starts with a bracket would be left empty by the cut and is kept whole.
test.each([
  ['Mama Tola (Ikeja)', 'Mama Tola '],
  ['Mama Tola', 'Mama Tola'],
  ['(Ikeja) Mama Tola', '(Ikeja) Mama Tola'],
  ['A (b) (c)', 'A '],
  [undefined, ''],
])('the source name %p shows as %p', (name, shown) => {
  expect(sourceNameOf(name)).toBe(shown);
});

// Each refused row that has an order changes a single field of the changeable default, so the
// refusal can come only from that field. A new condition in `canChangeDelivery` needs its own row
// here.
test.each<[string, Partial<Order> | null, boolean]>([
  ['an order being prepared', {}, true],
  ['awaiting its rider', { status: 'awaiting_pickup' }, true],
  ['no order', null, false],
  ['the server does not allow it', { is_delivery_update_enabled: false }, false],
  ['one of a group', { multiple_orders_id: 7100 }, false],
  ['in transit', { status: 'in_transit' }, false],
  ['arrived', { status: 'arrived' }, false],
  ['rejected', { status: 'rejected' }, false],
  ['delivered', { status: 'success' }, false],
  ['a failed delivery', { is_failed_delivery: true }, false],
])('the delivery of %s may change: %p', (_case, fields, allowed) => {
  // The null row must reach the function as null; `order(null)` would build the default order,
  // which may be changed.
  expect(canChangeDelivery(fields ? order(fields) : null)).toBe(allowed);
});

describe('"CALL RIDER"', () => {
  const rider: OrderDelivery = { status: 'preparing', driver: { phone: '0805 123 4567' } };
  // Columns: the order's status, its delivery, whether the pill is enabled, and the number
  // dialled. The first row pairs a 'preparing' order with a delivery in transit to show that the
  // order's status decides. The fifth has no delivery, so the pill is enabled yet dials nothing.
  // The spaces in the phone number are gone from the `tel:` address.
  test.each<[string, OrderDelivery | null, boolean, string | null]>([
    ['preparing', { ...rider, status: 'in_transit' }, false, null],
    ['awaiting_pickup', rider, true, 'tel:08051234567'],
    ['in_transit', rider, true, 'tel:08051234567'],
    ['arrived', rider, true, 'tel:08051234567'],
    ['in_transit', null, true, null],
    ['success', rider, false, null],
  ])('an order %s (delivery %j): enabled %p, dials %p', async (status, delivery, enabled, dialled) => {
    const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // `spyOn` returns the existing mock if `openURL` is already one, along with the calls it has
    // recorded, and those would spoil the exact comparison below.
    dial.mockClear();
    render(<CallRiderButton order={order({ status })} delivery={delivery} />);
    const pill = screen.getByTestId('call-rider');
    expect(pill.props.accessibilityState).toMatchObject({ disabled: !enabled });
    fireEvent.press(pill);
    // Lets pending promises finish first; otherwise a late call could be missed in the rows that
    // expect no dialling.
    await act(async () => {});
    // Comparing the whole call list also proves that the number is dialled once and with no
    // further argument.
    expect(dial.mock.calls).toEqual(dialled ? [[dialled]] : []);
  });

  // The status is 'arrived', which enables the pill for a delivery order, so its absence here is
  // due to the class.
  test('a pickup order has none', () => {
    render(<CallRiderButton order={order({ class: 'pickup', status: 'arrived' })} />);
    expect(screen.queryByText('CALL RIDER')).toBeNull();
  });
});

// The item of pack 2 comes first in the list, so the expected headings prove sorting and not just
// input order. Names arrive in mixed case to show that they are put in title case.
test('items by pack: packs in rising order, a container row, "₦ " amounts, free items struck through', () => {
  render(
    <OrderItemsByPack
      order={order({
        items: [
          {
            item_id: 2,
            name: 'zobo drink',
            type: 'menu',
            pack_id: 2,
            quantity: 1,
            price_per_quantity: 50000,
          },
          { item_id: 1, name: 'JOLLOF rice', type: 'menu', pack_id: 1, quantity: 2, total_price: 300000 },
          {
            item_id: 3,
            name: 'plantain',
            type: 'menu',
            pack_id: 1,
            quantity: 1,
            total_price: 40000,
            is_discount_item: true,
          },
        ],
        containers: [{ pack_id: 1, name: 'takeaway pack', quantity: 1, price: 20000, total_price: 20000 }],
      })}
    />,
  );
  // Collected in the order they are drawn, which is what makes the comparison a check of sorting.
  const packs = screen.getAllByText(/^Pack \d$/).map((heading) => heading.props.children);
  expect(packs).toEqual(['Pack 1', 'Pack 2']);
  // Limits the search to one pack, so a row drawn under the wrong heading fails the test.
  const first = within(screen.getByTestId('order-pack-1'));
  expect(first.getByText('Takeaway Pack x 1')).toBeTruthy();
  expect(first.getByText('₦ 200')).toBeTruthy();
  expect(first.getByText('Jollof Rice x 2')).toBeTruthy();
  expect(first.getByText('₦ 3,000')).toBeTruthy();
  expect(first.getByText('Free Plantain x 1')).toBeTruthy();
  // The free item keeps its price of 40000, shown as ₦ 400 but crossed out. The style may be a
  // nested array, so it is flattened before the property is read.
  expect(StyleSheet.flatten(first.getByText('₦ 400').props.style).textDecorationLine).toBe('line-through');
  // The unit price when no total is given; pack 2 has no container line of its own.
  const second = within(screen.getByTestId('order-pack-2'));
  expect(second.getByText('₦ 500')).toBeTruthy();
  // The pattern fits a container row such as "Takeaway Pack x 1" but not the heading "Pack 2".
  expect(second.queryByText(/Pack x/)).toBeNull();
});

// The order has no `containers`, so the row must come from the items. One container is charged per
// pack: of 10000 and 30000 the larger is taken, giving ₦ 300, and not the sum of ₦ 400.
test('without container lines, a pack takes the costliest container its items carry', () => {
  render(
    <OrderItemsByPack
      order={order({
        items: [
          {
            item_id: 1,
            name: 'rice',
            type: 'menu',
            pack_id: 1,
            quantity: 1,
            total_price: 1000,
            container_price: 10000,
            container_name: 'small bowl',
          },
          {
            item_id: 2,
            name: 'stew',
            type: 'menu',
            pack_id: 1,
            quantity: 1,
            total_price: 1000,
            container_price: 30000,
            container_name: 'big bowl',
          },
        ] as unknown as Order['items'], // container fields the record type does not list
      })}
    />,
  );
  expect(screen.getByText('Big Bowl x 1')).toBeTruthy();
  expect(screen.getByText('₦ 300')).toBeTruthy();
  expect(screen.queryByText('Small Bowl x 1')).toBeNull();
});

describe('"Confirm Pick Up"', () => {
  // Both parts count: the class has to be 'pickup', and the status has to lie after 'received' and
  // before an end such as 'success' or 'rejected'.
  test.each([
    ['pickup', 'received', false],
    ['pickup', 'preparing', true],
    ['pickup', 'ready_for_pickup', true],
    ['pickup', 'success', false],
    ['pickup', 'rejected', false],
    ['delivery', 'preparing', false],
  ])('a %s order in status %s shows it: %p', (orderClass, status, shown) => {
    expect(showsPickupConfirmation({ class: orderClass, status })).toBe(shown);
  });

  // One test covers refusal and success in turn, since the second press must work on the same
  // screen after the first was refused.
  test('"Continue" completes the order and opens the completed orders; a refusal keeps the customer here', async () => {
    const pickup = seededOrder(backend(), 7002);
    const { navigation } = await onTrackingScreen(() => <ConfirmPickupSection order={pickup} />);

    // `times: 1` limits the refusal to the first request, which lets the second press below
    // succeed.
    backend().fail('PUT /customer/order/:id/complete', {
      status: 422,
      body: { message: 'Not ready yet' },
      times: 1,
    });
    fireEvent.press(screen.getByText('Confirm Pick Up'));
    // Call 0 is the question of the first press. The refusal's "Oops!" becomes call 1, and the
    // question of the second press call 2, which the index further down depends on.
    const [title, text, buttons] = alert.mock.calls[0];
    expect([title, text]).toEqual([
      'Hold on...',
      'Are you sure you want to confirm this order pick up? You can not undo this action',
    ]);
    expect(buttons.map((button: { text: string; style: string }) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Continue', 'destructive'],
    ]);
    // Runs what "Continue" would run. The async `act` lets the request and the state changes that
    // follow it settle.
    await act(async () => buttons[1].onPress());
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Oops!', 'Not ready yet', undefined));
    // Checked only after the alert has appeared, when the refusal has been dealt with; an earlier
    // look would prove nothing.
    expect(navigation.getCurrentRoute()?.name).toBe('TrackOrder');

    fireEvent.press(screen.getByText('Confirm Pick Up'));
    // Reads as third alert, third argument (the buttons), second button. An extra alert earlier in
    // the flow would shift the first index.
    await act(async () => alert.mock.calls[2][2][1].onPress());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('MainApp'));
    expect(navigation.getCurrentRoute()?.params).toEqual({
      screen: 'Cart',
      params: { screen: 'MyOrders', params: { tab: 'completed' }, merge: true },
    });
    expect(alert).toHaveBeenCalledWith(
      'Order Completed!',
      "Enjoy your meal, don't forget to rate your meal.",
      undefined,
    );
    // Read again from the backend, because `pickup` was taken before the request and is not the
    // server's current record.
    expect(seededOrder(backend(), 7002).status).toBe('completed');
  });
});

describe('delivery details', () => {
  // The order does carry an address, so "Yaba" being absent shows that the class hides it and not
  // that data is lacking. The last line expects the rider's placeholder, as no rider note is set.
  test('a pickup order shows its notes but no heading, address or change control', async () => {
    const pickup = order({
      class: 'pickup',
      customer_note: 'Call at the gate',
      address: { id: 1, pretty_name: 'Yaba' },
    });
    await onTrackingScreen(() => <DeliveryDetailsSection order={pickup} />);
    expect(screen.queryByText('Delivery details')).toBeNull();
    expect(screen.queryByText('Yaba')).toBeNull();
    expect(screen.getByText('Call at the gate')).toBeTruthy();
    expect(screen.getByText('Delivery instructions')).toBeTruthy();
  });

  // Both addresses are given, so the test shows which one is preferred. A plain `render` is
  // enough, since an order in a group draws neither update control.
  test("the delivery's destination wins over the order's address; a group hides the vendor note", () => {
    render(
      <DeliveryDetailsSection
        order={order({
          address: { id: 1, pretty_name: 'Yaba' },
          customer_vendor_note: 'No pepper',
          multiple_orders_id: 7100,
          customer_delivery_note: 'Ring twice',
        })}
        delivery={{ status: 'preparing', destination: { address: { pretty_name: 'Surulere' } } }}
      />,
    );
    expect(screen.getByText('Surulere')).toBeTruthy();
    expect(screen.queryByText('No pepper')).toBeNull();
    expect(screen.getByText('Ring twice')).toBeTruthy();
    // One of a group: neither note nor address may change.
    expect(screen.queryByText('UPDATE')).toBeNull();
  });

  test('saving an empty rider note clears it on the server, then the order is fetched again', async () => {
    const onUpdate = jest.fn();
    // The note is added to the copy that the section receives, which gives the editor a text to
    // start from and to have cleared.
    const current = { ...seededOrder(backend(), 7005), customer_delivery_note: 'Ring twice' };
    await onTrackingScreen(() => <DeliveryDetailsSection order={current} onUpdate={onUpdate} />);
    fireEvent.press(screen.getByTestId('update-delivery-note'));
    // `findBy` waits for the editor to open with the saved note. The three spaces typed here are
    // expected to reach the server as ''.
    fireEvent.changeText(await screen.findByDisplayValue('Ring twice'), '   ');
    fireEvent.press(screen.getByText('Add Note'));
    // `onNoteUpdate` is the last step of sending a note, so once it has run the request has been
    // answered and the toast shown.
    await waitFor(() => expect(onUpdate).toHaveBeenCalledTimes(1));
    expect(
      backend()
        .requests('PUT /customer/order/:id/delivery')
        .map((request) => request.body),
    ).toEqual([{ customer_delivery_note: '' }]);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'success',
        text1: 'Success',
        text2: 'Delivery note updated successfully',
      }),
    );
    // An empty string and not a missing field: the server has to be told '' for the old note to
    // go.
    expect(seededOrder(backend(), 7005).customer_delivery_note).toBe('');
  });

  // The update callback stands after the try/catch, so a refusal reaches it too. Moving it into
  // the `try` would break this test.
  test('a refused note shows "Oops!" and still fetches the order again', async () => {
    const onUpdate = jest.fn();
    const current = seededOrder(backend(), 7005);
    await onTrackingScreen(() => <DeliveryDetailsSection order={current} onUpdate={onUpdate} />);
    backend().fail('PUT /customer/order/:id/delivery', {
      status: 422,
      body: { message: 'Too late to change' },
    });
    fireEvent.press(screen.getByTestId('update-delivery-note'));
    fireEvent.changeText(
      await screen.findByPlaceholderText('Please enter any special delivery instructions here.'),
      'Gate 2',
    );
    fireEvent.press(screen.getByText('Add Note'));
    // Waiting for the callback is enough for the alert as well, which is shown before it.
    await waitFor(() => expect(onUpdate).toHaveBeenCalledTimes(1));
    expect(alert).toHaveBeenCalledWith('Oops!', 'Too late to change', undefined);
  });
});

describe('changing the delivery address', () => {
  // Its id, 1, is what a change paid from the wallet is expected to send as `payment_method_id`.
  const wallet: PaymentMethod = { id: 1, type: 'wallet', name: 'wallet', pretty_name: 'Wallet' };
  const online: PaymentMethod = {
    id: 3,
    type: 'online_payment',
    name: 'online_payment',
    pretty_name: 'Pay online',
  };

  // Brings a test to the moment just after an address was chosen. What follows depends on the
  // quote: a free change is sent at once, one with a fee opens the modal. A null `method` means
  // that no payment method is selected.
  async function chooseAddress(prettyName: string, method: PaymentMethod | null) {
    const onUpdate = jest.fn();
    const current = seededOrder(backend(), 7005);
    const started = await onTrackingScreen(() => (
      <DeliveryDetailsSection order={current} onUpdate={onUpdate} />
    ));
    // The saved addresses and the payment method are put into the store directly, so a test does
    // not have to go through the screens that set them.
    started.store.dispatch({ type: FETCH_CUSTOMER_ADDRESSES_SUCCESS, payload: backend().state.addresses });
    started.store.dispatch({ type: SELECT_PAYMENT_METHOD, payload: method });
    fireEvent.press(screen.getByTestId('update-delivery-address'));
    // The chooser lists the saved addresses below the section, which may show the current one.
    await waitFor(() =>
      expect(screen.getAllByText(prettyName).length).toBeGreaterThan(
        current.address?.pretty_name === prettyName ? 1 : 0,
      ),
    );
    const shown = screen.getAllByText(prettyName);
    // The last match is the one in the chooser, which is drawn after the section; the first could
    // be the section's own text.
    fireEvent.press(shown[shown.length - 1]);
    return { ...started, onUpdate };
  }
  // Reads the quote the backend made, so tests can compare its id and amount without repeating
  // numbers. It is of use only after the address was chosen and the quote answered.
  const firstQuote = () =>
    (backend().state.delivery_change_quotes as { id: number; final_delivery_amount: number }[])[0];
  // The bodies of all changes sent so far; an empty list means that the order was left alone on
  // the server.
  const changes = () =>
    backend()
      .requests('PUT /customer/order/:id/delivery')
      .map((request) => request.body);

  // A quote without a fee goes straight to the change. The body names 'wallet' by default and has
  // no `payment_method_id`, because that is added only when one is passed.
  test('a free change is applied at once and paid by nobody', async () => {
    const { onUpdate } = await chooseAddress('12 Admiralty Way, Lekki Phase 1, Lagos', wallet);
    await waitFor(() => expect(onUpdate).toHaveBeenCalledTimes(1));
    expect(backend().requests('POST /customer/delivery/amount')[0].body).toEqual({
      destination_id: 501,
      order_id: 7005,
    });
    expect(changes()).toEqual([{ fee_id: expect.any(Number), payment_method: 'wallet' }]);
    expect(screen.queryByText('Extra Delivery Fee')).toBeNull();
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Success', text2: 'Address updated successfully' }),
    );
  });

  // Unlike the free change, this one names the method's id. The order may be changed only after
  // "Pay Now", so the list of changes is checked before the press as well.
  test('a fee paid from the wallet names the wallet method, and is paid once for two presses in a frame', async () => {
    const { onUpdate } = await chooseAddress('25 Allen Avenue, Ikeja, Lagos', wallet);
    const modal = within(await screen.findByTestId('extra-delivery-fee'));
    const fee = firstQuote();
    // The modal's amount has no space after the sign, unlike the rows of the fee summary.
    expect(modal.getByText(`₦${(fee.final_delivery_amount / 100).toLocaleString('en-US')}`)).toBeTruthy();
    expect(changes()).toEqual([]);
    // Wrapping both presses in one `act` keeps React from drawing between them, so the second
    // press meets the same screen as the first. Hiding or disabling the button on the next draw
    // would come too late to stop it.
    act(() => {
      fireEvent.press(modal.getByText('Pay Now'));
      fireEvent.press(modal.getByText('Pay Now'));
    });
    await waitFor(() => expect(onUpdate).toHaveBeenCalledTimes(1));
    expect(changes()).toEqual([{ fee_id: fee.id, payment_method: 'wallet', payment_method_id: 1 }]);
    expect(seededOrder(backend(), 7005).address?.pretty_name).toBe('25 Allen Avenue, Ikeja, Lagos');
    await waitFor(() => expect(screen.queryByTestId('extra-delivery-fee')).toBeNull());
  });

  // Here the press only fills `paymentModalData`. No change is sent and the order is not fetched
  // again, because nothing has been paid at this point.
  test('an online payment hands the fee to the payment modal and sends no change', async () => {
    const { onUpdate, state } = await chooseAddress('25 Allen Avenue, Ikeja, Lagos', online);
    const modal = within(await screen.findByTestId('extra-delivery-fee'));
    fireEvent.press(modal.getByText('Pay Now'));
    const fee = firstQuote();
    // The amount is passed on exactly as quoted, in hundredths of a naira; only the display
    // divides it.
    expect(state().customer.paymentModalData).toEqual({
      paymentDestination: 'delivery_address_update',
      currentView: 'channels',
      paymentPayload: { order_id: 7005, fee_id: fee.id, amount: fee.final_delivery_amount },
    });
    await waitFor(() => expect(screen.queryByTestId('extra-delivery-fee')).toBeNull());
    expect(changes()).toEqual([]);
    expect(onUpdate).not.toHaveBeenCalled();
  });

  // The modal stays open after the ignored press, which is why "No, Cancel" can still be found and
  // pressed.
  test('without a selected method "Pay Now" does nothing; "No, Cancel" closes', async () => {
    await chooseAddress('25 Allen Avenue, Ikeja, Lagos', null);
    const modal = within(await screen.findByTestId('extra-delivery-fee'));
    fireEvent.press(modal.getByText('Pay Now'));
    expect(changes()).toEqual([]);
    fireEvent.press(modal.getByText('No, Cancel'));
    await waitFor(() => expect(screen.queryByTestId('extra-delivery-fee')).toBeNull());
  });

  // The refusal hits the quote, the first of the two requests, so the change is never sent and
  // `onAddressUpdate` is skipped. A refused note, by contrast, does call its callback.
  test('a refused quote shows "Oops!" and changes nothing', async () => {
    backend().fail('POST /customer/delivery/amount', {
      status: 422,
      body: { message: 'Address is out of range' },
    });
    const { onUpdate } = await chooseAddress('25 Allen Avenue, Ikeja, Lagos', wallet);
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Oops!', 'Address is out of range', undefined));
    expect(changes()).toEqual([]);
    expect(onUpdate).not.toHaveBeenCalled();
  });
});

describe('package orders', () => {
  // A parcel on its way with all three amounts set: 100000 + 10000 - 20000 leaves 90000. It has no
  // pickup or drop-off address, so the route falls back to its placeholder texts.
  const parcel = (fields: Partial<Order> = {}) =>
    order({
      class: 'package_delivery',
      status: 'in_transit',
      tracking_url: 'https://track.mabiro.test/order/7005',
      delivery_price: 100000,
      safety_fee: 10000,
      discount_price: 20000,
      package_information: {
        source_contact: {
          name: 'Tunde Bakare',
          phone: '08031112222',
          email: 'tunde@example.ng',
          country_code: '+234',
        },
        destination_contact: { name: 'Ngozi Eze', phone: '08043334444', email: '', country_code: '+234' },
      },
      ...fields,
    });

  // The default order has the class 'delivery', so both components return null and the whole tree
  // is empty.
  test('a vendor order draws neither block', () => {
    render(
      <>
        <PackageDeliveryDetails order={order()} />
        <PackageFeeSummary order={order()} />
      </>,
    );
    expect(screen.toJSON()).toBeNull();
  });

  // The total is 1,000 + 100 - 200 = ₦ 900: the factor of 1.2 shows in the badge but does not
  // raise the total, as the delivery price is added unchanged.
  test('the fees: delivery, protection, discount and the total', () => {
    render(<PackageFeeSummary order={parcel({ delivery_price_factor: 1.2 })} />);
    expect(screen.getByText('₦ 1,000')).toBeTruthy();
    expect(screen.getByText(' ₦ 100')).toBeTruthy();
    expect(screen.getByText('- ₦ 200')).toBeTruthy();
    expect(screen.getByText('₦ 900')).toBeTruthy();
    expect(within(screen.getByTestId('surge-badge')).getByText('1.2')).toBeTruthy();
    fireEvent.press(screen.getByText('Delivery Fee'));
    expect(supportChat.openHelpArticle).toHaveBeenCalledWith('6434598');
  });

  // A discount of 0 and a factor of 1 are set on purpose, as both are present values that must
  // still draw nothing. The total becomes 1,000 + 100 = ₦ 1,100.
  test('no discount and no surge: neither row nor badge', () => {
    render(<PackageFeeSummary order={parcel({ discount_price: 0, delivery_price_factor: 1 })} />);
    expect(screen.queryByText('Discount')).toBeNull();
    expect(screen.queryByTestId('surge-badge')).toBeNull();
    expect(screen.getByText('₦ 1,100')).toBeTruthy();
  });

  test('the route, contacts and sharing of a parcel on its way', async () => {
    const share = jest.spyOn(shareSheet, 'shareLink').mockResolvedValue(undefined);
    // 'preparing' replaces the default 'in_transit', at which the address could no longer be
    // changed and its pill would be missing.
    const current = parcel({ status: 'preparing' });
    await onTrackingScreen(() => <PackageDeliveryDetails order={current} />);
    // These are the placeholders, not the headings "Pickup Address" and "Drop Off Address"; the
    // match is exact, so spacing and case tell them apart.
    expect(screen.getByText('Pick up Address')).toBeTruthy();
    expect(screen.getByText('Drop off Address')).toBeTruthy();
    expect(screen.getByText('Tunde Bakare')).toBeTruthy();
    expect(screen.getByText('08043334444')).toBeTruthy();
    expect(screen.getByText('CALL RIDER')).toBeTruthy();
    expect(screen.getByTestId('update-delivery-address')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Share tracking link'));
    expect(share).toHaveBeenCalledWith(
      'https://track.mabiro.test/order/7005',
      'https://track.mabiro.test/order/7005',
    );
  });

  // Both statuses also rule out a change of delivery, so no update control is drawn and a plain
  // `render` is enough.
  test.each(['success', 'rejected'])(
    'a %s parcel has no share and no rider call, but keeps notes and contacts',
    (status) => {
      render(<PackageDeliveryDetails order={parcel({ status })} />);
      expect(screen.queryByLabelText('Share tracking link')).toBeNull();
      expect(screen.queryByText('CALL RIDER')).toBeNull();
      expect(screen.getByText('Delivery instructions')).toBeTruthy();
      expect(screen.getByText('Ngozi Eze')).toBeTruthy();
    },
  );
});
