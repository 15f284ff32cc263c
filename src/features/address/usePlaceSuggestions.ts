import { useEffect, useMemo, useState } from 'react';

import { MAPS_API_KEY } from '#/config';
import { appLogger } from '#/services/logger';
import { type PlacePrediction, type PlacesApi, placesApi } from '#/services/places';

import { MIN_SEARCH_LENGTH, PLACE_SEARCH } from './addressPlaces';

/** Typing pauses this long before the text is sent, so a word typed fast is one request. */
export const SUGGESTION_DELAY_MS = 250;

/** The place search of the build's maps key. */
export function usePlacesApi(): PlacesApi {
  return useMemo(() => placesApi({ key: MAPS_API_KEY }), []);
}

/**
 * The place suggestions for the typed text: none below `minLength` characters (three unless a
 * search sets its own; never for empty text); a reply for text the
 * customer has since changed is dropped, and the last list stays up until the next one arrives. A failed search leaves the list empty (the customer may
 * type on or pick a saved address); it is logged, not shown.
 */
export function usePlaceSuggestions(
  api: PlacesApi,
  text: string,
  minLength: number = MIN_SEARCH_LENGTH,
): { predictions: PlacePrediction[]; isSearching: boolean } {
  const [found, setFound] = useState<{ text: string; predictions: PlacePrediction[] }>({
    text: '',
    predictions: [],
  });
  const typed = text.trim();
  const searchable = typed.length > 0 && typed.length >= minLength;

  useEffect(() => {
    if (!searchable) return undefined;
    let current = true;
    const timer = setTimeout(() => {
      api.autocomplete(typed, PLACE_SEARCH).then(
        (predictions) => {
          if (current) setFound({ text: typed, predictions });
        },
        (failure: unknown) => {
          appLogger.info('Place search failed', failure instanceof Error ? failure.message : failure);
          if (current) setFound({ text: typed, predictions: [] });
        },
      );
    }, SUGGESTION_DELAY_MS);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [api, typed, searchable]);

  if (!searchable) return { predictions: [], isSearching: false };
  // The earlier text's suggestions stay up while the new ones are on their way.
  return { predictions: found.predictions, isSearching: found.text !== typed };
}
