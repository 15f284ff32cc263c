/**
 * `npm run bench`: runs every benchmark and prints its figures as `name: value (target)`.
 * TypeScript benchmarks (bench/*.bench.ts) run through Jest's transform; browser benchmarks
 * (bench/*.bench.mjs) run under node directly, all on one web export made first (BENCH_WEB_DIST).
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { API_PLACEHOLDER } from '../e2e/serve.mjs';
import { exportWeb } from './webExport.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.join(here, '..');
const files = readdirSync(here);
const figures = [];
let failed = false;

function collect(output) {
  for (const line of output.split('\n')) {
    const m = /BENCH (.*)$/.exec(line);
    if (m) figures.push(m[1]);
  }
}

if (files.some((f) => /\.bench\.tsx?$/.test(f))) {
  const run = spawnSync('npx', ['jest', '--config', 'bench/jest.config.js', '--runInBand', '--silent'], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, TZ: 'Africa/Lagos' },
  });
  collect(run.stdout);
  if (run.status !== 0) {
    failed = true;
    process.stderr.write(run.stderr);
  }
}
const browserBenches = files.filter((f) => f.endsWith('.bench.mjs'));
if (browserBenches.length > 0) {
  const work = mkdtempSync(path.join(os.tmpdir(), 'mabiro-bench-'));
  const dist = process.env.BENCH_WEB_DIST ?? path.join(work, 'app');
  try {
    if (!process.env.BENCH_WEB_DIST) exportWeb(root, dist, { EXPO_PUBLIC_API_URL: API_PLACEHOLDER });
    for (const file of browserBenches) {
      const run = spawnSync('node', [path.join(here, file)], {
        cwd: root,
        encoding: 'utf8',
        env: { ...process.env, BENCH_WEB_DIST: dist },
      });
      collect(run.stdout);
      if (run.status !== 0) {
        failed = true;
        process.stderr.write(run.stderr);
      }
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
for (const figure of figures) console.log(figure);
if (figures.length === 0) console.log('no benchmarks yet');
process.exit(failed ? 1 : 0);
