/*
 * Checks which file webFileFor picks, given the path of a resolved module and the path of the
 * module that asked for it. The table only compares path strings, so it would pass even if a
 * library had moved its files. The last test closes that gap by looking for them on disk.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { webFileFor } = require('./webStandIns') as {
  webFileFor: (filePath: string, originModulePath: string) => string;
};

/**
 * Three folders up from src/app/webBundle, where node_modules and src sit side by side.
 */
const root = path.join(__dirname, '..', '..', '..');
const lib = (...parts: string[]) => path.join(root, 'node_modules', ...parts);
const standIn = (name: string) => path.join(__dirname, name);

const zodLocales = lib('zod', 'v4', 'locales', 'index.js');
const zodCoreIndex = lib('zod', 'v4', 'core', 'index.js');
const zodMiniIndex = lib('zod', 'v4', 'mini', 'external.js');
const zodJsonSchema = lib('zod', 'v4', 'core', 'json-schema-processors.js');
/**
 * Not among the importers listed for the JSON Schema swap, so a request from here keeps the real
 * converters.
 */
const zodClassicSchemas = lib('zod', 'v4', 'classic', 'schemas.js');
const layoutIndex = lib('react-native-reanimated', 'lib', 'module', 'layoutReanimation', 'index.js');
const reanimatedIndex = lib('react-native-reanimated', 'lib', 'module', 'index.js');
const transitions = lib('react-native-reanimated', 'lib', 'module', 'screenTransition', 'index.js');
const frameSize = lib('@react-navigation', 'elements', 'lib', 'module', 'useFrameSize.js');
const safeAreaCompat = lib('@react-navigation', 'elements', 'lib', 'module', 'SafeAreaProviderCompat.js');
const colorIndex = lib('color', 'index.js');
const tabItem = lib('@react-navigation', 'bottom-tabs', 'lib', 'module', 'views', 'BottomTabItem.js');
const axiosFetch = lib('axios', 'lib', 'adapters', 'fetch.js');
const axiosAdapters = lib('axios', 'lib', 'adapters', 'adapters.js');
const appModule = path.join(root, 'src', 'app', 'App.tsx');

// Each row gives a name, the file, who asks and the file expected; where the last equals the first
// path, no swap applies. For colorIndex asked by App.tsx, the module pattern matches but the
// importer pattern does not, so no swap is found and the path comes back as it was.
test.each([
  ["the validator's languages", zodLocales, zodCoreIndex, standIn('zodEnglishMessages.js')],
  [
    "the validator's JSON Schema converters, for its index",
    zodJsonSchema,
    zodCoreIndex,
    standIn('zodWithoutJsonSchema.js'),
  ],
  [
    "the validator's JSON Schema converters, for its light build",
    zodJsonSchema,
    zodMiniIndex,
    standIn('zodWithoutJsonSchema.js'),
  ],
  [
    "the validator's JSON Schema converters, for its full schemas",
    zodJsonSchema,
    zodClassicSchemas,
    zodJsonSchema,
  ],
  ['the layout animations', layoutIndex, reanimatedIndex, standIn('reanimatedLayoutCore.js')],
  [
    'the screen transitions, for the index',
    transitions,
    reanimatedIndex,
    standIn('reanimatedWithoutScreenTransitions.js'),
  ],
  ['the screen transitions, for anything else', transitions, appModule, transitions],
  ["the navigators' frame size", frameSize, safeAreaCompat, standIn('frameSizeFromObserver.js')],
  ["the navigators' colours", colorIndex, tabItem, standIn('navigationColor.js')],
  ['the colour library, for anything else', colorIndex, appModule, colorIndex],
  ["the HTTP library's fetch adapter", axiosFetch, axiosAdapters, standIn('axiosWithoutFetchAdapter.js')],
  ['an app module', appModule, reanimatedIndex, appModule],
])('the web build loads for %s the file it should', (_, file, from, expected) => {
  expect(webFileFor(file, from)).toBe(expected);
});

// A swap whose pattern no longer matches raises no error: webFileFor just returns the library's
// own file.
test('every library module the web build swaps is still where the swaps look for it', () => {
  for (const file of [
    zodLocales,
    zodJsonSchema,
    layoutIndex,
    transitions,
    frameSize,
    colorIndex,
    tabItem,
    axiosFetch,
    axiosAdapters,
  ])
    expect(existsSync(file)).toBe(true);
});
