/**
 * A stand-in for the maps platform's geocoding web service, so the demo and the tests can turn a
 * position into an address without reaching the real service: point the app's maps host setting
 * at this server. A position within about 2 km of a seeded place (seed/places.json) gets that
 * place; anywhere else gets "ZERO_RESULTS". A request without a key is denied, as the real
 * service does. Replies are the service's own JSON, not the backend's envelope.
 */
const NEARBY_DEGREES = 0.02;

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

function register(backend) {
  backend.route('GET /maps/api/geocode/json', ({ state, query }) => {
    if (!query.key) {
      return {
        status: 200,
        body: { status: 'REQUEST_DENIED', error_message: 'You must use an API key.', results: [] },
      };
    }
    const text = String(query.address ?? '');
    const position = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(text);
    const found = position
      ? [nearest(state.places, Number(position[1]), Number(position[2]))].filter(Boolean)
      : state.places.filter(
          (p) => text !== '' && p.formatted_address.toLowerCase().includes(text.toLowerCase()),
        );
    return { status: 200, body: { status: found.length > 0 ? 'OK' : 'ZERO_RESULTS', results: found } };
  });
}

module.exports = { register };
