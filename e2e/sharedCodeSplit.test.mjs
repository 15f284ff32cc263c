/**
 * The finished export cuts the shared code in two: what the main stack's code and the store's
 * background tasks reach without a lazy boundary, which a signed-in start fetches with them, and the
 * rest. Checked on a small export of
 * hand-written chunks in the bundler's format.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, test } from 'node:test';

import { finishWebExport } from '../scripts/finishWebExport.mjs';
import { COMPILE_HINT, startPreloads } from '../scripts/startHints.mjs';

const SCRIPTS = path.join('_expo', 'static', 'js', 'web');
const moduleCall = (id, body, deps) => `__d(function(g,r,i,a,m,e,d){${body}},${id},${JSON.stringify(deps)});`;

// 10 main stack -> 20 (shared, required) -> 21 (shared, required in turn)
// 10 -> 30 (shared, only imported: its own chunk's business)
// 11 main stack -> 40 (shared, imported and also required) ; 50 (shared, nobody on the main stack's side)
// 70 background tasks -> 22 (shared, required by the tasks alone)
const SHARED = [
  moduleCall(20, 'e.a=r(d[0])', [21]),
  moduleCall(21, 'e.b=1;\n/* a comment\n over lines */', []),
  moduleCall(22, 'e.t=4', []),
  moduleCall(30, 'e.c=2', []),
  moduleCall(40, 'e.d=3', []),
  moduleCall(50, 'e.f=r(d[0])', [21]),
];
const MAIN = [
  moduleCall(10, 'const x=r(d[0]);const y=()=>r(d[2])(d[1],d.paths)', {
    0: 20,
    1: 30,
    2: 5,
    paths: { 30: '/x.js' },
  }),
  moduleCall(11, 'const z=()=>r(d[1])(d[0],d.paths);r(d[0]).d', { 0: 40, 1: 5, paths: {} }),
];

const START_UP_CODE = 'var __BUNDLE_START_TIME__=1;\n' + moduleCall(1, 'e.app=1', []) + '\n__r(1);\n';

let dir;
beforeEach(() => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'mabiro-split-'));
  const scripts = path.join(dir, SCRIPTS);
  mkdirSync(scripts, { recursive: true });
  mkdirSync(path.join(dir, 'assets', 'src', 'assets', 'images'), { recursive: true });
  writeFileSync(path.join(dir, 'assets', 'src', 'assets', 'images', 'cravingsx3.0123456789abcdef.png'), '');
  writeFileSync(path.join(scripts, '__common-aaaa.js'), SHARED.join('\n') + '\n');
  writeFileSync(path.join(scripts, 'MainStack-bbbb.js'), MAIN.join('\n') + '\n');
  writeFileSync(path.join(scripts, 'AuthStack-cccc.js'), moduleCall(60, '', []) + '\n');
  writeFileSync(path.join(scripts, 'storeTasks-eeee.js'), moduleCall(70, 'r(d[0])', [22]) + '\n');
  writeFileSync(path.join(scripts, 'axiosLibrary-ffff.js'), moduleCall(80, '', []) + '\n');
  writeFileSync(path.join(scripts, 'index-dddd.js'), START_UP_CODE);
  writeFileSync(
    path.join(dir, 'index.html'),
    `<html><head></head><body><script src="/${SCRIPTS}/__common-aaaa.js" defer></script><script src="/${SCRIPTS}/index-dddd.js" defer></script></body></html>`,
  );
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

const idsIn = (file) => [...readFileSync(file, 'utf8').matchAll(/\},(\d+),/g)].map(([, id]) => Number(id));

