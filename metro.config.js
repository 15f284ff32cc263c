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

const { webFileFor } = require('./src/app/webBundle/webStandIns');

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
// The web build serves its fonts as WOFF2 files (scripts/build-web-fonts.mjs).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// The web build evaluates a module when it is first used rather than when its parent loads, so the
// first screen does not pay for code it never runs. Modules with side effects keep their place.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const defaults = await defaultTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return defaults;
  return { ...defaults, transform: { ...defaults.transform, inlineRequires: true } };
};

// The web build swaps a few of its libraries' modules for lighter ones of our own.
const defaultResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (defaultResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (platform !== 'web' || resolved.type !== 'sourceFile') return resolved;
  return { type: 'sourceFile', filePath: webFileFor(resolved.filePath, context.originModulePath) };
};

module.exports = config;
