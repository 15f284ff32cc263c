/*
 * Runs one table of login errors through the decision between registration and staying on Login,
 * covering both ways it decides: by status for an ApiError, by message text for other errors.
 */
import { ApiError } from '#/services/http/ApiError';

import { failedLoginOpensRegistration } from './loginFailure';

/**
 * An undefined status stands for a request that got no reply; the text plays no part in the result
 * for these errors.
 */
const replied = (status: number | undefined, text = 'Refused') =>
  new ApiError(text, { method: 'POST', path: '/auth/login', status });

test.each<[string, unknown, boolean]>([
  ['a 404 for a number without an account', replied(404, 'No account with this number'), true],
  ['a 422 refusing the number', replied(422), true],
  ['a 403 whose retry failed too', replied(403, 'Request failed with status code 403'), true],
  ['a reply whose status is not "success"', new Error('Try again later'), true],
  ['no reply at all', replied(undefined, 'Network Error'), false],
  ['a time-out', replied(undefined, 'Network request timed out'), false],
  ['a 500', replied(500, 'Our servers are busy'), false],
  ['a 503', replied(503, 'Service Unavailable'), false],
  ['a 2xx page that is not the backend’s', replied(200, 'There was an error'), false],
  ['"Network Error" without a status', new Error('Network Error'), false],
])('%s: opens registration %p', (_case, error, opens) => {
  expect(failedLoginOpensRegistration(error)).toBe(opens);
});
