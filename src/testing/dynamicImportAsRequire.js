/**
 * Babel plugin for Jest only: `import('x')` becomes `Promise.resolve().then(() => require('x'))`.
 * The app splits its screens with dynamic imports, which the web build turns into chunks; Jest runs
 * modules as CommonJS, where a dynamic import needs an experimental Node flag, so tests load the
 * same modules in place, still a tick later, as the chunks would load.
 */
module.exports = function dynamicImportAsRequire({ types: t }) {
  const replace = (path, source) => {
    const requireCall = t.callExpression(t.identifier('require'), [source]);
    const resolved = t.callExpression(
      t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
      [],
    );
    path.replaceWith(
      t.callExpression(t.memberExpression(resolved, t.identifier('then')), [
        t.arrowFunctionExpression([], requireCall),
      ]),
    );
  };
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (t.isImport(path.node.callee)) replace(path, path.node.arguments[0]);
      },
      ImportExpression(path) {
        replace(path, path.node.source);
      },
    },
  };
};
