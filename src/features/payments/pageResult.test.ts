/*
 * Runs the address reader and the message reader over tables of inputs and compares each result
 * with a success, a cancel or null, where null leaves the payment running. The address cases are
 * judged against a callback address; the message cases share one origin list built from a provider
 * address and that same callback.
 */
import { messageOriginsFor, originOf, readPageAddress, readPageMessage } from './pageResult';

/**
 * The path is compared whole, so `/store/unsuccessful` and `/restore` in the rows below do not
 * count as `/store`.
 */
const CALLBACK = 'https://mabiro.ng/store';

describe('the address of the hosted page', () => {
  test.each<[string, 'success' | 'cancel' | null]>([
    ['https://mabiro.ng/store?paymentReference=PAY-2K91', 'success'],
    ['https://mabiro.ng/store?trxref=x&paymentReference=TAY77', 'success'],
    ['HTTPS://Mabiro.NG/store?paymentReference=PAY1', 'success'],
    ['https://mabiro.ng/store?paymentReference=pay1', 'cancel'],
    ['https://mabiro.ng/store?paymentReference=MBR-1', 'cancel'],
    // The reference must begin with the success letters, not merely hold them.
    ['https://mabiro.ng/store?paymentReference=MBR-PAY1', 'cancel'],
    ['https://mabiro.ng/store?status=cancelled', 'cancel'],
    ['https://mabiro.ng/store', 'cancel'],
    // Not the callback page: nothing, whatever the address holds.
    ['https://mabiro.ng/unsuccessful', null],
    ['https://mabiro.ng/store/unsuccessful?paymentReference=PAY1', null],
    ['https://checkout.provider.test/pay?next=successful', null],
    ['https://evil.test/store?paymentReference=PAY1', null],
    ['https://mabiro.ng.evil.test/store?paymentReference=PAY1', null],
    ['https://mabiro.ng@evil.test/store?paymentReference=PAY1', null],
    ['http://mabiro.ng/store?paymentReference=PAY1', null],
    ['https://checkout.provider.test/restore', null],
    ['https://checkout.provider.test/3ds/failed', null],
    ['https://checkout.provider.test/cancelled', null],
    ['about:blank', null],
    ['', null],
  ])('%j → %p', (url, outcome) => {
    expect(readPageAddress(url, CALLBACK)).toBe(outcome);
  });

  test('a callback address with a port and a query of its own is matched on scheme, host and path', () => {
    const callback = 'http://127.0.0.1:4010/store?source=app';
    expect(readPageAddress('http://127.0.0.1:4010/store?paymentReference=PAYX', callback)).toBe('success');
    expect(readPageAddress('http://127.0.0.1:4011/store?paymentReference=PAYX', callback)).toBeNull();
  });
});

describe('messages posted by the page', () => {
  const origins = messageOriginsFor('https://checkout.provider.test/pay/PAY1', CALLBACK);

  test('come from the page and the callback page only', () => {
    expect(origins).toEqual(['https://checkout.provider.test', 'https://mabiro.ng']);
    expect(originOf('https://checkout.provider.test:8443/x')).toBe('https://checkout.provider.test:8443');
  });

  test.each<[string, string, 'success' | 'cancel' | null]>([
    ['https://checkout.provider.test', '{"event":"success"}', 'success'],
    ['https://mabiro.ng', '{"event":"success","reference":"PAY1"}', 'success'],
    ['https://checkout.provider.test', '{"event":"close"}', 'cancel'],
    ['https://checkout.provider.test', '{"event":"loaded"}', null],
    ['https://checkout.provider.test', '{"status":"success"}', null],
    ['https://checkout.provider.test', 'success', null],
    ['https://checkout.provider.test', '"{\\"event\\":\\"success\\"}"', null],
    ['https://checkout.provider.test', 'null', null],
    // A forged success from another frame or window.
    ['https://ads.example.test', '{"event":"success"}', null],
    ['null', '{"event":"success"}', null],
  ])('from %s, %s → %p', (origin, data, outcome) => {
    // The origin is checked before the data is parsed, so the last two rows give null despite a
    // valid success event. Bare `success` makes `JSON.parse` throw, which is caught, and the
    // doubly quoted row parses to a string, which has no `event` to read.
    expect(readPageMessage({ origin, data }, origins)).toBe(outcome);
  });
});
