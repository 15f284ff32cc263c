/**
 * The build settings with the maps host pointed at a test's own fake backend, which stands in for
 * the maps platform's web services:
 *
 *   jest.mock('#/config', () => jest.requireActual('#/testing/mapsHost').mapsConfigMock());
 *   beforeEach(() => pointMapsAt(backend().url));
 */
let mapsHost = '';

export const TEST_MAPS_KEY = 'test-maps-key-0123456789abcdefghijklmno';

export function pointMapsAt(url: string): void {
  mapsHost = url;
}

export function mapsConfigMock(): Record<string, unknown> {
  // A getter on the finished record: a spread would read the host once, before any test ran.
  return Object.defineProperty(
    { ...jest.requireActual('#/config'), MAPS_API_KEY: TEST_MAPS_KEY },
    'MAPS_API_HOST',
    { get: () => mapsHost, enumerable: true },
  );
}
