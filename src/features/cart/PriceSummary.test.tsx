/*
 * Draws the cart's price list, promo row, discount list and brown-bag offer over a store started
 * against a fake backend, then checks the texts, events and state that result. A case is mostly a
 * seed: vendors with their items, delivery quotes, and `choices`, the actions that put a
 * selection, a promo code or discounts in place. `show` turns the seed into a store and renders
 * one element over it; the assertions then read the screen or the returned checkout. Seed amounts
 * are in kobo while the expected texts are in naira, so 100000 reads "₦ 1,000".
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { supportChat } from '#/services/platform/supportChat';
import { saveAppConfigs } from '#/state/actions/app';
import { selectDeliveryOption } from '#/state/actions/cart';
import { selectPromoCodes } from '#/state/actions/customer';
import { SAVE_APPLIED_DISCOUNTS } from '#/state/actionTypes';
import type { AppliedDiscount, DeliveryFeeQuote } from '#/state/types/cart';
import type { PromoCode } from '#/state/types/customer';
import type { StoreAction } from '#/state/types/store';
import { setUpFakeBackend } from '#/testing/backend';
import { type CheckoutSeed, startCheckoutStore } from '#/testing/checkoutStore';

import { AppliedDiscountsList } from './AppliedDiscountsList';
import { BrownBagOffer } from './BrownBagOffer';
import { PriceList } from './PriceList';
import { PromoCodeRow } from './PromoCodeRow';
import { renderCart, routeOnScreen, sentEvents } from './testing';

const backend = setUpFakeBackend();
// Clears the recorded calls but keeps the mock implementations. The help-article and analytics
// checks compare the whole call list, so calls left from an earlier test would fail them.
beforeEach(() => jest.clearAllMocks());

// Mama Tola's: 2 × Jollof Rice 2,500 in a 100 food pack = 5,100 (2 items); Allen Suya: 1,500.
const mamaTola = { vendorId: 1, items: [[1001, 2]] as [number, number][] };
/**
 * The cast keeps each entry a pair; without it TypeScript would infer `number[][]`. The vendor id
 * 4 has to match the `vendor_id` of the quote that belongs to this vendor.
 */
const allenSuya = { vendorId: 4, items: [[4001, 1]] as [number, number][] };

/**
 * Defaults of ₦1,000 delivery and ₦150 service for vendor 1, so the 5,100 cart totals 6,250. The
 * small-order and surge fields are left out, which is the case of a quote without them.
 */
const quote = (fields: Partial<DeliveryFeeQuote> = {}): DeliveryFeeQuote => ({
  id: 1,
  vendor_id: 1,
  final_delivery_amount: 100000,
  final_service_amount: 15000,
  ...fields,
});
/**
 * The amount doubles as the discount's id, so two discounts in one case need different amounts to
 * keep distinct ids.
 */
const discount = (amount_off: number, target: string, description = `${target} off`): AppliedDiscount => ({
  discount_id: amount_off,
  amount_off,
  target,
  description,
});
const applied = (discounts: AppliedDiscount[]): StoreAction => ({
  type: SAVE_APPLIED_DISCOUNTS,
  payload: discounts,
});
/**
 * 20000 kobo is ₦200 a bag, so the summary case with two bags expects ₦400.
 */
const bagsInLagos = saveAppConfigs({ bag_information: { amount: 20000, available_cities: ['Lagos'] } });
/**
 * The amount, not the name of the code, decides what comes off: 50000 kobo takes ₦500 from 6,250
 * and leaves 5,750.
 */
const code = (fields: Partial<PromoCode>): PromoCode => ({
  id: 301,
  code: 'WELCOME1K',
  amount: 50000,
  ...fields,
});

/**
 * The store is complete before the first render, so the element starts from the seeded state. The
 * checkout is returned for tests that also read the state or wait for it to settle.
 */
