/**
 * After a web export: the chunk of code that lazy screens share is cut in two, the modules the
 * signed-in app's first screen can need (everything the main stack's code and the store's
 * background tasks reach without a lazy boundary) and the rest, which only the other lazy screens
 * and sheets need. A signed-in start then
 * fetches the first part alone; the rest follows when the first of those screens or sheets loads.
 *
 * The bundler writes each module as one `__d(factory, id, dependencies)` call starting a line. A
 * dependency that the module only ever loads through `import()` does not count: its code arrives
 * with its own chunk, which waits for the whole shared code.
 */
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, unlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const MODULE_START = /^__d\(/gm;

/** The module calls of a chunk, in order, each with its id and the ids it requires directly. */
export function chunkModules(code) {
  const starts = [...code.matchAll(MODULE_START)].map((match) => match.index);
  if (starts.length === 0 || code.slice(0, starts[0]).trim() !== '') return null;
  const modules = [];
  for (let k = 0; k < starts.length; k += 1) {
    const text = code.slice(starts[k], starts[k + 1] ?? code.length);
    const parsed = parseModuleCall(text);
    if (!parsed) return null;
    modules.push({ text, ...parsed });
  }
  return modules;
}

/** The id and the directly required ids of one `__d(...)` call, or null when it is not one. */
function parseModuleCall(text) {
  const body = text.trimEnd();
  if (!body.endsWith(');')) return null;
  const mapEnd = body.length - 2;
  const mapStart = openingOf(body, mapEnd - 1);
  if (mapStart < 0) return null;
  const head = /\},(\d+),$/.exec(body.slice(Math.max(0, mapStart - 24), mapStart));
  if (!head) return null;
  let map;
  try {
    map = JSON.parse(body.slice(mapStart, mapEnd));
  } catch {
    return null;
  }
  const slots = Array.isArray(map)
    ? map.map((id, slot) => [slot, id])
    : Object.entries(map)
        .filter(([slot]) => slot !== 'paths')
        .map(([slot, id]) => [Number(slot), id]);
  const required = slots.filter(([slot]) => !onlyImported(text, slot)).map(([, id]) => id);
  return { id: Number(head[1]), required };
}

/** Where the bracket or brace that closes at `end` opens; the map holds numbers and plain strings. */
function openingOf(text, end) {
  const close = text[end];
  const open = close === ']' ? '[' : close === '}' ? '{' : null;
  if (!open) return -1;
  let depth = 0;
  for (let at = end; at >= 0; at -= 1) {
    if (text[at] === close) depth += 1;
    else if (text[at] === open) depth -= 1;
    if (depth === 0) return at;
  }
  return -1;
}

/** Whether every use of dependency `slot` in the module is an `import()` of it. */
function onlyImported(text, slot) {
  const uses = text.split(`d[${slot}]`).length - 1;
  const imports = text.split(`(d[${slot}],d.paths)`).length - 1;
  return uses > 0 && uses === imports;
}

/** The ids of `shared` that the modules of `roots` reach without a lazy boundary. */
export function reachedFrom(roots, shared) {
  const byId = new Map([...roots, ...shared].map((module) => [module.id, module]));
  const sharedIds = new Set(shared.map((module) => module.id));
  const reached = new Set();
  const seen = new Set();
  const waiting = roots.map((module) => module.id);
  while (waiting.length > 0) {
    const id = waiting.pop();
    if (seen.has(id)) continue;
    seen.add(id);
    if (sharedIds.has(id)) reached.add(id);
    const module = byId.get(id);
    if (module) waiting.push(...module.required);
  }
  return reached;
}

function writeHashed(dir, prefix, code) {
  const name = `${prefix}-${createHash('md5').update(code).digest('hex')}.js`;
  writeFileSync(path.join(dir, name), code);
  return name;
}

/**
 * Cuts `sharedName` in `scriptsDir` into the part the chunks matching `firstChunks` need and the
 * rest, writes both and removes the whole. Returns their names, or null (the chunk left whole) when
 * a file does not read as expected, the first of those chunks is missing, or nothing would be left
 * for later. A later pattern that matches no chunk adds nothing.
 */
export function splitSharedCode(scriptsDir, sharedName, firstChunks) {
  const files = readdirSync(scriptsDir);
  const firstNames = firstChunks.flatMap((pattern) => files.filter((file) => pattern.test(file)));
  if (!firstNames.length || !firstChunks[0].test(firstNames[0])) return null;
  const shared = chunkModules(readFileSync(path.join(scriptsDir, sharedName), 'utf8'));
  const firstParts = firstNames.map((name) =>
    chunkModules(readFileSync(path.join(scriptsDir, name), 'utf8')),
  );
  if (!shared || firstParts.some((part) => !part)) return null;
  const first = firstParts.flat();
  const reached = reachedFrom(first, shared);
  const early = shared.filter((module) => reached.has(module.id));
  const later = shared.filter((module) => !reached.has(module.id));
  if (early.length === 0 || later.length === 0) return null;
  const join = (modules) => modules.map((module) => module.text.trimEnd()).join('\n') + '\n';
  const prefix = sharedName.replace(/-[0-9a-f]+\.js$/, '');
  const names = {
    first: writeHashed(scriptsDir, `${prefix}-first`, join(early)),
    rest: writeHashed(scriptsDir, prefix, join(later)),
  };
  // The whole chunk's source map, where the export wrote one, no longer matches any file.
  for (const file of [sharedName, `${sharedName}.map`])
    if (existsSync(path.join(scriptsDir, file))) unlinkSync(path.join(scriptsDir, file));
  return names;
}
