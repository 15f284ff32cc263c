/**
 * Which messages of the hosted page reach the payment view on phones: those forwarded by a page of
 * an allowed origin from an allowed sender.
 */
import { forwardedMessage } from './hostedPageView';

const PROVIDER = 'https://checkout.provider.test';
const APP = 'https://mabiro.ng';
const origins = [PROVIDER, APP];
const success = JSON.stringify({ event: 'success' });

describe('the phone web view', () => {
  // The data is JSON text inside a JSON envelope, the same double encoding the script in the page
  // produces. The url is the page that forwards, the origin is the window that sent the message to
  // it.
  const forwarded = (url: string | undefined, origin: unknown, data: unknown = success) =>
    forwardedMessage({ url, data: JSON.stringify({ origin, data }) }, origins);

  test.each<[string, string | undefined, unknown, boolean]>([
    ['the provider page forwards its own message', `${PROVIDER}/pay/PAY1`, PROVIDER, true],
    ['the callback page forwards one', `${APP}/store?paymentReference=PAY1`, APP, true],
    [
      'a page of another origin forwards one naming the provider',
      'https://ads.example.test/x',
      PROVIDER,
      false,
    ],
    ['a page whose address is not reported', undefined, PROVIDER, false],
    [
      'the provider page forwards a sender of another origin',
      `${PROVIDER}/pay/PAY1`,
      'https://ads.example.test',
      false,
    ],
    ['a sender that is not text', `${PROVIDER}/pay/PAY1`, 42, false],
  ])('%s: taken %p', (_case, url, origin, taken) => {
    // A taken message carries the sender's origin, not the forwarding page's, and its data is
    // still JSON text: only the envelope has been parsed.
    expect(forwarded(url, origin)).toEqual(taken ? { origin, data: success } : null);
  });

  // The page's address is an allowed one here, so it is the text that decides: it is not JSON,
  // parsing throws, and the result is null.
  test('text that is no forwarded envelope is dropped', () => {
    expect(forwardedMessage({ url: `${PROVIDER}/pay/PAY1`, data: 'success' }, origins)).toBeNull();
  });
});
