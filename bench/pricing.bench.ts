/**
 * What pricing costs on a saturated store: 20 carts of 5 vendors with 10 packs of 8 items each,
 * with containers, group items, chosen options, applied discounts, fee quotes and promo codes.
 *
 * 1. Every cart in turn as the current cart: its grand total, item count, per-vendor sub-totals
 *    and the order lines of its vendors, read through the selectors, as a ratio to one
 *    hand-written loop computing the same figures from the same data in the same run.
 * 2. Recomputations of the memoised selectors over 1000 actions that change nothing they read,
 *    on the real store, with the selectors read after each action as the checkout reads them.
 */
import { saveNetworkInfo, setAddressModalVisible, setCurrentRoute } from '#/state/actions/app';
import { saveDeliveryFeeData } from '#/state/actions/cart';
import {
  SAVE_APP_CONFIGS,
  SAVE_APPLIED_DISCOUNTS,
  SAVE_CARTS_LIST,
  SAVE_PACK_ITEMS,
  SELECT_PROMO_CODES,
  SET_CURRENT_CART_ID,
} from '#/state/actionTypes';
import type { RootState } from '#/state/rootReducer';
import { getOrderItemsAndContainersPerVendor, type VendorOrderBlock } from '#/state/rules/orderLines';
import * as authSelectors from '#/state/selectors/auth';
import * as cartSelectors from '#/state/selectors/cart';
import { getCartGrandTotal, getCartTotalByVendorId, getCartTotalQuantity } from '#/state/selectors/cart';
import * as customerSelectors from '#/state/selectors/customer';
import * as multiCartSelectors from '#/state/selectors/multiCart';
import { getCurrentCartVendorsListWithPacksAndNote } from '#/state/selectors/multiCart';
import * as restaurantSelectors from '#/state/selectors/restaurant';
import type { AppliedDiscount, DeliveryFeeQuote, Pack, PackItem, VendorCart } from '#/state/types/cart';
import type { PromoCode } from '#/state/types/customer';
import type { StoreAction } from '#/state/types/store';
import { createTestStore } from '#/testing/createTestStore';

import { report } from './report';

const CARTS = 20;
const VENDORS_PER_CART = 5;
const PACKS_PER_VENDOR = 10;
const ITEMS_PER_PACK = 8;
const RUNS = 21;
/** Timers in the test environment tick in whole milliseconds: each sample prices the store this often. */
const PASSES_PER_SAMPLE = 25;

function samplePerPass(work: () => unknown): number {
  const started = performance.now();
  for (let pass = 0; pass < PASSES_PER_SAMPLE; pass += 1) work();
  return (performance.now() - started) / PASSES_PER_SAMPLE;
}

const median = (values: number[]) => [...values].sort((x, y) => x - y)[Math.floor(values.length / 2)];

/**
 * Median time per pass of each piece of work, sampled in turn so that both see the same
 * machine load and garbage collection.
 */
function compareInTurn(first: () => unknown, second: () => unknown): [number, number] {
  first();
  second();
  const firstTimes: number[] = [];
  const secondTimes: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    firstTimes.push(samplePerPass(first));
    secondTimes.push(samplePerPass(second));
  }
  return [median(firstTimes), median(secondTimes)];
}

const cartIds = Array.from({ length: CARTS }, (_, c) => `cart-${c}`);

function vendorCarts(): VendorCart[] {
  return cartIds.flatMap((cartId, c) =>
    Array.from({ length: VENDORS_PER_CART }, (_, v) => {
      const id = c * VENDORS_PER_CART + v + 1;
      return {
        id,
        vendorId: id,
        cartId,
        slug: `vendor-${id}`,
        name: `Vendor ${id}`,
        vendor_type: 'restaurant',
        address_id: 9000 + id,
        location: 'Ikeja',
        note: v % 2 ? '' : 'Please call when you arrive',
        vendor_note: 'Ring the bell',
        bag_quantity: v === 0 ? 2 : undefined,
        discounts: [
          {
            id: id,
            type: 'percentage_off',
            value: 10,
            source_service: 'vendors',
            target_service: 'menus',
            target_service_id: null,
          },
        ],
      };
    }),
  );
}

function packItem(vendorId: number, n: number): PackItem {
  const id = vendorId * 100 + n + 1;
  const name = `Item ${n}`;
  return { id, name, price: 150000 + n * 2500, quantity: 1 + (n % 3), vendorId, itemId: `${id}-${name}` };
}

function packs(carts: VendorCart[]): Pack[] {
  return carts.flatMap((cart) =>
    Array.from({ length: PACKS_PER_VENDOR }, (_, p) => {
      const options = [
        { id: 70000 + p, name: 'Extra pepper', price: 5000 },
        { id: 71000 + p, name: 'Coleslaw', price: 20000 },
      ];
      return {
        packId: `${cart.cartId}-${cart.id}-${p}`,
        cartId: cart.cartId,
        vendorId: cart.id,
        items: Array.from({ length: ITEMS_PER_PACK }, (__, n) => packItem(cart.id, n)),
        container: { id: 30 + (p % 3), name: 'Take-away pack', price: 20000, quantity: 1 },
        groupItem: p % 3 === 0 ? { ...packItem(cart.id, 50), itemType: 'group' as const } : undefined,
        modifiers:
          p % 2 ? [{ id: 600 + p, name: 'Sides', items: options, selectedItems: options }] : undefined,
        selectedModifierItems: p % 2 ? options : undefined,
        created_at: '2026-12-01T12:00:00.000Z',
        updated_at: `2026-12-01T12:${String(p).padStart(2, '0')}:00.000Z`,
      };
    }),
  );
}

