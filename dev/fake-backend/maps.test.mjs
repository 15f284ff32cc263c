import assert from 'node:assert/strict';
import { test } from 'node:test';

import { withFakeBackend } from './backendUnderTest.mjs';

const { backend } = withFakeBackend();

/**
 * Uses plain `fetch` instead of `call`, so no customer token is involved; `URLSearchParams`
 * escapes the spaces and commas of the queries.
 */
const ask = (path, query) =>
  fetch(`${backend.url}${path}?${new URLSearchParams(query)}`).then((res) => res.json());
/**
 * Fills in a key for the ordinary cases. A test of a missing key has to go through `ask` instead.
 */
const suggest = (query) => ask('/maps/api/place/autocomplete/json', { key: 'k', ...query });

test('place suggestions match the start of a word of a Lagos place, for Nigeria only', async () => {
  const yab = await suggest({ input: 'Yab', language: 'en', components: 'country:ng' });
  assert.equal(yab.status, 'OK');
  const area = yab.predictions.find((p) => p.structured_formatting.main_text === 'Yaba');
  assert.equal(area.description, 'Yaba, Lagos 101245, Nigeria');
  assert.equal(area.structured_formatting.secondary_text, 'Lagos 101245, Nigeria');

  // The second match shows that the typed text need not occur in a suggestion's main text.
  const island = await suggest({ input: 'victoria is', components: 'country:ng' });
  assert.deepEqual(
    island.predictions.map((p) => p.structured_formatting.main_text),
    ['Victoria Island', 'Ozumba Mbadiwe Avenue'],
  );

  assert.equal((await suggest({ input: 'Yab', components: 'country:gh' })).status, 'ZERO_RESULTS');
  // "aba" occurs inside "Yaba" but does not start a word, so it must not match.
  assert.equal((await suggest({ input: 'aba' })).predictions.length, 0);
  assert.equal((await ask('/maps/api/place/autocomplete/json', { input: 'Yab' })).status, 'REQUEST_DENIED');
});

test('place details give the seeded place of a suggestion, NOT_FOUND for another id', async () => {
  // The id is taken from a live suggestion, which ties the two services together: an id handed out
  // by one must be known to the other.
  const [first] = (await suggest({ input: 'Surulere' })).predictions;
  const details = await ask('/maps/api/place/details/json', { key: 'k', place_id: first.place_id });
  assert.equal(details.status, 'OK');
  assert.equal(details.result.name, 'Surulere');
  assert.deepEqual(details.result.geometry.location, { lat: 6.5005, lng: 3.3553 });

  const missing = await ask('/maps/api/place/details/json', { key: 'k', place_id: 'nowhere' });
  assert.equal(missing.status, 'NOT_FOUND');
});

test('reverse geocoding keeps to the asked result type', async () => {
  // Beside the Yaba area and about 1.5 km from a Yaba street.
  const near = { key: 'k', address: '6.5160,3.3850' };
  // With no result type asked for, the area comes first. The same point limited to
  // `street_address` must skip it and give the street.
  const any = await ask('/maps/api/geocode/json', near);
  assert.equal(any.results[0].name, 'Yaba');
  const streets = await ask('/maps/api/geocode/json', { ...near, result_type: 'street_address' });
  assert.equal(streets.results[0].formatted_address, '22 Herbert Macaulay Way, Yaba, Lagos 101212, Nigeria');
});
