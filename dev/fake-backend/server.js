/**
 * The demo and test backend: a small HTTP server that speaks the backend's REST API as the app
 * uses it. Replies are envelopes {status, message, data}; amounts are kobo. State lives in memory,
 * seeded from the JSON files in ./seed, and `reset()` puts the seed back.
 *
 * Tests (in-process) use the returned handle; the end-to-end journeys and the browser use the
 * control routes under /__fake/ (same operations over HTTP).
 *
 * Each signed-in customer has records of their own: a handler's `ctx.state` is the signed-in
 * customer's view, where addresses, wallet, cards, orders and every record not declared shared
 * are that customer's, and a new account starts empty. The seeded demo customer owns the
 * top-level state (`backend.state`). A route file declares a new seed file with
 * `backend.perCustomer(key, freshForNewAccount)` or `backend.shared(key)`: see customerSession.js.
 *
 *   node dev/fake-backend/server.js [--port 4010]
 */
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');

const { addCustomerRecords } = require('./customerSession');
const { createProviderServer } = require('./provider');

const SEED_DIR = path.join(__dirname, 'seed');
const ROUTES_DIR = path.join(__dirname, 'routes');

function loadSeed() {
  const seed = {};
  for (const file of fs
    .readdirSync(SEED_DIR)
    .filter((f) => f.endsWith('.json'))
    .sort()) {
    seed[path.basename(file, '.json')] = JSON.parse(fs.readFileSync(path.join(SEED_DIR, file), 'utf8'));
  }
  return seed;
}