const appliedDiscounts: AppliedDiscount[] = [
  { discount_id: 1, description: '10% off the menu', amount_off: 50000, target: 'menus' },
  { discount_id: 2, description: 'Free delivery', amount_off: 30000, target: 'delivery' },
];
const quotes: DeliveryFeeQuote[] = Array.from({ length: VENDORS_PER_CART }, (_, v) => ({
  id: 500 + v,
  vendor_id: v + 1,
  final_delivery_amount: 80000 + v * 1000,
  final_service_amount: 15000,
  small_order_amount: v === 4 ? 5000 : 0,
  delivery_price_factor: 1.2,
}));
const promoCodes: PromoCode[] = [
  { id: 1, code: 'WELCOME', amount: 100000 },
  { id: 2, code: 'FRIDAY', amount: 20000 },
];
const BAG_PRICE = 15000;
const BAG_CITIES = ['Ikeja'];

interface CartFigures {
  grandTotal: number;
  quantity: number;
  vendorTotals: number[];
  blocks: VendorOrderBlock[];
}

/** Through the selectors, as the checkout and the place-order task read them. */
function priceWithSelectors(states: RootState[]): CartFigures[] {
  return states.map((state, c) => {
    const entries = getCurrentCartVendorsListWithPacksAndNote(state);
    return {
      grandTotal: getCartGrandTotal(state),
      quantity: getCartTotalQuantity(state),
      vendorTotals: entries.map((entry) =>
        getCartTotalByVendorId(state, { vendorId: entry.id, cartId: cartIds[c] }),
      ),
      blocks: getOrderItemsAndContainersPerVendor(entries),
    };
  });
}

/** The same figures written out by hand in one pass over the packs. */
function priceByHand(carts: VendorCart[], allPacks: Pack[]): CartFigures[] {
  let menuOff = 0;
  let otherOff = 0;
  for (const discount of appliedDiscounts) {
    if (discount.target === 'menus') menuOff += discount.amount_off;
    else otherOff += discount.amount_off;
  }
  let fees = 0;
  for (const quote of quotes) {
    fees += quote.final_delivery_amount + (quote.final_service_amount ?? 0) + (quote.small_order_amount ?? 0);
  }
  let promo = 0;
  for (const code of promoCodes) promo += code.amount;

  const packsByVendor = new Map<string, Pack[]>();
  for (const pack of allPacks) {
    const key = `${pack.cartId}|${pack.vendorId}`;
    const list = packsByVendor.get(key);
    if (list) list.push(pack);
    else packsByVendor.set(key, [pack]);
  }

  return cartIds.map((cartId) => {
    let subTotal = 0;
    let quantity = 0;
    // Bags are charged only for a cart of one vendor (with packs) in a city that offers them.
    const bagCarts: VendorCart[] = [];
    const vendorTotals: number[] = [];
    const blocks: VendorOrderBlock[] = [];
    for (const cart of carts) {
      if (cart.cartId !== cartId) continue;
      const vendorPacks = packsByVendor.get(`${cartId}|${cart.id}`);
      if (!vendorPacks) continue;
      bagCarts.push(cart);
      let vendorTotal = 0;
      const order_items: VendorOrderBlock['order_items'] = [];
      const containers: VendorOrderBlock['containers'] = [];
      vendorPacks.forEach((pack, index) => {
        const packNumber = index + 1;
        if (pack.groupItem) {
          vendorTotal += pack.groupItem.price;
          order_items.push({ item_id: pack.groupItem.id, quantity: 1, type: 'group', pack_id: packNumber });
        }
        if (pack.container) {
          vendorTotal += pack.container.price;
          containers.push({
            id: pack.container.id as number,
            name: pack.container.name,
            price: pack.container.price,
            quantity: 1,
            type: 'container',
            pack_id: packNumber,
          });
        }
        for (const item of pack.items) {
          vendorTotal += item.price * item.quantity;
          quantity += item.quantity;
          order_items.push({ item_id: item.id, quantity: item.quantity, type: 'menu', pack_id: packNumber });
        }
        for (const option of pack.selectedModifierItems ?? []) vendorTotal += option.price;
        for (const modifier of pack.modifiers ?? []) {
          for (const option of modifier.selectedItems ?? []) {
            order_items.push({
              group_id: modifier.id,
              group_name: modifier.name,
              type: 'group',
              pack_id: packNumber,
              item_id: option.id,
              quantity: 1,
            });
          }
        }
      });
      subTotal += vendorTotal;
      vendorTotals.push(vendorTotal - menuOff);
      blocks.push({
        vendor_id: cart.id,
        source_id: cart.address_id,
        order_items,
        containers,
        customer_vendor_note: cart.note || cart.vendor_note,
      });
    }
    const [onlyVendor] = bagCarts;
    const bags =
      bagCarts.length === 1 && BAG_CITIES.includes(onlyVendor.location ?? '')
        ? (onlyVendor.bag_quantity ?? 0)
        : 0;
    // Promo codes, like brown bags, count only for a cart of one vendor.
    const promoOff = bagCarts.length === 1 ? promo : 0;
    const grandTotal = subTotal - menuOff + fees + bags * BAG_PRICE - otherOff - promoOff;
    return { grandTotal, quantity, vendorTotals, blocks };
  });
}

