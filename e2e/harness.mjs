/**
 * What every journey needs: its own fake backend, the web export served against it, a browser and
 * a fresh page that fails the journey on any uncaught page error.
 */
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchBrowser } from './browser.mjs';
import { startStaticServer } from './serve.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const require = createRequire(import.meta.url);
const { startFakeBackend } = require('../dev/fake-backend/server.js');

export const DIST = process.env.E2E_DIST ?? path.join(here, '..', 'dist-e2e');

export async function startJourney() {
  const backend = await startFakeBackend();
  const site = await startStaticServer(DIST, { apiUrl: backend.url });
  const browser = await launchBrowser();
  const pageErrors = [];
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  page.on('pageerror', (error) => pageErrors.push(error));
  return {
    backend,
    site,
    browser,
    context,
    page,
    pageErrors,
    async close() {
      await browser.close();
      await site.close();
      await backend.close();
    },
    shot(name) {
      return page.screenshot({ path: path.join(here, 'artifacts', `${name}.png`) });
    },
  };
}
