/*
 * Runs the package fee hook against a fake backend and checks what it sends, when it stays idle,
 * how it waits out typing, what a failure leaves behind and how two callers share a quote.
 * renderFee starts a customer store, fills the package form and mounts the hook; quoteBodies reads
 * back the requests the backend received. Amounts are passed in as typed naira and go out
 * multiplied by 100.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { HTTP_FAKE_TIMERS, nextReply, setUpFakeBackend } from '#/testing/backend';
import { startCustomerStore } from '#/testing/customerStore';

import { type PackageFeeValues, usePackageDeliveryFee } from './queries';
import { fillPackageForm, lekki, packageWrapper, yaba } from './testing';

const backend = setUpFakeBackend();

/**
 * Replaced before each test by a spy that draws nothing, so a failure's toast can be asserted on
 * its arguments alone.
 */
let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => {
  // Undoes the fake clock of the typing test; left in place, it would hold up the next store's
  // restore, which needs real timers.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The wrapper is returned too, so a test can mount a second hook over the same store and query
 * cache.
 */
async function renderFee(initialProps: PackageFeeValues = {}, { fakeTimers = false } = {}) {
  const { store, settle } = await startCustomerStore(backend);
  fillPackageForm(store);
  // The store's restore runs on real timers; only what the hook does runs on the fake clock.
  if (fakeTimers) jest.useFakeTimers(HTTP_FAKE_TIMERS);
  const { wrapper } = packageWrapper(store);
  const rendered = renderHook((values: PackageFeeValues) => usePackageDeliveryFee(values), {
    wrapper,
    initialProps,
  });
  return { ...rendered, settle, wrapper };
}

/**
 * A function, not a list, so that each try of a waitFor sees the requests made since the last one.
 */
const quoteBodies = () =>
  backend()
    .requests('POST /customer/package/delivery/amount')
    .map((request) => request.body as { estimated_order_amount: number });

test('the form values are quoted, falling back to the package form for those left out', async () => {
  const { result } = await renderFee({ estimatedPackageAmountValue: '200' });

  await waitFor(() => expect(result.current.data).toMatchObject({ id: 6001, amount: expect.any(Number) }));
  expect(backend().requests('POST /customer/package/delivery/amount')[0].body).toEqual({
    source_address: { id: 501, latitude: 6.4474, longitude: 3.4723 },
    destination_address: { id: 503, latitude: 6.5095, longitude: 3.3792 },
    estimated_order_amount: 20000,
  });
});

test('with only one address no quote is asked for', async () => {
  // null counts as a given value: the hook falls back to the form only for undefined, so the
  // form's own drop-off is not used here.
  const { result, settle } = await renderFee({ dropoffAddressValue: null });
  await settle();
  expect(quoteBodies()).toEqual([]);
  expect(result.current.fetchStatus).toBe('idle');
});

test('typing 5, 50, 500 and 5000 with short pauses asks for one quote, of 5000 naira', async () => {
  const { result, rerender } = await renderFee({ estimatedPackageAmountValue: '' }, { fakeTimers: true });
  await waitFor(() => expect(result.current.data).toBeDefined());
  // Comparing the first body with itself leaves two things asserted: there is exactly one request,
  // and its amount is 0 for an empty field.
  expect(quoteBodies()).toEqual([{ ...quoteBodies()[0], estimated_order_amount: 0 }]);

  // Each 300 ms pause is shorter than the 700 ms debounce, so every new value restarts the wait.
  // After "5000" 300 ms have gone by, and the 700 ms added below complete it.
  for (const typed of ['5', '50', '500', '5000']) {
    rerender({ estimatedPackageAmountValue: typed });
    act(() => jest.advanceTimersByTime(300));
  }
  expect(quoteBodies()).toHaveLength(1);
  act(() => jest.advanceTimersByTime(700));

  await waitFor(() => expect(quoteBodies()).toHaveLength(2));
  expect(quoteBodies()[1].estimated_order_amount).toBe(500000);
  // 1.5 % of 500000 is 7500.
  await waitFor(() => expect(result.current.data?.safety_fee).toBe(7500));
});

test('a failed quote is kept as the error, shown as a toast and not asked again', async () => {
  backend().fail(
    'POST /customer/package/delivery/amount',
    nextReply(422, { message: 'Please choose the pickup and drop-off addresses' }),
  );
  // An address without coordinates is still a record, so the hook's enabled check passes and the
  // request goes out to be refused.
  const { result, settle } = await renderFee({
    pickupAddressValue: { ...lekki, latitude: undefined, longitude: undefined },
  });

  await waitFor(() => expect(result.current.error).toBeTruthy());
  await settle();
  expect((result.current.error as Error).message).toBe('Please choose the pickup and drop-off addresses');
  expect(quoteBodies()).toHaveLength(1);
  expect(toast).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'error',
      text1: 'Oops',
      text2: 'Please choose the pickup and drop-off addresses',
      visibilityTime: 6000,
    }),
  );
});

test('screens asking for the same addresses and value share one quote', async () => {
  const { result, wrapper } = await renderFee();
  await waitFor(() => expect(result.current.data).toBeDefined());

  // The pickup is a fresh copy: query keys are compared by content, not identity, so it finds the
  // cached quote. The data is read without waiting because it is there on the first render, and
  // still fresh enough not to be fetched again.
  const review = renderHook(
    () => usePackageDeliveryFee({ pickupAddressValue: { ...lekki }, dropoffAddressValue: yaba }),
    {
      wrapper,
    },
  );

  expect(review.result.current.data).toEqual(result.current.data);
  expect(quoteBodies()).toHaveLength(1);
});
