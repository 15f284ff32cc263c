/*
 * Checks what the logger hands to the console: plain values go through unchanged, while a failure
 * of axios becomes a record of method, path, status and message. The console cases swap the
 * console method for a silent spy and read its arguments; the table at the end calls the
 * path-trimming function directly.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { pathWithoutQueryValues } from './http/failureRecord';
import { appLogger } from './logger';

// Without this the silent spies would stay on the console for the cases that follow.
afterEach(() => jest.restoreAllMocks());

test.each(['debug', 'info', 'error'] as const)(
  '%s writes its values to the console at that level',
  (level) => {
    const write = jest.spyOn(console, level).mockImplementation(() => {});
    appLogger[level]('Login error', { code: 4 }, 7);
    expect(write).toHaveBeenCalledWith('Login error', { code: 4 }, 7);
  },
);

test('a failure of the HTTP library is logged as method, path, status and server message only', () => {
  const write = jest.spyOn(console, 'error').mockImplementation(() => {});
  // The private values sit in three places, the query, a header and the body, so each way into the
  // log is covered.
  const config = {
    method: 'post',
    url: '/bank/resolve?accountNumber=0123456789&bankCode=044',
    headers: new AxiosHeaders({ Authorization: 'Bearer secret-token' }),
    data: JSON.stringify({ otp: '1234' }),
  };
  // Two messages compete here, the library's and the server's; the record must carry the server's
  // "Account not found".
  const failure = new AxiosError('Request failed with status code 422', 'ERR_BAD_REQUEST', config, null, {
    status: 422,
    statusText: 'Unprocessable Entity',
    headers: {},
    config,
    data: { message: 'Account not found' },
  });

  appLogger.error('Api rawError', failure);

  expect(write).toHaveBeenCalledWith('Api rawError', {
    method: 'POST',
    path: '/bank/resolve?accountNumber&bankCode',
    status: 422,
    message: 'Account not found',
  });
  // Writing out all the calls as one text finds a private value at any depth.
  const written = JSON.stringify(write.mock.calls);
  for (const secret of ['secret-token', '1234', '0123456789', '044']) expect(written).not.toContain(secret);
});

test('a failure without a reply keeps the library text', () => {
  const write = jest.spyOn(console, 'error').mockImplementation(() => {});
  appLogger.error(
    'Error Message:',
    new AxiosError('Network Error', 'ERR_NETWORK', {
      method: 'get',
      url: '/auth/me',
      headers: new AxiosHeaders(),
    }),
  );
  // The failure was built without a response, so there is no status and the error's own text is
  // used.
  expect(write).toHaveBeenCalledWith('Error Message:', {
    method: 'GET',
    path: '/auth/me',
    status: undefined,
    message: 'Network Error',
  });
});

// Parameter names stay and their values go with the "=": "?status=received%2Cpreparing" becomes
// "?status". An empty query keeps its "?".
test.each([
  ['/customer/wallet', '/customer/wallet'],
  ['/customer/order?status=received%2Cpreparing', '/customer/order?status'],
  ['/customer/order?', '/customer/order?'],
])('the logged form of %s is %s', (path, logged) => {
  expect(pathWithoutQueryValues(path)).toBe(logged);
});
