/**
 * Which failed logins lead to registration. Only the server's refusal of the number does (a 4xx
 * reply, or a reply whose status is not "success"): the number may have no account yet. A failure
 * of the connection or of the server itself (no reply, a time-out, any 5xx, a reply that is not
 * the backend's) says nothing about the number, so the customer stays on Login to try again;
 * sending an existing customer to registration would only end in "already exists".
 */
import { ApiError } from '#/services/http/ApiError';
import { NETWORK_ERROR_TEXT, TIMED_OUT_TEXT } from '#/services/http/errorText';
import { getErrorMessage } from '#/utils/errors';

export function failedLoginOpensRegistration(error: unknown): boolean {
  if (error instanceof ApiError) {
    return error.status !== undefined && error.status >= 400 && error.status < 500;
  }
  const text = getErrorMessage(error);
  return text !== NETWORK_ERROR_TEXT && text !== TIMED_OUT_TEXT;
}
