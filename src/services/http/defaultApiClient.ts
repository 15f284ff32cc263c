/**
 * The client of the bank-account lookup. Each request carries the selected service area as
 * `location` and the store's token; a refused token signs the customer out. Failures carry the
 * server's message or "Please try again later", and are not retried. The client is built with
 * the first lookup, once axios is in (loadAxios.ts).
 */
import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { logout } from '#/state/actions/auth';

import { appLogger } from '../logger';
import { GENERIC_FAILURE_TEXT } from '../messages';
import { ApiError } from './ApiError';
import { formatErrorMessage } from './errorText';
import { pathWithoutQueryValues, type RequestFailureRecord } from './failureRecord';
import { type AxiosLibrary, loadAxios, loadedAxios } from './loadAxios';
import { parseReplyBody, UNREADABLE_BODY } from './replyBody';
import { bearerHeader, fixedHeaders, keepingContentType } from './request';
import { bindHttpStore, dispatchToStore, type HttpStore, storeLocation, storeToken } from './storeAccess';
import { httpTransport } from './transport';
import type { ApiEnvelope, HttpMethod } from './types';

export const TRY_AGAIN_LATER_TEXT = 'Please try again later';
export const CANCELLED_TEXT = 'Cancelled';

function failureRecord(failure: AxiosError): RequestFailureRecord {
  return {
    method: failure.config?.method?.toUpperCase(),
    path: pathWithoutQueryValues(failure.config?.url),
    status: failure.response?.status,
    message: formatErrorMessage(failure.response?.data) ?? failure.message,
  };
}

function addStoreDetails(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const location = storeLocation();
  if (location) config.params = { ...config.params, location };
  config.headers.set(bearerHeader(storeToken()));
  return config;
}

/** An empty body reads as an empty record; a body that is not JSON fails the lookup. */
function bodyOrEmpty(response: AxiosResponse): AxiosResponse | Promise<never> {
  if (response.data === UNREADABLE_BODY) {
    const method = (response.config.method?.toUpperCase() ?? 'GET') as HttpMethod;
    const path = response.config.url ?? '';
    appLogger.error('Api rawError', {
      method,
      path: pathWithoutQueryValues(path),
      status: response.status,
      message: 'The reply is not JSON',
    } satisfies RequestFailureRecord);
    return Promise.reject(new ApiError(GENERIC_FAILURE_TEXT, { method, path, status: response.status }));
  }
  return { ...response, data: response.data === '' || response.data == null ? {} : response.data };
}

function refuse({ isAxiosError, CanceledError }: AxiosLibrary, failure: unknown): Promise<never> {
  if (!isAxiosError(failure)) {
    appLogger.error('Api rawError', failure);
    return Promise.reject(new Error(TRY_AGAIN_LATER_TEXT));
  }
  const record = failureRecord(failure);
  const request = {
    method: (record.method ?? 'GET') as HttpMethod,
    path: failure.config?.url ?? '',
    status: record.status,
  };
  if (record.status === 401) {
    dispatchToStore(logout());
    return Promise.reject(new CanceledError(CANCELLED_TEXT));
  }
  if (record.status === undefined) appLogger.error('Request without a reply', record);
  appLogger.error('Api rawError', record);
  const message = record.status === undefined ? null : formatErrorMessage(failure.response?.data);
  return Promise.reject(new ApiError(message ?? TRY_AGAIN_LATER_TEXT, request));
}

/** Whether the store's request and reply steps are on (the store assembly turns them on). */
let registered = false;

function buildClient(library: AxiosLibrary): AxiosInstance {
  const client = library.create({ transformResponse: parseReplyBody });
  // The backend and the adapter are read per request, so a test server set after start-up is used.
  client.interceptors.request.use((config) => {
    const transport = httpTransport();
    config.baseURL = transport.baseURL;
    config.adapter = keepingContentType(library, transport.adapter);
    config.headers.set(fixedHeaders());
    return config;
  });
  client.interceptors.request.use((config) => (registered ? addStoreDetails(config) : config));
  client.interceptors.response.use(
    (response) => (registered ? bodyOrEmpty(response) : response),
    (failure: unknown) => (registered ? refuse(library, failure) : Promise.reject(failure)),
  );
  return client;
}

let built: AxiosInstance | undefined;

/** The client, built with the first request once axios is in. */
function readyClient(): AxiosInstance | undefined {
  const library = loadedAxios();
  if (library) built ??= buildClient(library);
  return built;
}

function client(): Promise<AxiosInstance> {
  return loadAxios().then(
    (library) => (built ??= buildClient(library)),
    (failure: unknown) => {
      appLogger.error('Api rawError', failure);
      return Promise.reject(new Error(TRY_AGAIN_LATER_TEXT));
    },
  );
}

/**
 * Turns on the request and reply steps that read and answer `store`. The store assembly calls it
 * once, as it builds the store; calling it again (a test's fresh store) moves them to that store.
 * It also gives the screen helpers the store they read the sign-in token from.
 */
export function registerInterceptors(store: HttpStore): void {
  bindHttpStore(store);
  registered = true;
}

export const defaultApiClient = {
  /** GET of a path with its query; resolves with the reply body, or {} for an empty one. */
  get<T = unknown>(path: string): Promise<ApiEnvelope<T>> {
    const ready = readyClient();
    const sent = ready
      ? ready.get<ApiEnvelope<T>>(path)
      : client().then((later) => later.get<ApiEnvelope<T>>(path));
    return sent.then((response) => response.data);
  },
};
