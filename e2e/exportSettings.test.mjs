/**
 * Two web exports with different build settings each carry their own: the backend address one
 * export bakes in never leaks into the next through the bundler's cache.
 */
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

const run = promisify(execFile);
const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * A quick export: neither tree-shaken nor minified, which changes nothing of where the address
 * comes from, and spares the journeys running beside it most of the machine.
 */
async function exportWith(apiUrl, outDir) {
  const env = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_API_URL: apiUrl,
  };
  delete env.EXPO_UNSTABLE_TREE_SHAKING;
  delete env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH;
  const args = [
    'expo',
    'export',
    '--platform',
    'web',
    '--no-minify',
    '--max-workers',
    '4',
    '--output-dir',
    outDir,
  ];
  await run('npx', args, { cwd: root, env, maxBuffer: 64 * 1024 * 1024 });
  const jsDir = path.join(outDir, '_expo', 'static', 'js', 'web');
  const files = await readdir(jsDir);
  const texts = await Promise.all(files.map((file) => readFile(path.join(jsDir, file), 'utf8')));
  return texts.join('\n');
}

test('each export bakes in its own backend address', { timeout: 300000 }, async () => {
  const dir = await mkdtemp(path.join(os.tmpdir(), 'mabiro-export-'));
  try {
    const first = 'http://127.0.0.1:1/__first_build__';
    const second = 'http://127.0.0.1:1/__second_build__';
    // The first export warms the cache; the second, with other settings, must not reuse its code.
    const firstBundle = await exportWith(first, path.join(dir, 'first'));
    const secondBundle = await exportWith(second, path.join(dir, 'second'));
    assert.ok(firstBundle.includes(first));
    assert.ok(secondBundle.includes(second), 'the second export carries its own address');
    assert.ok(!secondBundle.includes(first), "the second export carries none of the first's");
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
});
