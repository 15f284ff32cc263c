/**
 * The web build swaps a few of its libraries' modules for lighter ones of our own (this folder),
 * each holding only what the app uses of the module it stands in for; `from` limits a swap to the
 * modules that ask for it there (the library's index, not its own parts). metro.config.js applies
 * it to every module the web build resolves.
 */
/* global __dirname -- read by Metro's settings in node */
const path = require('node:path');

const inPackage = (...parts) => new RegExp(`[\\\\/]node_modules[\\\\/]${parts.join('[\\\\/]')}$`);
const standIn = (name) => path.join(__dirname, name);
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
    module: inPackage('@react-navigation', 'elements', 'lib', 'module', 'useFrameSize\\.js'),
    standIn: standIn('frameSizeFromObserver.js'),
  },
  {
    module: inPackage('color', 'index\\.js'),
    from: [/[\\/]node_modules[\\/]@react-navigation[\\/]/],
    standIn: standIn('navigationColor.js'),
  },
  {
    module: inPackage('axios', 'lib', 'adapters', 'fetch\\.js'),
    from: [inPackage('axios', 'lib', 'adapters', 'adapters\\.js')],
    standIn: standIn('axiosWithoutFetchAdapter.js'),
  },
  {
    module: reanimatedModule('screenTransition', 'index\\.js'),
    from: [reanimatedModule('index\\.js')],
    standIn: standIn('reanimatedWithoutScreenTransitions.js'),
  },
];

/** The file the web build loads for `filePath`, which `originModulePath` asked for. */
function webFileFor(filePath, originModulePath) {
  const swap = webStandIns.find(
    ({ module, from }) =>
      module.test(filePath) && (!from || from.some((importer) => importer.test(originModulePath))),
  );
  return swap ? swap.standIn : filePath;
}

module.exports = { webFileFor };
