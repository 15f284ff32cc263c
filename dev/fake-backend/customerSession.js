/**
 * What the customer routes share: only a signed-in customer (any bearer token) gets an answer,
 * and a path segment is read back as the text the app percent-encoded into it.
 */

/** Wraps a handler so that a request without a sign-in token is refused as the backend does. */
function signedIn(backend, handler) {
  return (ctx) => (ctx.token ? handler(ctx) : backend.failure(401, 'Unauthenticated'));
}

/** The next id of a list of records with numeric ids. */
function nextId(list, floor = 1) {
  return list.reduce((highest, record) => Math.max(highest, Number(record.id) || 0), floor - 1) + 1;
}

module.exports = { signedIn, nextId };