/** "GET /customer/orders/:id" → {method, regex, keys} */
function compileRoute(key) {
  const [method, pattern] = key.split(' ');
  const keys = [];
  const source = pattern
    .split('/')
    .map((segment) => {
      if (segment.startsWith(':')) {
        keys.push(segment.slice(1));
        return '([^/]+)';
      }
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { method, pattern, keys, regex: new RegExp(`^${source}/?$`) };
}

/** How long `waitForRequests` waits by default. */
const WAIT_TIMEOUT_MS = 60000;
/** The timers as the process started with them, before a test installs a fake clock. */
const realTimers = { setTimeout, clearTimeout };

function ok(data, message = 'Successful') {
  return { status: 200, body: { status: 'success', message, data } };
}

function failure(status, message, data = null) {
  return { status, body: { status: 'error', message, data } };
}

/**
 * The moment the vendors' opening hours are read at in tests and journeys: a Wednesday afternoon in
 * Lagos, when every seeded vendor is open, so what they see open does not hang on the hour they
 * run at. The demo reads the hours at the present (`realClock`).
 */
const VENDOR_HOURS_MOMENT = Date.parse('2026-03-11T17:00:00+01:00');

/**
 * `realClock`: the vendors' hours are read at the present, as the demo does; else at
 * VENDOR_HOURS_MOMENT.
 */
function createFakeBackend({ realClock = false } = {}) {
  const startingClock = realClock ? null : VENDOR_HOURS_MOMENT;
  let vendorMoment = startingClock;
  const routes = [];
  const controls = []; // control routes that route files add under /__fake/
  const failures = new Map(); // route key → list of {status, body, drop, delayMs, times}
  let log = [];
  let waiters = []; // {key, count, resolve}: callers of waitForRequests not yet answered
  let heldRound = 0; // bumped by abandonHeldReplies: a reply held from an earlier round is never sent
  const backend = {
    state: null,
    seed: null,
    /**
     * Registers a handler: (ctx) => {status, body} | Promise of it. A handler that answers null
     * leaves the request to the next route registered for the same path (a route file answering
     * one kind of request on a path that another file serves).
     */
    route(key, handler) {
      routes.push({ key, ...compileRoute(key), handler });
    },
    /**
     * Registers a control route under /__fake/ (a test's lever, never called by the app):
     * (ctx) => {status, body}, with ctx {params, query, body, state, backend}.
     */
    control(key, handler) {
      controls.push({ key, ...compileRoute(key), handler });
    },
    /**
     * Makes the next matching requests fail. spec: {status, body, drop, delayMs, times, headers}.
     * `times` defaults to every request until cleared; `drop` closes the connection without a reply;
     * `delayMs` alone delays the real reply (a long one holds a request without a reply).
     * Several specs for one key apply in turn: the first until its `times` are used up, then the next.
     *   fail('GET /customer/wallet', {status: 401, body: {message: 'Token expired'}, times: 1})
     *   fail('POST /customer/order', {status: 500, body: '<html>Bad gateway</html>'})
     *   fail('GET /auth/me', {drop: true, times: 1})
     */
    fail(key, spec) {
      const list = failures.get(key) ?? [];
      list.push({ times: Infinity, ...spec });
      failures.set(key, list);
    },
    clearFailures() {
      failures.clear();
    },
    /**
     * The replies held back so far (`delayMs`) are never sent and their requests never handled:
     * a test that ended with one held leaves nothing to answer on the next test's records. Their
     * connections stay open until the server closes.
     */
    abandonHeldReplies() {
      heldRound += 1;
    },
    _heldRound: () => heldRound,
    /**
     * The requests received so far, optionally only those of one route: its pattern
     * ("DELETE /customer/address/:id") or the literal method and path ("DELETE /customer/address/4").
     */
    requests(key) {
      return key ? log.filter((r) => r.route === key || `${r.method} ${r.path}` === key) : log.slice();
    },
    clearRequests() {
      log = [];
    },
    /**
     * Resolves with the requests of one route key once `count` of them (default 1) have arrived:
     * a test holds a reply back (`delayMs`) and acts while the request is known to be in flight.
     * Rejects, naming the route and how many arrived, when they have not after `timeoutMs` of
     * real time (a test's fake clock does not move it).
     */
    waitForRequests(key, count = 1, { timeoutMs = WAIT_TIMEOUT_MS } = {}) {
      const arrived = backend.requests(key);
      if (arrived.length >= count) return Promise.resolve(arrived);
      return new Promise((resolve, reject) => {
        const waiter = { key, count };
        const timer = realTimers.setTimeout(() => {
          waiters = waiters.filter((other) => other !== waiter);
          const got = backend.requests(key).length;
          reject(new Error(`${got} of the ${count} requests of ${key} arrived within ${timeoutMs} ms`));
        }, timeoutMs);
        timer.unref?.();
        waiter.resolve = (list) => {
          realTimers.clearTimeout(timer);
          resolve(list);
        };
        waiters.push(waiter);
      });
    },
    /**
     * The moment (milliseconds) the vendors' opening hours are read at, on which their `is_open`
     * hangs (see openingHours.js): the present, or a moment fixed by `setVendorClock`.
     */
    vendorClock() {
      return vendorMoment ?? Date.now();
    },
    /** Fixes that moment (an ISO time or milliseconds); null puts back the one it started with. */
    setVendorClock(at) {
      vendorMoment = at === null || at === undefined ? startingClock : new Date(at).getTime();
    },
    reset() {
      vendorMoment = startingClock;
      backend.seed = loadSeed();
      backend.state = JSON.parse(JSON.stringify(backend.seed));
      failures.clear();
      log = [];
    },
    ok,
    failure,
    _routes: () => routes,
    _controls: () => controls,
    _log(entry) {
      log.push(entry);
      const pending = waiters;
      waiters = [];
      for (const waiter of pending) {
        const arrived = backend.requests(waiter.key);
        if (arrived.length >= waiter.count) waiter.resolve(arrived);
        else waiters.push(waiter);
      }
    },
    /**
     * The injected failure for this request, if any, counting down its `times`. A failure set on
     * the literal path wins over one set on the route's pattern.
     */
    _takeFailure(literalKey, patternKey) {
      const literal = failures.get(literalKey);
      const list = literal && literal.length > 0 ? literal : failures.get(patternKey);
      if (!list || list.length === 0) return null;
      const spec = list[0];
      spec.times -= 1;
      if (spec.times <= 0) list.shift();
      return spec;
    },
  };
  addCustomerRecords(backend);
  backend.reset();
  for (const file of fs
    .readdirSync(ROUTES_DIR)
    .filter((f) => f.endsWith('.js'))
    .sort()) {
    require(path.join(ROUTES_DIR, file)).register(backend);
  }
  return backend;
}

function readBody(req) {
  return new Promise((resolve) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', () => resolve(''));
  });
}

function send(res, status, body, extraHeaders = {}) {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  res.writeHead(status, {
    'content-type': typeof body === 'string' ? 'text/html' : 'application/json',
    ...corsHeaders(),
    ...extraHeaders,
  });
  res.end(text);
}

function corsHeaders() {
  return {
    'access-control-allow-origin': '*',
    'access-control-allow-methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
    'access-control-allow-headers': '*',
    'access-control-max-age': '600',
  };
}

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

async function handleControl(backend, req, res, url, rawBody) {
  const body = rawBody ? JSON.parse(rawBody) : {};
  switch (`${req.method} ${url.pathname}`) {
    case 'POST /__fake/fail':
      backend.fail(body.route, body);
      return send(res, 200, { ok: true });
    case 'POST /__fake/clear-failures':
      backend.clearFailures();
      return send(res, 200, { ok: true });
    case 'POST /__fake/vendor-clock': {
      // {at}: an ISO time the vendors' hours are read at from now on; null for the starting one.
      if (body.at !== null && body.at !== undefined && Number.isNaN(new Date(body.at).getTime())) {
        return send(res, 422, { ok: false, message: 'The moment is no time' });
      }
      backend.setVendorClock(body.at ?? null);
      return send(res, 200, { ok: true, at: new Date(backend.vendorClock()).toISOString() });
    }
    case 'POST /__fake/reset':
      backend.reset();
      return send(res, 200, { ok: true });
    case 'GET /__fake/requests':
      return send(res, 200, backend.requests(url.searchParams.get('route') ?? undefined));
    case 'GET /__fake/state': {
      // ?customer=<id or phone>: that customer's records beside the shared ones.
      const who = url.searchParams.get('customer');
      if (!who) return send(res, 200, backend.state);
      const view = backend.stateOf(who);
      if (!view) return send(res, 404, { ok: false, message: 'No such customer' });
      const keys = new Set([
        ...Object.keys(backend.state),
        ...Object.keys(backend.state.customer_records?.[String(view.customer.id)] ?? {}),
      ]);
      return send(res, 200, Object.fromEntries([...keys].map((key) => [key, view[key]])));
    }
    default:
      return handleAddedControl(backend, req, res, url, body);
  }
}

async function handleAddedControl(backend, req, res, url, body) {
  const match = backend._controls().find((r) => r.method === req.method && r.regex.test(url.pathname));
  if (!match) return send(res, 404, { ok: false });
  const params = {};
  const m = match.regex.exec(url.pathname);
  match.keys.forEach((k, i) => (params[k] = decodeURIComponent(m[i + 1])));
  const query = Object.fromEntries(url.searchParams);
  // A control acts on the demo customer's records unless it names another (?customer=id or phone).
  const state = backend.stateOf(query.customer ?? body.customer);
  if (!state) return send(res, 404, { ok: false, message: 'No such customer' });
  const reply = await match.handler({ params, query, body, state, backend });
  return send(res, reply.status, reply.body);
}

/**
 * Starts the server on 127.0.0.1, and the payment provider's stand-in pages on a port of their
 * own (`providerPort`, any free one by default). Resolves to the backend handle plus {url, port,
 * providerUrl, callbackUrl, close}. `realClock`: see createFakeBackend.
 */
function startFakeBackend({ port = 0, quiet = true, providerPort = 0, realClock = false } = {}) {
  const backend = createFakeBackend({ realClock });
  const sockets = new Set();
  const server = http.createServer(async (req, res) => {
    const url = new URL(req.url, 'http://127.0.0.1');
    const rawBody = await readBody(req);
    // A preflight lists the headers the page wants to send; a wildcard alone would not cover
    // Authorization, so signed-in requests from the web build would be refused.
    if (req.method === 'OPTIONS') {
      return send(res, 204, '', {
        'access-control-allow-headers': req.headers['access-control-request-headers'] ?? '*',
      });
    }
    if (url.pathname.startsWith('/__fake/')) return handleControl(backend, req, res, url, rawBody);

    const matches = backend._routes().filter((r) => r.method === req.method && r.regex.test(url.pathname));
    const [match] = matches;
    const key = match ? match.key : `${req.method} ${url.pathname}`;
    let parsed = null;
    try {
      parsed = rawBody ? JSON.parse(rawBody) : null;
    } catch {
      parsed = rawBody;
    }
    const entry = {
      route: key,
      method: req.method,
      path: url.pathname,
      url: req.url,
      query: Object.fromEntries(url.searchParams),
      headers: req.headers,
      body: parsed,
      at: Date.now(),
    };
    backend._log(entry);
    if (!quiet) console.log(`${req.method} ${req.url}`);

    const injected = backend._takeFailure(`${req.method} ${url.pathname}`, key);
    if (injected) {
      if (injected.delayMs) {
        const round = backend._heldRound();
        await sleep(injected.delayMs);
        if (backend._heldRound() !== round) return undefined;
      }
      if (injected.drop) return req.socket.destroy();
      if (injected.status) return send(res, injected.status, injected.body ?? '', injected.headers);
    }
    if (!match) return send(res, 404, { status: 'error', message: `No route ${key}`, data: null });
    const token = (req.headers.authorization ?? '').replace(/^Bearer /, '') || null;
    try {
      const state = backend.stateFor(token);
      for (const candidate of matches) {
        const params = {};
        const m = candidate.regex.exec(url.pathname);
        candidate.keys.forEach((k, i) => (params[k] = decodeURIComponent(m[i + 1])));
        const reply = await candidate.handler({
          params,
          query: entry.query,
          body: parsed ?? {},
          headers: req.headers,
          token,
          state,
          backend,
        });
        if (reply) return send(res, reply.status, reply.body, reply.headers);
      }
      return send(res, 404, { status: 'error', message: `No route ${key}`, data: null });
    } catch (error) {
      console.error(error);
      return send(res, 500, { status: 'error', message: 'Fake backend failure', data: null });
    }
  });
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });
  const provider = createProviderServer({
    find: (reference) => backend.hostedPayments?.find(reference),
    settle: (payment) => backend.hostedPayments?.settle(payment),
    drop: (payment) => backend.hostedPayments?.drop(payment),
  });
  provider.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });
  const listen = (target, wanted) =>
    new Promise((done) => target.listen(wanted, '127.0.0.1', () => done(target.address().port)));
  return Promise.all([listen(server, port), listen(provider, providerPort)]).then(
    ([actual, providerActual]) => {
      const url = `http://127.0.0.1:${actual}`;
      return Object.assign(backend, {
        port: actual,
        url,
        providerUrl: `http://127.0.0.1:${providerActual}`,
        callbackUrl: `${url}/store`,
        close: () =>
          new Promise((done) => {
            for (const s of sockets) s.destroy();
            provider.close(() => server.close(() => done()));
          }),
      });
    },
  );
}

module.exports = { startFakeBackend, createFakeBackend, ok, failure };

if (require.main === module) {
  const i = process.argv.indexOf('--port');
  const port = i > 0 ? Number(process.argv[i + 1]) : Number(process.env.PORT ?? 4010);
  startFakeBackend({ port, quiet: false, realClock: true }).then((b) =>
    console.log(`Fake backend on ${b.url}`),
  );
}
