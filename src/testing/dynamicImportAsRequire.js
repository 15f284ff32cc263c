/**
 * Babel plugin for Jest only: `import('x')` becomes `Promise.resolve().then(() => require('x'))`.
 * The app splits its screens with dynamic imports, which the web build turns into chunks; Jest runs
 * modules as CommonJS, where a dynamic import needs an experimental Node flag, so tests load the
 * same modules in place, still a tick later, as the chunks would load.
 *
 * A module of the app's own (not a test) also hands each of its split-off modules to the test
 * set-up as it is evaluated (`globalThis.__splitModuleLoaders`), so that src/testing/loadSplitCode.ts
 * can load them before a file's tests start rather than inside the first test that draws them.
 */
const path = require('path');

const REGISTRY = '__splitModuleLoaders';

function isAppModule(filename, cwd) {
  if (!filename) return false;
  const relative = path.relative(cwd, filename);
  return (
    relative.startsWith(`src${path.sep}`) &&
    !relative.split(path.sep).includes('node_modules') &&
    !/\.test\.[jt]sx?$/.test(relative)
  );
}

module.exports = function dynamicImportAsRequire({ types: t }) {
  const requireOf = (source) => t.callExpression(t.identifier('require'), [t.cloneNode(source)]);
  const replace = (path, source, state) => {
    if (t.isStringLiteral(source)) state.splitSources.push(source.value);
    const resolved = t.callExpression(
      t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
      [],
    );
    path.replaceWith(
      t.callExpression(t.memberExpression(resolved, t.identifier('then')), [
        t.arrowFunctionExpression([], requireOf(source)),
      ]),
    );
  };
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      Program: {
        enter(_path, state) {
          state.splitSources = [];
        },
        exit(program, state) {
          if (state.splitSources.length === 0 || !isAppModule(state.filename, state.cwd)) return;
          // globalThis.__splitModuleLoaders?.push(() => require('a'), () => require('b'));
          const registry = t.memberExpression(t.identifier('globalThis'), t.identifier(REGISTRY));
          const push = t.optionalCallExpression(
            t.optionalMemberExpression(registry, t.identifier('push'), false, true),
            [...new Set(state.splitSources)].map((source) =>
              t.arrowFunctionExpression([], requireOf(t.stringLiteral(source))),
            ),
            false,
          );
          program.pushContainer('body', t.expressionStatement(push));
        },
      },
      CallExpression(path, state) {
        if (t.isImport(path.node.callee)) replace(path, path.node.arguments[0], state);
      },
      ImportExpression(path, state) {
        replace(path, path.node.source, state);
      },
    },
  };
};
