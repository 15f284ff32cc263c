import { createRequire } from 'node:module';
import { after, before, beforeEach } from 'node:test';

const require = createRequire(import.meta.url);
const { startFakeBackend } = require('./server.js');

/** The token the seeded customer is signed in with; the backend takes any token for that customer. */
export const CUSTOMER_TOKEN = 'tok-test';

/**
 * One fake backend for the tests of the surrounding file or `describe` block: started before them, put
 * back to its seed before each test, closed after them.
 *
 * `backend` stands in for the started backend (the tests name it before it starts), and `call` sends a
 * request as the signed-in customer (`token: null` sends it as a guest) and reads the JSON reply.
 */
export function withFakeBackend() {
  let started;
  const running = () => {
    if (!started) throw new Error('The fake backend is used before its tests started it');
    return started;
  };
  const backend = new Proxy(
    {},
    {
      get: (_, key) => running()[key],
      set: (_, key, value) => {
        running()[key] = value;
        return true;
      },
    },
  );

  before(async () => {
    started = await startFakeBackend();
  });
  after(() => started.close());
  beforeEach(() => started.reset());

  const call = async (method, path, body, { token = CUSTOMER_TOKEN } = {}) => {
    const res = await fetch(`${backend.url}${path}`, {
      method,
      headers: {
        'content-type': 'application/json',
        ...(token ? { authorization: `Bearer ${token}` } : {}),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, body: await res.json() };
  };

  return { backend, call };
}
