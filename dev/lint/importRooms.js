/**
 * ESLint rule: an import that leaves its own room names the module from the root of `src` (`#/`);
 * an import inside its room stays relative. So a relative import never climbs out of its room, and
 * a module's name says where it lives however deep the importer sits.
 *
 * A file's room:
 * - in `src/features/<feature>/`: that feature's folder, `src/features/<feature>`;
 * - elsewhere in `src`: the first folder under it (`src/ui`, `src/state`, `src/services`,
 *   `src/app`, `src/navigation`, `src/utils`, `src/testing`, `src/assets` ...);
 * - a file directly in `src` (`src/config.ts`): the files directly in `src`;
 * - a file outside `src` (the bench's TypeScript, `index.ts`, `jest.setup.ts`): outside every room,
 *   so each of its imports of `src` uses `#/`.
 * A module outside `src` (the fake backend's seed, say) has no name under `#/`: its imports are left
 * as they are.
 *
 * Checked: import and export declarations, `import()`, `typeof import()`, `require()`,
 * `require.resolve()` and Jest's module calls (`jest.mock()`, `jest.requireActual()` ...). The fix
 * rewrites the specifier only; import sorting puts the line in its group.
 */
const fs = require('node:fs');
const path = require('node:path');

const ALIAS = '#/';
const JEST_MODULE_CALLS = new Set([
  'mock',
  'doMock',
  'unmock',
  'dontMock',
  'setMock',
  'requireActual',
  'requireMock',
  'createMockFromModule',
]);

const toPosix = (file) => file.split(path.sep).join('/');

function isDirectory(file) {
  try {
    return fs.statSync(file).isDirectory();
  } catch {
    return false;
  }
}

/** The room of a path under `src` (given relative to `src`, posix), or null outside `src`. */
function roomOf(fromSource) {
  if (fromSource === '..' || fromSource.startsWith('../') || path.posix.isAbsolute(fromSource)) return null;
  const parts = fromSource.split('/');
  if (parts[0] === 'features' && parts.length > 2) return `features/${parts[1]}`;
  // A path with no folder part, or `src` itself, is in the root room.
  return parts.length > 1 ? parts[0] : '';
}

/** What `specifier` in `file` should read, or null when it reads right. */
function expectedSpecifier(specifier, file, sourceRoot) {
  const isAlias = specifier.startsWith(ALIAS);
  const isRelative = specifier === '.' || specifier === '..' || /^\.\.?\//.test(specifier);
  if (!isAlias && !isRelative) return null;

  const directory = path.dirname(file);
  const target = isAlias
    ? path.join(sourceRoot, specifier.slice(ALIAS.length))
    : path.resolve(directory, specifier);
  // A folder's module is its index, inside the folder.
  const targetFile = isDirectory(target) ? path.join(target, 'index') : target;
  const targetRoom = roomOf(toPosix(path.relative(sourceRoot, targetFile)));
  if (targetRoom === null) return null;
  const ownRoom = roomOf(toPosix(path.relative(sourceRoot, file)));

  if (ownRoom !== targetRoom) {
    if (isAlias) return null;
    return ALIAS + toPosix(path.relative(sourceRoot, target));
  }
  if (isRelative) return null;
  const relative = toPosix(path.relative(directory, target));
  if (relative === '') return '.';
  return relative.startsWith('.') ? relative : `./${relative}`;
}

const roomName = (room) => (room === null ? 'outside src' : room === '' ? 'src' : `src/${room}`);

module.exports = {
  meta: {
    type: 'suggestion',
    fixable: 'code',
    docs: { description: 'Imports leaving their folder use the `#/` name; imports inside it stay relative.' },
    schema: [
      {
        type: 'object',
        properties: { sourceRoot: { type: 'string' } },
        additionalProperties: false,
      },
    ],
    messages: {
      leavesRoom: "'{{specifier}}' leaves {{room}}: import it as '{{expected}}'.",
      staysInRoom: "'{{specifier}}' is inside {{room}}: import it relatively, as '{{expected}}'.",
    },
  },
  create(context) {
    const options = context.options[0] ?? {};
    const sourceRoot = path.resolve(context.cwd, options.sourceRoot ?? 'src');
    const file = path.resolve(context.cwd, context.filename);

    function check(literal) {
      if (!literal || literal.type !== 'Literal' || typeof literal.value !== 'string') return;
      const specifier = literal.value;
      const expected = expectedSpecifier(specifier, file, sourceRoot);
      if (expected === null) return;
      const quote = literal.raw[0];
      context.report({
        node: literal,
        messageId: expected.startsWith(ALIAS) ? 'leavesRoom' : 'staysInRoom',
        data: {
          specifier,
          expected,
          room: roomName(roomOf(toPosix(path.relative(sourceRoot, file)))),
        },
        fix: (fixer) => fixer.replaceText(literal, `${quote}${expected}${quote}`),
      });
    }

    const isNamed = (node, name) => node.type === 'Identifier' && node.name === name;
    const propertyName = (member) =>
      member.type === 'MemberExpression' && !member.computed ? member.property.name : null;

    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      TSImportType: (node) => check(node.argument?.literal),
      CallExpression(node) {
        const { callee } = node;
        const isRequire = isNamed(callee, 'require');
        const isRequireResolve =
          callee.type === 'MemberExpression' &&
          isNamed(callee.object, 'require') &&
          propertyName(callee) === 'resolve';
        const isJestCall =
          callee.type === 'MemberExpression' &&
          isNamed(callee.object, 'jest') &&
          JEST_MODULE_CALLS.has(propertyName(callee));
        if (isRequire || isRequireResolve || isJestCall) check(node.arguments[0]);
      },
    };
  },
};

module.exports.expectedSpecifier = expectedSpecifier;