function fillActions(carts: VendorCart[], allPacks: Pack[]): StoreAction[] {
  return [
    { type: SAVE_CARTS_LIST, payload: carts },
    { type: SAVE_PACK_ITEMS, payload: allPacks },
    { type: SET_CURRENT_CART_ID, payload: cartIds[0] },
    saveDeliveryFeeData(quotes),
    { type: SAVE_APPLIED_DISCOUNTS, payload: appliedDiscounts },
    { type: SELECT_PROMO_CODES, payload: promoCodes },
    {
      type: SAVE_APP_CONFIGS,
      payload: { bag_information: { amount: BAG_PRICE, available_cities: BAG_CITIES } },
    },
  ];
}

/** Every memoised selector takes the state and, when it has parameters, a record. */
type Memoised = ((state: RootState, params: object) => unknown) & { recomputations: () => number };

function memoisedSelectors(): Memoised[] {
  const modules = [authSelectors, cartSelectors, customerSelectors, multiCartSelectors, restaurantSelectors];
  const found = new Set<Memoised>();
  for (const module of modules) {
    for (const value of Object.values(module)) {
      if (typeof value === 'function' && typeof (value as Partial<Memoised>).recomputations === 'function') {
        found.add(value as Memoised);
      }
    }
  }
  return [...found];
}

function totalRecomputations(selectors: Memoised[]): number {
  return selectors.reduce((sum, selector) => sum + selector.recomputations(), 0);
}

const unrelatedAction = (i: number): StoreAction => {
  if (i % 3 === 0) return setCurrentRoute({ index: i, routes: [{ name: 'Checkout' }] });
  if (i % 3 === 1) return setAddressModalVisible(i % 2 === 0);
  return saveNetworkInfo({ message: 'Fast connection', state: 'excellent' });
};

test('pricing a saturated store', async () => {
  const carts = vendorCarts();
  const allPacks = packs(carts);

  const { store, rehydrated } = createTestStore();
  await rehydrated();
  for (const action of fillActions(carts, allPacks)) store.dispatch(action);
  const filled = store.getState() as RootState;
  const states = cartIds.map((cartId) => ({
    ...filled,
    multi_cart: { ...filled.multi_cart, current_cart_id: cartId },
  }));

  // Both ways must agree before their times are compared.
  expect(priceWithSelectors(states)).toEqual(priceByHand(carts, allPacks));

  const [bySelectors, byHand] = compareInTurn(
    () => priceWithSelectors(states),
    () => priceByHand(carts, allPacks),
  );
  report(
    'pricing 20 carts × 5 vendors × 10 packs × 8 items through the selectors, vs a hand-written loop',
    `${(bySelectors / byHand).toFixed(2)}× (${bySelectors.toFixed(2)} ms vs ${byHand.toFixed(2)} ms)`,
    'target ≤ 3×',
  );

  // The checkout reads every total, the vendor list and one vendor's row; then 1000 actions
  // that touch nothing it reads.
  const selectors = memoisedSelectors();
  const firstVendor = { vendorId: carts[0].id, cartId: cartIds[0] };
  const readAsCheckout = (state: RootState) => {
    for (const selector of selectors) selector(state, firstVendor);
  };
  readAsCheckout(store.getState() as RootState);
  const before = totalRecomputations(selectors);
  for (let i = 0; i < 1000; i += 1) {
    store.dispatch(unrelatedAction(i));
    readAsCheckout(store.getState() as RootState);
  }
  report(
    `recomputations of ${selectors.length} memoised selectors over 1000 unrelated actions`,
    String(totalRecomputations(selectors) - before),
    'target 0',
  );

  // Each parameterised selector keeps one result, shared by every caller: when all five vendor
  // rows of the checkout read their sub-total, each store change recomputes the rows in turn.
  const rows = carts.slice(0, VENDORS_PER_CART).map((cart) => ({ vendorId: cart.id, cartId: cartIds[0] }));
  const rowsBefore = getCartTotalByVendorId.recomputations();
  for (let i = 0; i < 1000; i += 1) {
    store.dispatch(unrelatedAction(i));
    const state = store.getState() as RootState;
    for (const row of rows) getCartTotalByVendorId(state, row);
  }
  report(
    'per-vendor sub-total recomputations over 1000 unrelated actions with 5 vendor rows on screen',
    String(getCartTotalByVendorId.recomputations() - rowsBefore),
    'no target: one shared result per selector',
  );
});
