/**
 * The HTTP clients' one load of axios in the browser. The web build fetches it as a chunk of its
 * own with the first request, so the first screen is drawn without waiting for it (a start that
 * opens on a stack the page preloads has it in already). Every client joins the load under way; a
 * failed load is forgotten, so the next request tries again.
 */
import type { AxiosLibrary } from './loadAxios';

let loaded: AxiosLibrary | undefined;
let loading: Promise<AxiosLibrary> | undefined;

/** axios, when it is in: the clients then send at once rather than a step later. */
export function loadedAxios(): AxiosLibrary | undefined {
  return loaded;
}

export function loadAxios(): Promise<AxiosLibrary> {
  loading ??= import('./axiosLibrary').then(
    (library) => (loaded = library),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
