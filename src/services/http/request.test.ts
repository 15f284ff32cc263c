/*
 * Sends requests through axios's XHR adapter into a recording XMLHttpRequest, to show that the
 * content-type header goes out even when a request has no body. The setup puts the recorder in the
 * global first, then loads an axios copy that finds it, then hands that copy's adapter to the
 * transport. Each send adds one entry to a shared list, which is emptied before every test and
 * read by the assertions.
 */
import type { AxiosAdapter, AxiosStatic } from 'axios';

import type { RootState } from '#/state/rootReducer';

import { defaultApiClient, registerInterceptors } from './defaultApiClient';
import { sendRequest } from './request';
import { setHttpTransport } from './transport';

/**
 * A phone's and a browser's XMLHttpRequest, recording what each request sets and sends and
 * answering it with an empty success envelope.
 */
interface SentOverXhr {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
}
/**
 * Filled by send rather than open, so its length counts the requests that really went out.
 */
const sent: SentOverXhr[] = [];

class RecordingXhr {
  readyState = 0;
  status = 0;
  statusText = '';
  responseText = '';
  response: unknown = null;
  responseType = '';
  timeout = 0;
  withCredentials = false;
  upload = { addEventListener: () => undefined };
  /**
   * The property has to exist even while it is null: axios looks for "onloadend" in the request
   * and otherwise listens to onreadystatechange, which is never called here.
   */
  onloadend: (() => void) | null = null;
  onabort: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  private request: SentOverXhr = { method: '', url: '', headers: {}, body: undefined };

  open(method: string, url: string): void {
    this.request = { method, url, headers: {}, body: undefined };
  }
  setRequestHeader(key: string, value: string): void {
    // Names are lower-cased so that the assertions find a header however axios spelled it.
    this.request.headers[key.toLowerCase()] = value;
  }
  addEventListener(): void {}
  removeEventListener(): void {}
  getAllResponseHeaders(): string {
    return 'content-type: application/json\r\n';
  }
  abort(): void {}
  send(body: unknown): void {
    this.request.body = body;
    sent.push(this.request);
    // The answer comes in a later task, after send has returned. Status and text are set before
    // onloadend runs because axios reads them inside that handler.
    setTimeout(() => {
      this.readyState = 4;
      this.status = 200;
      this.responseText = JSON.stringify({ status: 'success', data: null });
      this.response = this.responseText;
      this.onloadend?.();
    }, 0);
  }
}

let restoreTransport: () => void;
beforeAll(() => {
  // axios decides at load whether XHR is there, so its XHR adapter is taken from a copy loaded
  // with the recording XMLHttpRequest in place.
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = RecordingXhr;
  let xhrAdapter: AxiosAdapter | undefined;
  // The callback runs synchronously, so the adapter is set before the transport takes it below.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy, loaded after the global is set
    const isolated = require('axios') as { default: AxiosStatic };
    xhrAdapter = isolated.default.getAdapter('xhr');
  });
  restoreTransport = setHttpTransport({ baseURL: 'https://api.example.test', adapter: xhrAdapter });
});
afterAll(() => {
  restoreTransport();
  delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
});
beforeEach(() => {
  sent.length = 0;
});

test.each([
  ['a GET', 'GET', undefined],
  ['a POST without data', 'POST', undefined],
  ['a DELETE', 'DELETE', undefined],
  ['a POST with a body', 'POST', { phone: '8031234567' }],
] as const)(
  '%s over XMLHttpRequest still carries content-type "application/json"',
  async (_case, method, body) => {
    const attempt = await sendRequest({ method, path: '/customer/thing', headers: {}, body });
    expect(attempt.reply?.status).toBe(200);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method, url: 'https://api.example.test/customer/thing' });
    expect(sent[0].headers['content-type']).toBe('application/json');
    // An undefined body reaches send as null; the record arrives as the text
    // {"phone":"8031234567"}.
    expect(sent[0].body).toEqual(body === undefined ? null : JSON.stringify(body));
  },
);

// Covers the other client, which does not go through sendRequest in this test; its single entry in
// the list shows that it uses the same transport.
test('the bank lookup over XMLHttpRequest carries content-type "application/json" too', async () => {
  const state = { auth: { token: null }, app: { selectedLocation: null } } as unknown as RootState;
  registerInterceptors({ getState: () => state, dispatch: () => undefined });
  await defaultApiClient.get('/bank/resolve?accountNumber=0123456789&bankCode=044');
  expect(sent).toHaveLength(1);
  expect(sent[0].headers['content-type']).toBe('application/json');
});