async function show(seed: CheckoutSeed, element = <PriceList />) {
  const checkout = await startCheckoutStore(backend, seed);
  await renderCart(checkout.store, element);
  return checkout;
}

/**
 * Raw strings rather than text queries, because the default matcher trims and collapses blanks and
 * would hide the leading blank of " ₦ 5,100". Nodes whose children are not a single string are
 * dropped.
 */
const texts = () =>
  screen
    .queryAllByText(/./)
    .map((node) => node.props.children)
    .filter((child): child is string => typeof child === 'string');

describe('the price summary', () => {
  // Columns are the name, the seed, texts that must be present, texts that must be absent, and the
  // total. In the case with bags and discounts, the "menus" discount of ₦200 lowers the sub-total
  // from 5,100 to 4,900, while the "delivery" discount of ₦150 appears on the Discounts row.
  test.each<[string, CheckoutSeed, string[], string[], string]>([
    [
      'no quotes yet: delivery and service at 0, no small-order row or badge',
      { vendors: [mamaTola] },
      ['Sub-total (2 items)', ' ₦ 5,100', 'Delivery Fee', 'Service Fee', '₦ 0'],
      ['Small order fee', 'Bag Fee', 'Discounts'],
      '₦ 5,100',
    ],
    [
      'a delivery quote: the fees join the total',
      { vendors: [mamaTola], quotes: [quote()] },
      ['Delivery Fee', '₦ 1,000', 'Service Fee', '₦ 150'],
      ['Small order fee'],
      '₦ 6,250',
    ],
    [
      'pickup: no delivery row and no delivery in the total, the service fee still counts',
      { vendors: [mamaTola], quotes: [quote()], choices: [selectDeliveryOption('pickup')] },
      ['Service Fee'],
      ['Delivery Fee'],
      '₦ 5,250',
    ],
    [
      'a small-order fee, bags and discounts each bring their row',
      {
        vendors: [{ ...mamaTola, cart: { bag_quantity: 2, location: 'Lagos' } }],
        quotes: [quote({ small_order_amount: 10000, small_order_reason: 'Orders under ₦6,000' })],
        choices: [bagsInLagos, applied([discount(20000, 'menus'), discount(15000, 'delivery')])],
      },
      ['Small order fee', 'Bag Fee', ' ₦ 400', 'Discounts', '- ₦ 150', ' ₦ 4,900'],
      [],
      // 4,900 + 1,000 + 150 + 100 + 400 - 150
      '₦ 6,400',
    ],
    [
      'a selected promo code lowers the total without a row of its own',
      { vendors: [mamaTola], quotes: [quote()], choices: [selectPromoCodes([code({})])] },
      [],
      ['WELCOME1K'],
      '₦ 5,750',
    ],
    [
      'quotes of two vendors are summed',
      {
        vendors: [mamaTola, allenSuya],
        quotes: [
          quote(),
          quote({ id: 2, vendor_id: 4, final_delivery_amount: 50000, final_service_amount: 5000 }),
        ],
      },
      ['Sub-total (3 items)', ' ₦ 6,600', '₦ 1,500', '₦ 200'],
      [],
      '₦ 8,300',
    ],
  ])('%s', async (_name, seed, shown, hidden, total) => {
    await show(seed);
    const onScreen = texts();
    // Matches whole strings, so the blanks and signs count and a longer text containing the same
    // words does not pass.
    for (const text of shown) expect(onScreen).toContain(text);
    for (const text of hidden) expect(onScreen).not.toContain(text);
    // Read by its test id because the total can equal another amount: without fees it differs from
    // the sub-total text by the leading blank alone.
    expect(screen.getByTestId('price-total').props.children).toBe(total);
  });

  // A factor of exactly 1 means no raise and sits on the boundary; 1.5 is the case above it.
  test.each([
    [1, false],
    [undefined, false],
    [1.5, true],
  ])('a surge factor of %p shows the badge: %p', async (factor, badge) => {
    await show({ vendors: [mamaTola], quotes: [quote({ delivery_price_factor: factor })] });
    expect(screen.queryByTestId('surge-badge') !== null).toBe(badge);
    if (badge) expect(within(screen.getByTestId('surge-badge')).getByText('1.5')).toBeTruthy();
  });

  test('the fee labels open their help articles; the small-order label its explanation until tapped', async () => {
    await show({
      vendors: [mamaTola],
      quotes: [quote({ small_order_amount: 10000, small_order_reason: 'Orders under ₦6,000' })],
    });
    fireEvent.press(screen.getByText('Delivery Fee'));
    fireEvent.press(screen.getByText('Service Fee'));
    // The list is compared in press order and before the small-order label is touched, so it holds
    // the delivery article first, then the service one.
    expect((supportChat.openHelpArticle as jest.Mock).mock.calls).toEqual([['6434598'], ['6416278']]);
    expect(screen.queryByTestId('tooltip')).toBeNull();
    // The explanation is absent before the press, shown by it, and closed by a press on the
    // tooltip itself.
    fireEvent.press(screen.getByText('Small order fee'));
    expect(within(screen.getByTestId('tooltip')).getByText('Orders under ₦6,000')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tooltip'));
    expect(screen.queryByTestId('tooltip')).toBeNull();
  });
});

describe('the promo row and the applied discounts', () => {
  // Both components share one element, so the promo cases can also check that the discount list
  // stays empty when no discount was applied.
  const both = (
    <View>
      <AppliedDiscountsList />
      <PromoCodeRow />
    </View>
  );

  test('each applied discount gets its row, whatever its target', async () => {
    await show(
      {
        vendors: [mamaTola],
        choices: [applied([discount(100, 'menus', '10% off'), discount(200, 'orders', 'Free bag')])],
      },
      both,
    );
    // The title repeats for every discount, so its count gives the number of rows; the
    // descriptions tell them apart.
    expect(screen.getAllByText('Discount added')).toHaveLength(2);
    expect(screen.getByText('10% off')).toBeTruthy();
    expect(screen.getByText('Free bag')).toBeTruthy();
  });

  // The row needs a token and a vendor count that codes apply to, which is why the guest and the
  // two-vendor cart lose even the title. A code worth 0 keeps its name but no amount, since the
  // amount is drawn above 0 only.
  test.each<[string, CheckoutSeed, string[], string[]]>([
    ['no code: the title alone', { vendors: [mamaTola] }, ['Use Promo Code'], ['Discount added']],
    [
      'a code with an amount',
      { vendors: [mamaTola], choices: [selectPromoCodes([code({})])] },
      ['WELCOME1K', 'Use Promo Code', '- ₦ 500'],
      [],
    ],
    [
      'a code of 0: no amount',
      { vendors: [mamaTola], choices: [selectPromoCodes([code({ amount: 0 })])] },
      ['WELCOME1K'],
      ['- ₦ 0'],
    ],
    ['a guest: no row', { vendors: [mamaTola], signedIn: false }, [], ['Use Promo Code']],
    [
      'two vendors: no row, even with a code',
      { vendors: [mamaTola, allenSuya], choices: [selectPromoCodes([code({})])] },
      [],
      ['Use Promo Code', 'WELCOME1K'],
    ],
  ])('%s', async (_name, seed, shown, hidden) => {
    await show(seed, both);
    const onScreen = texts();
    for (const text of shown) expect(onScreen).toContain(text);
    for (const text of hidden) expect(onScreen).not.toContain(text);
  });

  test('a press sends "view_promo_codes" and opens the promotions', async () => {
    await show({ vendors: [mamaTola] }, both);
    fireEvent.press(screen.getByText('Use Promo Code'));
    expect(sentEvents()).toEqual(['view_promo_codes']);
    // The press navigates for real: the test stack registers "Promotions" as one of its routes, so
    // the current route changes.
    expect(routeOnScreen()?.name).toBe('Promotions');
  });
});

describe('the brown-bag offer', () => {
  // Reads the first vendor cart of the store; a quantity that was not set yet counts as 0.
  const bagCount = (checkout: Awaited<ReturnType<typeof show>>) =>
    checkout.state().multi_cart.vendor_carts[0].bag_quantity ?? 0;

  test('asks for the configuration on focus and offers bags in a listed city', async () => {
    const checkout = await show({ vendors: [mamaTola] }, <BrownBagOffer />);
    // Has to wait, because the offer appears once the requested configuration has arrived. The
    // request count is checked after that.
    expect(await screen.findByText('Need a Mabiro brown bag?')).toBeTruthy();
    expect(backend().requests('GET /customer/config')).toHaveLength(1);
    expect(screen.getByText('Package your order in a brown bag for just ₦200')).toBeTruthy();
    expect(screen.getByTestId('bag-radio-off')).toBeTruthy();

    // The first press takes the count from 0 to 1, hence ₦200; two increases make it 3, hence
    // ₦600.
    fireEvent.press(screen.getByText('Need a Mabiro brown bag?'));
    await screen.findByText('₦200');
    fireEvent.press(screen.getByLabelText('Increase quantity'));
    fireEvent.press(screen.getByLabelText('Increase quantity'));
    await screen.findByText('₦600');
    // Pressing the offer again must not reset or switch off the bags: the larger of 3 and 1 stays
    // 3. No text changes here to wait for, so an empty `act` lets pending work finish before the
    // count is read.
    fireEvent.press(screen.getByText('Need a Mabiro brown bag?'));
    await act(async () => {});
    expect(bagCount(checkout)).toBe(3);
    fireEvent.press(screen.getByLabelText('Decrease quantity'));
    await screen.findByText('₦400');
    // Drops from 2 straight to 0, which also closes the panel with the bag question.
    fireEvent.press(screen.getByLabelText('No bags'));
    await act(async () => {});
    expect(bagCount(checkout)).toBe(0);
    expect(screen.getByTestId('bag-radio-off')).toBeTruthy();
    expect(screen.queryByText('How many bags?')).toBeNull();
  });

  test('a configured price changes the panel, not the fixed subtitle', async () => {
    // Set before `show`, since the offer requests its configuration on focus. Two bags at 15000
    // kobo make ₦300 in the panel, while the subtitle still says ₦200.
    (backend().state.config as { default: Record<string, unknown> }).default.bag_information = {
      amount: 15000,
      available_cities: ['Lagos'],
    };
    await show({ vendors: [{ ...mamaTola, cart: { bag_quantity: 2 } }] }, <BrownBagOffer />);
    expect(await screen.findByText('₦300')).toBeTruthy();
    expect(screen.getByText('Package your order in a brown bag for just ₦200')).toBeTruthy();
  });

  // Each case breaks one condition: the city comparison is case-sensitive, the cart must hold a
  // single vendor, and the vendor must belong to the current cart.
  test.each<[string, CheckoutSeed, string[]]>([
    ['a city listed in another case', { vendors: [mamaTola] }, ['lagos']],
    ['a cart of two vendors', { vendors: [mamaTola, allenSuya] }, ['Lagos']],
    ['no current cart', { vendors: [{ ...mamaTola, cartId: 'elsewhere' }] }, ['Lagos']],
  ])('hidden for %s', async (_name, seed, cities) => {
    (backend().state.config as { default: Record<string, unknown> }).default.bag_information = {
      amount: 20000,
      available_cities: cities,
    };
    const checkout = await show(seed, <BrownBagOffer />);
    await checkout.settle();
    // Proves that the configuration reached the store, so the missing offer comes from the rule
    // under test and not from data still loading.
    expect(checkout.state().app.configs?.bag_information?.available_cities).toEqual(cities);
    expect(screen.queryByText('Need a Mabiro brown bag?')).toBeNull();
  });
});
