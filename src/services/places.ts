/**
 * The maps platform's place search, as the address chooser and the map picker use it: suggestions
 * for typed text (place autocomplete) and the full record of a picked suggestion (place details).
 * Plain HTTP calls to the maps host through the maps client: no maps SDK is loaded, so phones and
 * the web build search the same way.
 */
import type { GeocodeResult } from '#/state/types/location';

import { mapsGet } from './mapsClient';

/** One place suggestion of the autocomplete service. */
export interface PlacePrediction {
  description: string;
  place_id: string;
  types?: string[];
  structured_formatting?: { main_text?: string; secondary_text?: string };
}

interface AutocompleteReply {
  status: string;
  predictions?: PlacePrediction[];
  error_message?: string;
}

interface DetailsReply {
  status: string;
  result?: GeocodeResult;
  error_message?: string;
}

export interface PlaceSearchOptions {
  /** "en" */
  language: string;
  /** "country:ng" */
  components: string;
}

export interface PlacesApi {
  /** The suggestions for the text; none when the service finds nothing. Fails when refused. */
  autocomplete(input: string, options: PlaceSearchOptions): Promise<PlacePrediction[]>;
  /** The place of a suggestion; none when the service does not know it. Fails when refused. */
  details(placeId: string, options: Pick<PlaceSearchOptions, 'language'>): Promise<GeocodeResult | null>;
}

/** A reply whose status is neither a result nor an empty one: a refused key, a quota, a bad request. */
export class PlacesServiceError extends Error {
  override readonly name = 'PlacesServiceError';
  readonly status: string;

  constructor(status: string, message?: string) {
    super(message || `The place search failed (${status})`);
    this.status = status;
  }
}

/** Only what an address is made from. */
const DETAILS_FIELDS = 'address_components,formatted_address,geometry,name,place_id';

const EMPTY_STATUSES = ['ZERO_RESULTS', 'NOT_FOUND'];

function checked<T extends { status: string; error_message?: string }>(reply: T): T | null {
  if (reply.status === 'OK') return reply;
  if (EMPTY_STATUSES.includes(reply.status)) return null;
  throw new PlacesServiceError(reply.status, reply.error_message);
}

export function placesApi({ key }: { key: string }): PlacesApi {
  return {
    async autocomplete(input, { language, components }) {
      const reply = await mapsGet<AutocompleteReply>(
        '/maps/api/place/autocomplete/json',
        { input, language, components },
        key,
      );
      return checked(reply)?.predictions ?? [];
    },
    async details(placeId, { language }) {
      const reply = await mapsGet<DetailsReply>(
        '/maps/api/place/details/json',
        { place_id: placeId, language, fields: DETAILS_FIELDS },
        key,
      );
      return checked(reply)?.result ?? null;
    },
  };
}
