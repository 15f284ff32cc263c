/**
 * A stand-in for the maps platform's web services, so the demo and the tests can find places and
 * turn a position into an address without reaching the real services: point the app's maps host
 * setting at this server. Places are the seeded Lagos streets and areas of seed/places.json.
 *
 * - Geocoding: a position within about 2 km of a seeded place gets that place (only places of the
 *   asked `result_type`, when one is given); a text gets the places whose address holds it;
 *   anything else gets "ZERO_RESULTS".
 * - Place autocomplete: the places whose name or address has a word starting with the typed
 *   text, for the country of `components` ("country:ng"; every seeded place is in Nigeria).
 * - Place details: the seeded place of a `place_id`, "NOT_FOUND" for any other.
 *
 * A request without a key is denied, as the real services do. Replies are the services' own JSON,
 * not the backend's envelope.
 */
const NEARBY_DEGREES = 0.02;
const MAX_PREDICTIONS = 5;
const SEEDED_COUNTRY = 'ng';

function nearest(places, lat, lng) {
  let best = null;
  let bestDistance = Infinity;
  for (const place of places) {
    const { lat: pLat, lng: pLng } = place.geometry.location;
    const distance = Math.hypot(pLat - lat, pLng - lng);
    if (distance < bestDistance) {
      best = place;
      bestDistance = distance;
    }
  }
  return bestDistance <= NEARBY_DEGREES ? best : null;
}

function denied() {
  return { status: 200, body: { status: 'REQUEST_DENIED', error_message: 'You must use an API key.' } };
}

/** The places of one of the result types asked for ("street_address|route"), or all without any. */
function ofTypes(places, resultType) {
  if (!resultType) return places;
  const wanted = String(resultType).split('|');
  return places.filter((place) => (place.types ?? []).some((type) => wanted.includes(type)));
}

/** "Yaba" for the name, "Lagos Nigeria" after it: how a suggestion row shows a place. */
function prediction(place) {
  const main = place.name ?? place.formatted_address.split(',')[0];
  const rest = place.formatted_address.startsWith(`${main},`)
    ? place.formatted_address.slice(main.length + 1).trim()
    : place.formatted_address;
  return {
    description: place.name ? `${place.name}, ${rest}` : place.formatted_address,
    place_id: place.place_id,
    types: place.types ?? [],
    structured_formatting: { main_text: main, secondary_text: rest },
  };
}

function startsAWord(text, typed) {
  return text
    .toLowerCase()
    .split(/[\s,]+/)
    .some((_, index, words) => words.slice(index).join(' ').startsWith(typed));
}

/** Only "country:xx" filters are known; a place list for another country is empty. */
function inCountries(components) {
  if (!components) return true;
  const countries = String(components)
    .split('|')
    .filter((part) => part.startsWith('country:'))
    .map((part) => part.slice('country:'.length).toLowerCase());
  return countries.length === 0 || countries.includes(SEEDED_COUNTRY);
}

function register(backend) {
  backend.route('GET /maps/api/geocode/json', ({ state, query }) => {
    if (!query.key) return { status: 200, body: { ...denied().body, results: [] } };
    const text = String(query.latlng ?? query.address ?? '');
    const position = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(text);
    const places = ofTypes(state.places, query.result_type);
    const found = position
      ? [nearest(places, Number(position[1]), Number(position[2]))].filter(Boolean)
      : places.filter((p) => text !== '' && p.formatted_address.toLowerCase().includes(text.toLowerCase()));
    return { status: 200, body: { status: found.length > 0 ? 'OK' : 'ZERO_RESULTS', results: found } };
  });

  backend.route('GET /maps/api/place/autocomplete/json', ({ state, query }) => {
    if (!query.key) return { status: 200, body: { ...denied().body, predictions: [] } };
    const typed = String(query.input ?? '')
      .trim()
      .toLowerCase();
    if (typed === '') return { status: 200, body: { status: 'INVALID_REQUEST', predictions: [] } };
    // Places whose own name starts with the text come first, as the real service ranks them.
    const byName = (place) => ((place.name ?? '').toLowerCase().startsWith(typed) ? 0 : 1);
    const found = inCountries(query.components)
      ? state.places
          .filter((place) => startsAWord(`${place.name ?? ''} ${place.formatted_address}`, typed))
          .sort((a, b) => byName(a) - byName(b))
          .slice(0, MAX_PREDICTIONS)
          .map(prediction)
      : [];
    return {
      status: 200,
      body: { status: found.length > 0 ? 'OK' : 'ZERO_RESULTS', predictions: found },
    };
  });

  backend.route('GET /maps/api/place/details/json', ({ state, query }) => {
    if (!query.key) return denied();
    const place = state.places.find((p) => p.place_id === query.place_id);
    if (!place) return { status: 200, body: { status: 'NOT_FOUND' } };
    return { status: 200, body: { status: 'OK', result: place } };
  });
}

module.exports = { register };
