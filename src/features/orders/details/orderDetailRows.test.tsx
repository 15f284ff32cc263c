/*
 * Checks what a finished order's rows say, first through the pure price rules and then through
 * rendered components. Each case takes the `order` fixture, lays its own few changes over it and
 * compares the resulting text, colour or test id. The tables name each case in their first column,
 * so a failure reads as a sentence. The clock times expected of the route card hold only where the
 * tests run in a UTC+1 zone, since order times are formatted in local time.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { supportChat } from '#/services/platform/supportChat';
import type { Order } from '#/state/types/order';

import { CancellationReasonBanner, OrderSupportRow, PaymentMethodRow } from './OrderDetailBlocks';
import {
  bagsIncludedLine,
  deliveryFeeLine,
  discountLine,
  protectionFeeLine,
  serviceFeeLine,
  subTotalLine,
  surgeFeeLine,
  totalPriceLine,
} from './orderDetailRules';
import { OrderRouteCard } from './OrderRouteCard';
import {
  BagsIncludedRow,
  DeliveryFeeRow,
  DiscountRow,
  ServiceFeeRow,
  SubTotalRow,
  SurgeFeeRow,
  TotalPriceRow,
} from './PriceRows';

/**
 * A delivered food order with no prices, payment or timeline, so a case states just what it
 * depends on. The changes are spread last, and a key set to `undefined` there still overwrites the
 * default: that is how the cases below take the vendor or address away.
 */
const order = (changes: Partial<Order> = {}): Order => ({
  id: 7301,
  status: 'success',
  class: 'delivery',
  created_at: '2026-12-20T13:25:00.000Z',
  updated_at: '2026-12-20T14:05:00.000Z',
  vendor: { name: 'Mama Tola Kitchen' },
  vendorAddress: { city: 'Yaba' } as Order['vendorAddress'],
  address: { pretty_name: '25 Allen Avenue, Ikeja' } as Order['address'],
  ...changes,
});

/**
 * The expected lists follow this sequence, so moving a rule here reorders the text of every case
 * that shows its row.
 */
const ALL_LINES = [
  subTotalLine,
  deliveryFeeLine,
  protectionFeeLine,
  surgeFeeLine,
  serviceFeeLine,
  bagsIncludedLine,
  discountLine,
  totalPriceLine,
];
/**
 * A rule answers null for a row that stays hidden; dropping those nulls lets a case prove a row's
 * absence simply by not listing it.
 */
const linesOf = (changes: Partial<Order>) =>
  ALL_LINES.map((rule) => rule(order(changes)))
    .filter((line) => line !== null)
    .map((line) => `${line.label}: ${line.amount}`);

