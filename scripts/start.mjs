/**
 * `npm start`: the demo backend and the app on the web against it.
 * Set PORT for the web server (8081) and API_PORT for the backend (4010).
 */
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { startFakeBackend } = require('../dev/fake-backend/server.js');

const apiPort = Number(process.env.API_PORT ?? 4010);
const webPort = Number(process.env.PORT ?? 8081);

// The demo's vendors open and close by their hours at the present, on the Lagos clock.
const backend = await startFakeBackend({ port: apiPort, quiet: false, realClock: true });
// The demo customer meets the message carousel once, and the survey after her next order.
for (const [control, body] of [
  ['in-app-messages/queue', {}],
  ['survey', { ask: true }],
]) {
  await fetch(`${backend.url}/__fake/${control}`, { method: 'POST', body: JSON.stringify(body) });
}
console.log(`Demo backend: ${backend.url}`);
console.log(`App (web):    http://localhost:${webPort}  (the seeded customer's one-time code is 1234)`);

const expo = spawn('npx', ['expo', 'start', '--web', '--port', String(webPort)], {
  stdio: 'inherit',
  env: {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_API_URL: backend.url,
    // Hosted payments (the backend's stand-in provider page) return to its stand-in "/store" page.
    EXPO_PUBLIC_PAYMENT_CALLBACK_URL: process.env.EXPO_PUBLIC_PAYMENT_CALLBACK_URL ?? backend.callbackUrl,
    // "What's New" shows the backend's stand-in for the web store's release notes.
    EXPO_PUBLIC_RELEASE_NOTES_URL: process.env.EXPO_PUBLIC_RELEASE_NOTES_URL ?? `${backend.url}/whats-new`,
    // The demo backend also stands in for the maps platform's geocoding service; its key is not a
    // secret, only a value the stand-in checks is present.
    EXPO_PUBLIC_MAPS_API_HOST: process.env.EXPO_PUBLIC_MAPS_API_HOST ?? backend.url,
    EXPO_PUBLIC_MAPS_API_KEY: process.env.EXPO_PUBLIC_MAPS_API_KEY ?? 'demo-maps-key',
  },
});
const stop = () => {
  expo.kill('SIGINT');
  backend.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
expo.on('exit', (code) => backend.close().then(() => process.exit(code ?? 0)));
