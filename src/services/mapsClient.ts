/**
 * The one request the maps platform's web services (geocoding, place autocomplete, place details)
 * are asked with: a plain GET to the maps host of the build settings, the query percent-encoded
 * and the key last. The address carries the key, so it is never logged. The reply is the
 * service's own JSON, read whatever the HTTP status (the services tell failures in `status`).
 */
import { MAPS_API_HOST } from '#/config';

import { httpTransport } from './http/transport';

export type MapsQuery = Record<string, string | number | undefined>;

export function mapsAddress(path: string, query: MapsQuery, key: string): string {
  const entries: [string, string | number | undefined][] = [...Object.entries(query), ['key', key]];
  const params = entries
    .filter((entry): entry is [string, string | number] => entry[1] !== undefined && entry[1] !== '')
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
  return `${MAPS_API_HOST.replace(/\/+$/, '')}${path}?${params}`;
}

/** Fails on a transport failure or a reply that is not JSON. */
export async function mapsGet<T>(path: string, query: MapsQuery, key: string): Promise<T> {
  const response = await httpTransport().fetch(mapsAddress(path, query, key), { method: 'GET', headers: {} });
  return JSON.parse(await response.text()) as T;
}
