/**
 * Metro's settings: Expo's defaults, with a transform cache of its own for each set of build
 * settings. Expo writes the EXPO_PUBLIC_* values into the code as it transforms it, and Metro's
 * cache does not tell builds with different values apart, so with one shared cache an export could
 * ship the address of the build before it (the journeys' placeholder in `npm run build:web`, or the
 * reverse). Each set of values now has its own folder, so every export bakes in its own settings
 * and a repeated export with the same settings still starts warm.
 */
const { createHash } = require('node:crypto');
const os = require('node:os');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

function settingsCacheRoot(env) {
  const settings = Object.keys(env)
    .filter((name) => /^EXPO_(PUBLIC|UNSTABLE)_/.test(name) || name === 'NODE_ENV')
    .sort()
    .map((name) => `${name}=${env[name]}`)
    .join('\n');
  const key = createHash('sha256').update(settings).digest('hex').slice(0, 16);
  return path.join(os.tmpdir(), 'metro-cache-mabiro', key);
}

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: settingsCacheRoot(process.env) })];

// The web build evaluates a module when it is first used rather than when its parent loads, so the
// first screen does not pay for code it never runs. Modules with side effects keep their place.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const defaults = await defaultTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return defaults;
  return { ...defaults, transform: { ...defaults.transform, inlineRequires: true } };
};

// The web build swaps a few of its libraries' modules for lighter ones of our own
// (src/app/webBundle/), each holding only what the app uses of the module it stands in for; `from`
// limits a swap to the modules that ask for it there (the library's index, not its own parts).
const inPackage = (...parts) => new RegExp(`[\\\\/]node_modules[\\\\/]${parts.join('[\\\\/]')}$`);
const standIn = (name) => path.join(__dirname, 'src', 'app', 'webBundle', name);
const zodModule = (...parts) => inPackage('zod', 'v4', ...parts);
const reanimatedModule = (...parts) => inPackage('react-native-reanimated', 'lib', 'module', ...parts);
const webStandIns = [
  { module: zodModule('locales', 'index\\.js'), standIn: standIn('zodEnglishMessages.js') },
  {
    module: zodModule('core', '(json-schema-processors|to-json-schema|json-schema-generator)\\.js'),
    from: [zodModule('core', 'index\\.js'), zodModule('mini', 'external\\.js')],
    standIn: standIn('zodWithoutJsonSchema.js'),
  },
  {
    module: reanimatedModule('layoutReanimation', 'index\\.js'),
    standIn: standIn('reanimatedLayoutCore.js'),
  },
  {
    module: reanimatedModule('screenTransition', 'index\\.js'),
    from: [reanimatedModule('index\\.js')],
    standIn: standIn('reanimatedWithoutScreenTransitions.js'),
  },
];
const defaultResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (defaultResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (platform !== 'web' || resolved.type !== 'sourceFile') return resolved;
  const swap = webStandIns.find(
    ({ module, from }) =>
      module.test(resolved.filePath) &&
      (!from || from.some((importer) => importer.test(context.originModulePath))),
  );
  return swap ? { type: 'sourceFile', filePath: swap.standIn } : resolved;
};

module.exports = config;
