/**
 * How long a customer with a full app waits for the saved state: a record of about 1 MB (many
 * vendor carts, packs and orders) read from storage into a rehydrated store and written back by the
 * first save that follows, as a ratio to a plain JSON.parse of the same record text in the same run.
 *
 * The test environment's clock ticks in whole milliseconds, so each sample times several restores
 * (and many parses) and divides; the two sides are sampled in turn, so both see the same machine
 * load and garbage collection.
 */
import { STORAGE_KEY } from '#/state/persist/settings';
import type { RootState } from '#/state/rootReducer';
import { createTestStore } from '#/testing/createTestStore';
import { createMemoryStorage } from '#/testing/memoryStorage';

import { report } from './report';

const RUNS = 11;
const RESTORES_PER_SAMPLE = 4;
const PARSES_PER_SAMPLE = 20;

function menuItem(vendorId: number, n: number) {
  return {
    id: vendorId * 1000 + n,
    name: `Jollof rice with chicken, portion ${n}`,
    description: 'Smoky party jollof with fried plantain and a quarter of grilled chicken.',
    price: 250000 + n * 100,
    container_price: 20000,
    images: [{ path: `https://cdn.example.com/menu/${vendorId}/${n}.jpg` }],
    vendorId,
    itemId: `${vendorId * 1000 + n}-Jollof rice`,
    quantity: 1 + (n % 3),
  };
}

function vendor(id: number) {
  return {
    id,
    slug: `vendor-${id}`,
    name: `Vendor ${id} Kitchen`,
    vendor_type: 'restaurant',
    location: 'Ikeja',
    pretty_name: `${id} Allen Avenue, Ikeja, Lagos`,
    available_hours: { default: { opening: '0800', closing: '2100' } },
    minimum_delivery_time: 25,
    maximum_delivery_time: 45,
  };
}

/** A state as a heavy user's phone holds it: built from the initial state of a real store. */
function saturatedRecord(initial: RootState): string {
  const vendorCarts = Array.from({ length: 60 }, (_, i) => ({
    ...vendor(i + 1),
    cartId: `cart-${i % 20}`,
    vendorId: i + 1,
    note: 'Please call when you arrive',
  }));
  const packs = Array.from({ length: 300 }, (_, i) => ({
    packId: `pack-${i}`,
    cartId: `cart-${i % 20}`,
    vendorId: (i % 60) + 1,
    container: { price: 20000, name: 'Take-away pack', quantity: 1 },
    items: Array.from({ length: 4 }, (__, n) => menuItem((i % 60) + 1, n)),
    created_at: '2026-12-01T12:00:00.000Z',
    updated_at: '2026-12-01T12:05:00.000Z',
  }));
  const orders = Array.from({ length: 400 }, (_, i) => ({
    id: 50000 + i,
    status: i % 7 === 0 ? 'ongoing' : 'success',
    vendor: vendor((i % 60) + 1),
    items: Array.from({ length: 3 }, (__, n) => menuItem((i % 60) + 1, n)),
    total_amount: 900000,
    created_at: '2026-11-20T18:30:00.000Z',
  }));
  const { temp: _temp, ...saved } = {
    ...initial,
    multi_cart: { ...initial.multi_cart, vendor_carts: vendorCarts, pack_items: packs },
    order: { ...initial.order, orders },
  };
  return JSON.stringify({ ...saved, _persist: { version: 4, rehydrated: true } });
}

/** One restore as the app does it at start, up to and including the first save after it. */
async function restoreAndSave(record: string): Promise<void> {
  const storage = createMemoryStorage({ [STORAGE_KEY]: record });
  const { rehydrated, persistor, store } = createTestStore({ storage });
  await rehydrated();
  if ((store.getState() as RootState).order.orders.length !== 400) throw new Error('restore lost orders');
  await persistor.flush();
  if (storage.entries.get(STORAGE_KEY) === undefined) throw new Error('nothing was saved');
}

async function msPerRestore(record: string): Promise<number> {
  const started = performance.now();
  for (let pass = 0; pass < RESTORES_PER_SAMPLE; pass += 1) await restoreAndSave(record);
  return (performance.now() - started) / RESTORES_PER_SAMPLE;
}

function msPerParse(record: string): number {
  const started = performance.now();
  for (let pass = 0; pass < PARSES_PER_SAMPLE; pass += 1) JSON.parse(record);
  return (performance.now() - started) / PARSES_PER_SAMPLE;
}

const median = (values: number[]) => [...values].sort((x, y) => x - y)[Math.floor(values.length / 2)];

test('restore of a saturated record', async () => {
  const probe = createTestStore();
  await probe.rehydrated();
  const record = saturatedRecord(probe.store.getState() as RootState);

  // A warm-up of each side, then the samples in turn.
  await restoreAndSave(record);
  JSON.parse(record);
  const restores: number[] = [];
  const parses: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    restores.push(await msPerRestore(record));
    parses.push(msPerParse(record));
  }
  const restoreMs = median(restores);
  const parseMs = median(parses);

  report(
    'restore of a saturated record, with its first save (x JSON.parse)',
    `${(restoreMs / parseMs).toFixed(2)}x (${(record.length / 1e6).toFixed(2)} MB, ${restoreMs.toFixed(1)} ms vs ${parseMs.toFixed(1)} ms)`,
    'at most 3x',
  );
});