test('the main stack part holds what it and the tasks require, directly or not; the rest holds what it only imports or never needs', () => {
  finishWebExport(dir);
  const scripts = path.join(dir, SCRIPTS);
  const files = readdirSync(scripts);
  const first = files.find((file) => file.startsWith('__common-first-'));
  const rest = files.find((file) => /^__common-[0-9a-f]{32}\.js$/.test(file));
  assert.ok(first && rest, files.join(' '));
  assert.ok(!files.includes('__common-aaaa.js'), 'the whole chunk is gone');
  assert.deepEqual(idsIn(path.join(scripts, first)).sort(), [20, 21, 22, 40]);
  assert.deepEqual(idsIn(path.join(scripts, rest)).sort(), [30, 50]);
  // Nothing lost or changed on the way: together the parts hold the chunk's module calls.
  const calls = [first, rest].flatMap((file) =>
    readFileSync(path.join(scripts, file), 'utf8')
      .replace(COMPILE_HINT, '')
      .split(/^(?=__d\()/m)
      .map((call) => call.trimEnd()),
  );
  assert.deepEqual(calls.sort(), [...SHARED].sort());

  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  assert.ok(!html.includes('__common-aaaa'));
  assert.ok(
    html.includes(
      `<script type="text/plain" data-shared-code="/${SCRIPTS}/${first}" data-shared-for="main">`,
    ),
  );
  assert.ok(html.includes(`<script type="text/plain" data-shared-code="/${SCRIPTS}/${rest}">`));
  const preloads = startPreloads(dir, html);
  assert.deepEqual(
    preloads.main.map(({ href }) => path.basename(href)),
    [first, 'MainStack-bbbb.js', 'storeTasks-eeee.js', 'axiosLibrary-ffff.js'],
  );
  assert.deepEqual(
    preloads.signInOnLogin.map(({ href }) => path.basename(href)),
    [first, rest, 'AuthStack-cccc.js', 'storeTasks-eeee.js', 'axiosLibrary-ffff.js'],
  );
  assert.deepEqual(preloads.onboarding, []);
});

test('a shared chunk that does not read as module calls stays whole and is held as before', () => {
  const scripts = path.join(dir, SCRIPTS);
  writeFileSync(path.join(scripts, '__common-aaaa.js'), 'var early=1;\n' + SHARED.join('\n'));
  finishWebExport(dir);
  assert.ok(readdirSync(scripts).includes('__common-aaaa.js'));
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  assert.ok(
    html.includes(`<script type="text/plain" data-shared-code="/${SCRIPTS}/__common-aaaa.js"></script>`),
  );
});

test('the start-up code begins by preloading the stack the last start showed, under a name of its new content', () => {
  finishWebExport(dir);
  const scripts = path.join(dir, SCRIPTS);
  const startUp = readdirSync(scripts).filter((file) => file.startsWith('index-'));
  assert.equal(startUp.length, 1, startUp.join(' '));
  const [name] = startUp;
  assert.notEqual(name, 'index-dddd.js');
  const code = readFileSync(path.join(scripts, name), 'utf8');
  assert.equal(name, `index-${createHash('md5').update(code).digest('hex')}.js`);

  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  assert.ok(html.includes(`<script src="/${SCRIPTS}/${name}" defer></script>`), html);
  assert.ok(!html.includes('index-dddd.js'));
  assert.ok(!html.includes('rel'), 'the page itself preloads nothing');
  // The preloading call comes first, on the first line: the code's own lines keep their numbers.
  // The compile hint comes first, then the preloading call on the code's first line, so that the
  // code's own lines move down by the hint's line alone.
  assert.ok(code.startsWith(COMPILE_HINT) && code.endsWith(START_UP_CODE));
  const call = code.slice(COMPILE_HINT.length, -START_UP_CODE.length);
  assert.ok(!call.includes('\n') && call.startsWith('(function preloadStart('), call);

  // Run as a page would: a device that last showed the signed-in app preloads what it needs.
  const added = [];
  const page = {
    localStorage: { getItem: (key) => (key === 'mabiro:start-stack' ? 'main' : null) },
    document: {
      createElement: () => ({}),
      head: { appendChild: (link) => added.push(`${link.rel} ${link.as} ${path.basename(link.href)}`) },
    },
  };
  new Function('window', 'document', call)(page, page.document);
  const first = readdirSync(scripts).find((file) => file.startsWith('__common-first-'));
  assert.deepEqual(added, [
    `preload script ${first}`,
    'preload script MainStack-bbbb.js',
    'preload script storeTasks-eeee.js',
    'preload script axiosLibrary-ffff.js',
  ]);
});

test('the scripts a start fetches ahead are compiled as they stream in, the later shared code is not', () => {
  const scripts = path.join(dir, SCRIPTS);
  writeFileSync(
    path.join(scripts, 'MainStack-bbbb.js.map'),
    JSON.stringify({ version: 3, mappings: 'AAAA;AACA' }),
  );
  finishWebExport(dir);
  const hinted = readdirSync(scripts)
    .filter((file) => file.endsWith('.js'))
    .filter((file) => readFileSync(path.join(scripts, file), 'utf8').startsWith(COMPILE_HINT))
    .map((file) => file.replace(/-[0-9a-f]{32}\.js$/, '.js'));
  assert.deepEqual(hinted.sort(), [
    'AuthStack-cccc.js',
    'MainStack-bbbb.js',
    '__common-first.js',
    'axiosLibrary-ffff.js',
    'index.js',
    'storeTasks-eeee.js',
  ]);
  // The code itself is unchanged below the hint, and a source map follows it down a line.
  const main = readFileSync(path.join(scripts, 'MainStack-bbbb.js'), 'utf8');
  assert.equal(main, COMPILE_HINT + MAIN.join('\n') + '\n');
  const map = JSON.parse(readFileSync(path.join(scripts, 'MainStack-bbbb.js.map'), 'utf8'));
  assert.equal(map.mappings, ';AAAA;AACA');
});
