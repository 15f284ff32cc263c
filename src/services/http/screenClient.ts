/**
 * The screens' HTTP client, for display data fetched by query hooks and one-off changes. It sends
 * the app headers and a token, gives a request that got no usable reply one plain retry, and fails
 * with the server's message or the status's reason phrase. Unlike the background tasks' client it
 * records no speed rating, logs nothing and treats a 401 like any other failure.
 */
import { ApiError } from './ApiError';
import { NETWORK_ERROR_TEXT, replyFailureText } from './errorText';
import {
  bearerHeader,
  fallbackApi,
  GET_TIMEOUT_MS,
  gzipHeader,
  isUsableReply,
  type PreparedRequest,
  type Reply,
  sendRequest,
  withQuery,
} from './request';
import { storeToken } from './storeAccess';
import type { ApiEnvelope, BodyRecord, HttpMethod, HttpResponse, QueryRecord } from './types';

/** Sends one request with its retry, resolving with the reply of whichever attempt went through. */
async function exchange(request: PreparedRequest): Promise<Reply> {
  const attempt = await sendRequest(request);
  const { reply } = attempt;
  if (reply && isUsableReply(reply)) return reply;
  const text = reply ? replyFailureText(reply.status, reply.data) : attempt.text;
  if (!reply || reply.status === 403 || text === NETWORK_ERROR_TEXT) {
    const retry = await fallbackApi(request.method, request.path, request.body, request.headers);
    if (retry.status === 'success') return retry.reply;
  }
  throw new ApiError(text, { method: request.method, path: request.path, status: reply?.status });
}

async function respond<T>(request: PreparedRequest): Promise<HttpResponse<T>> {
  const { status, headers, data } = await exchange(request);
  return { status, headers, data: data as ApiEnvelope<T> };
}

function withStoreToken(method: HttpMethod, path: string, body?: BodyRecord): PreparedRequest {
  return { method, path, body, headers: bearerHeader(storeToken()) };
}

/** GET with the store's token; the query record is appended ("?" even for an empty one). */
export function getData<T = unknown>(path: string, query?: QueryRecord): Promise<HttpResponse<T>> {
  const request = withStoreToken('GET', withQuery(path, query));
  return respond<T>({ ...request, headers: { ...gzipHeader(), ...request.headers } });
}

export function postData<T = unknown>(path: string, body?: BodyRecord): Promise<HttpResponse<T>> {
  return respond<T>(withStoreToken('POST', path, body));
}

export function putData<T = unknown>(path: string, body?: BodyRecord): Promise<HttpResponse<T>> {
  return respond<T>(withStoreToken('PUT', path, body));
}

export function patchData<T = unknown>(path: string, body?: BodyRecord): Promise<HttpResponse<T>> {
  return respond<T>(withStoreToken('PATCH', path, body));
}

/** DELETE with the store's token; a body, when given, goes as JSON like the other changes'. */
export function deleteData<T = unknown>(path: string, body?: BodyRecord): Promise<HttpResponse<T>> {
  return respond<T>(withStoreToken('DELETE', path, body));
}

/** A list or page, with the caller's token; `url` already holds its query. Gives up after a minute. */
export async function fetchVendorsApi<T = unknown>({
  url,
  token,
}: {
  url: string;
  token?: string | null;
}): Promise<ApiEnvelope<T>> {
  const reply = await exchange({
    method: 'GET',
    path: url,
    headers: { Accept: 'application/json', ...gzipHeader(), ...bearerHeader(token) },
    timeoutMs: GET_TIMEOUT_MS,
  });
  return reply.data as ApiEnvelope<T>;
}

/** A change with the caller's token; an empty record is posted when no data is given. */
export async function mutateApi<T = unknown>({
  url,
  data = {},
  token,
  method = 'POST',
}: {
  url: string;
  data?: BodyRecord;
  token?: string | null;
  method?: string;
}): Promise<ApiEnvelope<T>> {
  const reply = await exchange({
    method: method.toUpperCase() as HttpMethod,
    path: url,
    body: data,
    headers: { Accept: 'application/json', ...bearerHeader(token) },
  });
  return reply.data as ApiEnvelope<T>;
}