describe('price lines', () => {
  // Amounts go in as kobo and come out as naira: items of 450000 plus containers of 20000 make
  // 470000, read as "₦ 4,700", and 15050 reads "₦ 150.5" with no padded zero. The surge is the
  // final less the original delivery amount, 150000 - 100000 = 50000, so "₦500". The total is read
  // from `total_price` and never summed from the other rows, which is why the surge case still
  // ends in "₦ 0".
  test.each<[string, Partial<Order>, string[]]>([
    [
      'a food order with containers, bags of one and a discount',
      {
        items_price: 450000,
        container_fee: 20000,
        delivery_price: 120000,
        service_price: 15050,
        bag_information: { quantity: 1, total_amount: 5000 },
        discount_price: 30000,
        total_price: 730050,
      },
      [
        'Sub-total: ₦ 4,700',
        'Delivery: ₦ 1,200',
        'Service fee: ₦ 150.5',
        '1 Bag included: ₦ 50',
        'Discount: - ₦ 300',
        'Total: ₦ 7,300.5',
      ],
    ],
    [
      'a surge of 1.5 reads with no space after the naira sign; three bags are plural',
      {
        delivery_price_factor: 1.5,
        final_delivery_amount: 150000,
        original_delivery_amount: 100000,
        bag_information: { quantity: 3, total_amount: 15000 },
      },
      [
        'Sub-total: ₦ 0',
        'Delivery: ₦ 0',
        'Surge fee x1.5: ₦500',
        'Service fee: ₦ 0',
        '3 Bags included: ₦ 150',
        'Total: ₦ 0',
      ],
    ],
    [
      'a factor of exactly 1, a discount of 0 and no bags show none of those rows',
      {
        delivery_price_factor: 1,
        discount_price: 0,
        bag_information: { quantity: 0, total_amount: 0 },
        total_price: 1050,
      },
      ['Sub-total: ₦ 0', 'Delivery: ₦ 0', 'Service fee: ₦ 0', 'Total: ₦ 10.5'],
    ],
    [
      'a package shows its protection fee instead of the sub-total and service fee',
      {
        class: 'package_delivery',
        items_price: 9999,
        service_price: 9999,
        delivery_price: 250000,
        safety_fee: 10000,
        total_price: 260000,
      },
      ['Delivery: ₦ 2,500', 'Protection fee: ₦ 100', 'Total: ₦ 2,600'],
    ],
  ])('%s', (_, changes, lines) => {
    // The whole list is compared, so an unexpected row or a changed order fails as surely as a
    // wrong amount.
    expect(linesOf(changes)).toEqual(lines);
  });

  test('without an order the rows that always show read ₦ 0 and the surge row stays away', () => {
    render(
      <>
        <SubTotalRow order={null} />
        <DeliveryFeeRow order={null} />
        <SurgeFeeRow order={null} />
        <ServiceFeeRow order={null} />
        <BagsIncludedRow order={null} />
        <DiscountRow order={null} />
        <TotalPriceRow order={null} />
      </>,
    );
    // The four are sub-total, delivery, service fee and total. A string matches the full text, so
    // a discount reading "- ₦ 0" would not be counted among them.
    expect(screen.getAllByText('₦ 0')).toHaveLength(4);
    expect(screen.queryByText(/Surge|Bag|Discount/)).toBeNull();
  });
});

describe('OrderRouteCard', () => {
  // The failed delivery keeps the fixture's `success` status, which shows that the failure flag is
  // tested before the status. With no status at all the label falls back to the date the order was
  // placed, in grey.
  test.each<[string, Partial<Order>, string, string]>([
    ['a delivered order', {}, 'Completed', '#0C513F'],
    ['a rejected order', { status: 'rejected' }, 'Rejected', '#ED5E3B'],
    ['a delivered order whose delivery failed', { is_failed_delivery: true }, 'Delivery Failed', '#ED5E3B'],
    ['an order being prepared', { status: 'preparing' }, 'Preparing', '#000'],
    ['an order with no status', { status: '' }, 'Sun, 20th Dec, 2026.', '#999999'],
  ])('%s', (_, changes, label, colour) => {
    render(<OrderRouteCard order={order(changes)} />);
    // Found by test id because the label can be that same date, a text the origin stop shows as
    // well.
    expect(screen.getByTestId('destination-label')).toHaveTextContent(label);
    expect(screen.getByTestId('destination-label')).toHaveStyle({ color: colour });
  });

  test('the origin reads "<vendor>, <city>." with its date and time, the destination its address', () => {
    render(<OrderRouteCard order={order()} />);
    // `getByText` throws on a second match, so each of these texts must appear exactly once on the
    // card.
    expect(screen.getByText('Mama Tola Kitchen, Yaba.')).toBeTruthy();
    expect(screen.getByText('Sun, 20th Dec, 2026.')).toBeTruthy();
    // Placed at 13:25 UTC, which is 02:25PM one hour ahead; the destination's 03:05PM comes from
    // `updated_at`, 14:05 UTC.
    expect(screen.getByText('02:25PM')).toBeTruthy();
    expect(screen.getByText('25 Allen Avenue, Ikeja')).toBeTruthy();
    expect(screen.getByText('03:05PM')).toBeTruthy();
    expect(screen.getByTestId('route-line')).toBeTruthy();
  });

  test('a rejected order has a red origin dot and no line', () => {
    render(<OrderRouteCard order={order({ status: 'rejected' })} />);
    expect(screen.getByTestId('origin-dot-rejected')).toBeTruthy();
    expect(screen.queryByTestId('route-line')).toBeNull();
  });

  // With no address to show, the destination repeats the origin's text, hence two matches. The
  // name comes from the delivery's source because the order has no vendor, and the absent city
  // leaves nothing between the comma and the full stop.
  test('without a city or address the origin reads "Name, ." at both stops; the delivery names a vendorless order', () => {
    render(
      <OrderRouteCard
        order={order({ vendor: undefined, vendorAddress: undefined, address: undefined })}
        delivery={{ status: 'success', source: { name: 'Chicken Republic' } }}
      />,
    );
    expect(screen.getAllByText('Chicken Republic, .')).toHaveLength(2);
  });

  // The fixture's vendor and city are still set here, so the test also proves that a package
  // ignores them.
  test('a package names its sender and pickup place', () => {
    render(
      <OrderRouteCard
        order={order({
          class: 'package_delivery',
          package_information: {
            source_contact: { name: 'Kemi Ade' } as never,
            customer_location: 'Surulere',
          },
        })}
      />,
    );
    expect(screen.getByText('Kemi Ade, Surulere.')).toBeTruthy();
  });
});

