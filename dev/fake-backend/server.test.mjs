/*
 * Drives the fake backend over real HTTP with fetch, while the same backend object arms failures,
 * adds routes and reads the request log from inside the process. A typical test arms a failure
 * with fail, sends a request, then checks the reply or the log. The tests share one backend, and
 * expected counts such as a single logged GET /health hold only if a test starts with an empty log
 * and no failure left armed. Each armed failure carries a times count, which limits how many
 * requests it affects.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { withFakeBackend } from './backendUnderTest.mjs';

describe('fake backend', () => {
  const { backend } = withFakeBackend();

  test('answers a route with an envelope and logs the request', async () => {
    const res = await fetch(`${backend.url}/health?x=1`, { headers: { 'x-app-os': 'web' } });
    assert.equal(res.status, 200);
    assert.deepEqual(await res.json(), { status: 'success', message: 'Successful', data: { up: true } });
    const [entry] = backend.requests('GET /health');
    // Query values are logged as strings, so x=1 must appear as '1' and not as the number 1.
    assert.deepEqual(entry.query, { x: '1' });
    assert.equal(entry.headers['x-app-os'], 'web');
  });

  for (const [name, spec, body] of [
    ['a JSON body', { status: 401, body: { message: 'Token expired' } }, { message: 'Token expired' }],
    ['an HTML body', { status: 500, body: '<html>Bad gateway</html>' }, '<html>Bad gateway</html>'],
  ]) {
    test(`fails a route with a status and ${name}, then recovers after its count`, async () => {
      backend.fail('GET /health', { ...spec, times: 1 });
      const first = await fetch(`${backend.url}/health`);
      assert.equal(first.status, spec.status);
      // The type of the expected body decides how the reply is read: a string is compared with the
      // raw text, an object with the parsed JSON.
      assert.deepEqual(typeof body === 'string' ? await first.text() : await first.json(), body);
      assert.equal((await fetch(`${backend.url}/health`)).status, 200);
    });
  }

  test('a dropped connection gives the client no reply', async () => {
    backend.fail('GET /health', { drop: true, times: 1 });
    // fetch rejects only when no response arrives; an error status such as 500 would resolve and
    // fail this check.
    await assert.rejects(fetch(`${backend.url}/health`));
  });

  test('a delay holds the real reply back', async () => {
    backend.fail('GET /health', { delayMs: 150, times: 1 });
    const started = Date.now();
    assert.equal((await fetch(`${backend.url}/health`)).status, 200);
    // The bound sits 10 ms under the 150 ms delay to leave room for timer and clock rounding.
    assert.ok(Date.now() - started >= 140);
  });

  test('a held reply abandoned before it is due is never sent, nor its request handled', async () => {
    let handled = 0;
    backend.route('POST /held-things', () => {
      handled += 1;
      return backend.ok({ handled });
    });
    // Two holds are armed because two requests follow: the first is abandoned, the last is delayed
    // and then answered.
    backend.fail('POST /held-things', { delayMs: 100, times: 2 });
    const abandoned = new AbortController();
    let answered = false;
    // Both outcomes are handled here, so the abort further down settles this promise instead of
    // raising an error at the final await.
    const reply = fetch(`${backend.url}/held-things`, { method: 'POST', signal: abandoned.signal }).then(
      () => (answered = true),
      () => undefined,
    );
    // The request must have reached the backend first, otherwise there would be no held reply to
    // abandon.
    await backend.waitForRequests('POST /held-things');
    backend.abandonHeldReplies();
    // 250 ms is well past the 100 ms delay, so a reply that was still due would have arrived by
    // now.
    await new Promise((resolve) => setTimeout(resolve, 250));
    assert.equal(answered, false);
    assert.equal(handled, 0);
    abandoned.abort();
    await reply;
    // A reply held after that is sent as before.
    assert.deepEqual((await (await fetch(`${backend.url}/held-things`, { method: 'POST' })).json()).data, {
      handled: 1,
    });
  });

  test('the control routes make a route fail and read the log over HTTP', async () => {
    await fetch(`${backend.url}/__fake/fail`, {
      method: 'POST',
      body: JSON.stringify({ route: 'GET /health', status: 403, body: { message: 'no' }, times: 1 }),
    });
    assert.equal((await fetch(`${backend.url}/health`)).status, 403);
    // The route filter is the method and path with the space written as %20. It leaves one entry,
    // the request answered with 403, so a forced failure is logged too.
    const log = await (await fetch(`${backend.url}/__fake/requests?route=GET%20/health`)).json();
    assert.equal(log.length, 1);
  });

  test('waitForRequests resolves once a held request has arrived', async () => {
    backend.fail('GET /health', { delayMs: 200, times: 1 });
    const reply = fetch(`${backend.url}/health`);
    // The 200 ms hold keeps the reply pending, so this wait can finish on the request's arrival
    // without needing the answer.
    const [held] = await backend.waitForRequests('GET /health');
    assert.equal(held.path, '/health');
    assert.equal((await reply).status, 200);
    assert.equal((await backend.waitForRequests('GET /health', 1)).length, 1);
  });

  test('waitForRequests rejects, naming the route, when the requests do not come in time', async () => {
    await fetch(`${backend.url}/health`);
    // One request was sent and two are asked for, so the wait can only end by its 50 ms timeout.
    await assert.rejects(backend.waitForRequests('GET /health', 2, { timeoutMs: 50 }), {
      message: '1 of the 2 requests of GET /health arrived within 50 ms',
    });
    // A late request no longer answers the abandoned wait, and a new wait still works.
    await fetch(`${backend.url}/health`);
    // The count covers the whole log, not just what arrives after the call: one request from
    // before the failed wait and one from after it make 2.
    assert.equal((await backend.waitForRequests('GET /health', 2, { timeoutMs: 50 })).length, 2);
  });

  test('a preflight allows the headers the page asks to send, Authorization included', async () => {
    const res = await fetch(`${backend.url}/customer/wallet`, {
      method: 'OPTIONS',
      headers: { 'access-control-request-headers': 'authorization,x-app-os' },
    });
    assert.equal(res.status, 204);
    // Authorization has to be listed by name, because browsers do not let a * wildcard cover it.
    assert.equal(res.headers.get('access-control-allow-headers'), 'authorization,x-app-os');
  });

  test('a failure and the log can name a route by its literal path as well as its pattern', async () => {
    backend.route('GET /things/:id', ({ params }) => backend.ok({ id: params.id }));
    backend.fail('GET /things/4', { status: 404, body: { message: 'Gone' }, times: 1 });
    assert.equal((await fetch(`${backend.url}/things/4`)).status, 404);
    assert.equal((await fetch(`${backend.url}/things/5`)).status, 200);
    // The request for /things/4 counts under both names: the literal path finds 1 entry, the
    // pattern finds 2 because /things/5 matches it as well.
    assert.equal(backend.requests('GET /things/4').length, 1);
    assert.equal(backend.requests('GET /things/:id').length, 2);
  });

  test('an unknown route is a 404 envelope', async () => {
    const res = await fetch(`${backend.url}/customer/nothing`);
    assert.equal(res.status, 404);
    assert.equal((await res.json()).status, 'error');
  });
});
