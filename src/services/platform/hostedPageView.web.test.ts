/**
 * Which messages of the hosted page reach the payment view on the web: those posted by the frame's
 * own window from an allowed origin.
 */
import { framePageMessage, pageAnswers } from './hostedPageView.web';

const PROVIDER = 'https://checkout.provider.test';
const APP = 'https://mabiro.ng';
const origins = [PROVIDER, APP];
const success = JSON.stringify({ event: 'success' });

describe('the web frame', () => {
  // Windows are compared by identity alone, so three distinct plain objects are enough; their
  // names play no part.
  const frameWindow = { name: 'payment frame' } as unknown as MessageEventSource;
  const childOfFrame = { name: 'a frame inside the page' } as unknown as MessageEventSource;
  const appWindow = { name: 'the app window' } as unknown as MessageEventSource;

  test.each<[string, MessageEventSource | null, string, boolean]>([
    ['the frame posts from the provider', frameWindow, PROVIDER, true],
    ['the frame posts from the callback page on the app origin', frameWindow, APP, true],
    ['a frame inside the page posts from the provider', childOfFrame, PROVIDER, false],
    ["the app's own window posts on its origin", appWindow, APP, false],
    ['the frame posts from another origin', frameWindow, 'https://ads.example.test', false],
    ['no sender', null, PROVIDER, false],
  ])('%s: taken %p', (_case, source, origin, taken) => {
    // The data goes in as an object and comes out as the text {"event":"success"}, the same form
    // the phone's view hands on.
    const message = framePageMessage({ source, origin, data: { event: 'success' } }, frameWindow, origins);
    expect(message).toEqual(taken ? { origin, data: success } : null);
  });

  // The sender's origin is allowed, but with no frame window there is nothing to compare the
  // source with, so the message is dropped.
  test('before the frame has a window nothing is taken', () => {
    expect(framePageMessage({ source: frameWindow, origin: PROVIDER, data: {} }, null, origins)).toBeNull();
  });
});

// Any reply that arrives counts as an answer, whatever its status; only a rejected request counts
// as none. The promise never rejects, so its caller needs no failure branch.
describe('whether the page answers', () => {
  test.each([
    ['a reply of any kind', () => Promise.resolve(new Response(null)), true],
    ['no reply at all', () => Promise.reject(new TypeError('Failed to fetch')), false],
  ])('%s: %p', async (_case, reply, answered) => {
    // Passed as the second argument, it takes the place of the global fetch, so no request leaves
    // the test.
    const request = jest.fn(reply) as unknown as typeof fetch;
    await expect(pageAnswers('https://mabiro.ng/whats-new', request)).resolves.toBe(answered);
    // Its contents are not read, so no other origin needs to allow the app to read them.
    expect(request).toHaveBeenCalledWith(
      'https://mabiro.ng/whats-new',
      expect.objectContaining({ mode: 'no-cors' }),
    );
  });
});
