/*
 * Checks what useAppConfig asks the server, under which query key the reply is cached and what the
 * hook returns. Every test starts with its own query client and renders the hook under a provider
 * holding it. The tests then wait for the reply and compare the hook's value with the fake
 * backend's seed, the forced reply or the cache entry.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { AppConfig } from '#/state/types/app';
import { nextReply, setUpFakeBackend } from '#/testing/backend';

import { useAppConfig, type VendorId } from './useAppConfig';

const backend = setUpFakeBackend();

let queryClient: QueryClient;
beforeEach(() => {
  // Without this a failed query would be retried with growing pauses, and the failure test would
  // wait past waitFor's limit for the error status.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
afterEach(() => queryClient.clear());

function renderConfig(vendorId?: VendorId) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  // Without a vendor the hook is called with undefined, so its default parameter is covered too.
  return renderHook(() => useAppConfig(vendorId === undefined ? undefined : { vendorId }), { wrapper });
}

const seed = () => backend().state.config as { default: AppConfig; vendors: Record<string, AppConfig> };

test('without a vendor it asks for the app-wide configuration under the "default" key', async () => {
  const { result } = renderConfig();

  await waitFor(() => expect(result.current).toEqual(seed().default));
  expect(backend().addressesSent()).toEqual(['/customer/config']);
  expect(queryClient.getQueryData(['FETCH_APP_CONFIG', 'default'])).toEqual(seed().default);
});

test("with a vendor it asks for that vendor's configuration under the vendor's key", async () => {
  const { result } = renderConfig(5);

  await waitFor(() =>
    expect(result.current?.failed_delivery_setting).toEqual(seed().vendors['5'].failed_delivery_setting),
  );
  expect(backend().addressesSent()).toEqual(['/customer/config?vendor_id=5']);
  // toBe asks for the very object in the cache, and the key holds the number 5, not the text "5".
  expect(queryClient.getQueryData(['FETCH_APP_CONFIG', 5])).toBe(result.current);
});

test('a reply without data stands for itself, so every field reads as absent', async () => {
  backend().fail('GET /customer/config', nextReply(200, { status: 'success', message: 'No settings' }));
  const { result } = renderConfig(42);

  await waitFor(() => expect(result.current).toEqual({ status: 'success', message: 'No settings' }));
  expect(result.current?.bag_information).toBeUndefined();
});

test('a failed load gives nothing', async () => {
  backend().fail('GET /customer/config', nextReply(500, { status: 'error', message: 'Down' }));
  const { result } = renderConfig();

  // The hook returns undefined both while loading and after a failure, so the wait watches the
  // cache entry's status instead.
  await waitFor(() =>
    expect(queryClient.getQueryState(['FETCH_APP_CONFIG', 'default'])?.status).toBe('error'),
  );
  expect(result.current).toBeUndefined();
});
