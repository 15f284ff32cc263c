/*
 * Covers both halves of loading split-off code early: the hook that runs the handed-over loaders
 * before the first test, and the Babel plugin that makes app modules hand them over.
 */
import { transformSync } from '@babel/core';
import path from 'path';

const mockScreenEvaluated = jest.fn();
jest.mock('#/features/storefront/RestaurantScreen', () => {
  // Counts evaluations: the factory runs when the screen module is first required, not when this
  // mock is declared.
  mockScreenEvaluated();
  return jest.requireActual('#/features/storefront/RestaurantScreen');
});

// Only imported: nothing here draws the restaurant page or asks for its code.
// eslint-disable-next-line import/first
import { RestaurantScreen } from '#/app/navigation/vendorScreens';

test('a screen the imported code splits off is loaded before the first test starts', () => {
  expect(RestaurantScreen).toEqual(expect.any(Function));
  expect(mockScreenEvaluated).toHaveBeenCalledTimes(1);
});

const root = path.resolve(__dirname, '../..');
/**
 * With `babelrc` and `configFile` off, the output shows this plugin's work alone; `file` is only a
 * name.
 */
const transformed = (file: string) =>
  transformSync("export const load = () => import('./Screen');", {
    filename: path.join(root, file),
    cwd: root,
    babelrc: false,
    configFile: false,
    plugins: [require.resolve('./dynamicImportAsRequire.js')],
  })?.code ?? '';

test.each([
  ['an app module hands its split-off module over', 'src/features/a/Route.tsx', true],
  ['a test file does not', 'src/features/a/Route.test.tsx', false],
  ['a library does not', 'node_modules/some-library/index.js', false],
])('%s', (_case, file, handsOver) => {
  const code = transformed(file);
  // The import becomes a deferred require in every case; only the hand-over differs.
  expect(code).toContain("Promise.resolve().then(() => require('./Screen'))");
  expect(code.includes('__splitModuleLoaders')).toBe(handsOver);
});
