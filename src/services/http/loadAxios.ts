/**
 * The HTTP clients' axios. A phone app carries all of its code in one bundle, so axios is there
 * from the start (loadAxios.web.ts fetches it with the first request in the browser).
 */
import * as library from './axiosLibrary';

export type AxiosLibrary = typeof library;

/** axios, when it is in: the clients then send at once rather than a step later. */
export function loadedAxios(): AxiosLibrary | undefined {
  return library;
}

export function loadAxios(): Promise<AxiosLibrary> {
  return Promise.resolve(library);
}