describe('CancellationReasonBanner', () => {
  // A null text means the banner must not render, even though that order has a timeline entry. The
  // rejected case puts a payment entry first: the reason is the first entry whose action is a
  // cancellation or failure, not the first entry of all.
  test.each<[string, Partial<Order>, string | null]>([
    ['a delivered order', { timeline: [{ action: 'ORDER_COMPLETED', description: 'Done' }] }, null],
    [
      'a rejected order tells the vendor’s reason',
      {
        status: 'rejected',
        timeline: [
          { action: 'MADE_PAYMENT', description: 'Paid' },
          { action: 'VENDOR_REJECTED_ORDER', description: 'The kitchen closed early' },
        ],
      },
      'The kitchen closed early',
    ],
    [
      'a failed delivery tells the failure',
      {
        is_failed_delivery: true,
        timeline: [{ action: 'ORDER_DELIVERY_FAILED', description: 'The rider could not reach you' }],
      },
      'The rider could not reach you',
    ],
    [
      'a rejected order with no reason on its timeline',
      { status: 'rejected', timeline: [] },
      'You cancelled the order.',
    ],
  ])('%s', (_, changes, text) => {
    render(<CancellationReasonBanner order={order(changes)} />);
    if (text === null) expect(screen.queryByTestId('cancellation-reason')).toBeNull();
    else expect(screen.getByTestId('cancellation-reason')).toHaveTextContent(text);
  });
});

describe('OrderSupportRow', () => {
  test('a failed delivery asks "NEED HELP?" and opens the failed-delivery article', () => {
    render(<OrderSupportRow order={order({ is_failed_delivery: true })} />);
    fireEvent.press(screen.getByText('NEED HELP?'));
    // This matcher accepts only a mock function, so `supportChat` has to be mocked before the test
    // runs.
    expect(supportChat.openHelpArticle).toHaveBeenCalledWith('8830245');
  });

  test('any other order opens the messenger; the link opens the timeline', () => {
    const openTimeline = jest.fn();
    render(<OrderSupportRow order={order()} openTimelineModal={openTimeline} />);
    fireEvent.press(screen.getByText('CONTACT SUPPORT'));
    expect(supportChat.presentMessenger).toHaveBeenCalled();
    // `openTimeline` is created inside this test, so its count of one is exact; the messenger mock
    // is shared, and is asked only whether it was called.
    fireEvent.press(screen.getByText('View order timeline'));
    expect(openTimeline).toHaveBeenCalledTimes(1);
  });
});

describe('PaymentMethodRow', () => {
  // Any method other than wallet, cash or saved card reads "Pay Online", as does an absent
  // payment. External payment is tested before the method, so it wins over the wallet in the last
  // case.
  test.each<[string, Partial<Order>, string]>([
    ['wallet', { payment: { method: 'wallet' } }, 'Wallet'],
    ['a card', { payment: { method: 'card_authorization', last4: '4242' } }, '****4242'],
    ['cash', { payment: { method: 'cash' } }, 'Cash'],
    ['an online payment', { payment: { method: 'bank_transfer' } }, 'Pay Online'],
    ['no payment', { payment: undefined }, 'Pay Online'],
    [
      'pay for me, whatever the payment',
      { has_external_payment: true, payment: { method: 'wallet' } },
      'Pay for me',
    ],
  ])('%s', (_, changes, label) => {
    render(<PaymentMethodRow order={order(changes)} />);
    expect(screen.getByTestId('payment-method')).toHaveTextContent(label);
  });
});
