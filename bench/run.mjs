/**
 * `npm run bench`: runs every benchmark and prints its figures as `name: value (target)`.
 * TypeScript benchmarks (bench/*.bench.ts) run through Jest's transform; browser benchmarks
 * (bench/*.bench.mjs) run under node directly.
 */
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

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
for (const file of files.filter((f) => f.endsWith('.bench.mjs'))) {
  const run = spawnSync('node', [path.join(here, file)], { cwd: root, encoding: 'utf8' });
  collect(run.stdout);
  if (run.status !== 0) {
    failed = true;
    process.stderr.write(run.stderr);
  }
}
for (const figure of figures) console.log(figure);
if (figures.length === 0) console.log('no benchmarks yet');
process.exit(failed ? 1 : 0);
