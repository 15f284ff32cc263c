/*
 * Checks how parameters join a path with or without a query of its own, and which address ids
 * count as absent.
 */
import { addressIdOf, withQuery } from './queryString';

test.each([
  ['/a', {}, '/a'],
  ['/a', { x: 1, y: undefined, z: null, w: '' }, '/a?x=1'],
  ['/a?fixed=1', { q: 'rice & beans' }, '/a?fixed=1&q=rice%20%26%20beans'],
  ['/a', { category: 'x&type=pharmacy', n: 2 }, '/a?category=x%26type%3Dpharmacy&n=2'],
  ['/a', { q: '#tag?' }, '/a?q=%23tag%3F'],
])('%s with %j is %s', (path, params, address) => {
  expect(withQuery(path, params)).toBe(address);
});

// Zero is a real id and comes back as 0, so a plain truthiness check would not do.
test.each([
  [null, undefined],
  [{}, undefined],
  [{ id: '' }, undefined],
  [{ id: 0 }, 0],
  [{ id: 503 }, 503],
])('the address id of %j is %p', (address, id) => {
  expect(addressIdOf(address)).toBe(id);
});
