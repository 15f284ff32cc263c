/**
 * `npm run bench`: runs every benchmark and prints its figures as `name: value (target)`, each
 * benchmark's as soon as it ends. TypeScript benchmarks (bench/*.bench.ts) run through Jest's
 * transform; browser benchmarks (bench/*.bench.mjs) run under node directly, all on one web
 * export made first (BENCH_WEB_DIST), one after the other.
 *
 * A benchmark that fails or runs longer than BENCH_TIMEOUT_MIN minutes (40) says so in one line,
 * with its reason and the machine's load, and the others still run; the run then exits with 1.
 * BENCH_ONLY=listScroll,coldStart runs only the benchmarks whose file names start so.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { API_PLACEHOLDER } from '../e2e/serve.mjs';
import { load } from './attempts.mjs';
import { exportWeb } from './webExport.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.join(here, '..');
const only = process.env.BENCH_ONLY?.split(',');
const files = readdirSync(here).filter((f) => !only || only.some((name) => f.startsWith(`${name}.`)));
const TIMEOUT_MS = Number(process.env.BENCH_TIMEOUT_MIN ?? 40) * 60 * 1000;
let figures = 0;
let failed = false;

/** The line of an error output that says what went wrong: its first error, else its last line. */
function reasonIn(stderr) {
  const lines = stderr
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);
  const error = lines.find((line) => /^\w*Error\b/.test(line));
  return (error ?? lines.at(-1) ?? 'no output').slice(0, 200);
}

/** Runs one benchmark's command, prints its figures, and one line of why when it did not finish. */
function runBench(name, command, args, env) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, env: { ...process.env, ...env } });
    let stdout = '';
    let stderr = '';
    let timedOut = false;
    child.stdout.on('data', (chunk) => (stdout += chunk));
    child.stderr.on('data', (chunk) => (stderr += chunk));
    const timer = setTimeout(() => {
      timedOut = true;
      child.kill('SIGTERM');
    }, TIMEOUT_MS);
    child.on('close', (code) => {
      clearTimeout(timer);
      for (const line of stdout.split('\n')) {
        const m = /BENCH (.*)$/.exec(line);
        if (m) {
          console.log(m[1]);
          figures += 1;
        }
      }
      if (timedOut || code !== 0) {
        failed = true;
        const why = timedOut ? `stopped after ${TIMEOUT_MS / 60000} min` : reasonIn(stderr);
        console.log(`${name}: did not finish (${why}; load ${load()})`);
        if (!timedOut) process.stderr.write(stderr);
      }
      resolve();
    });
  });
}

if (files.some((f) => /\.bench\.tsx?$/.test(f))) {
  await runBench(
    'bench/*.bench.ts',
    'npx',
    ['jest', '--config', 'bench/jest.config.js', '--runInBand', '--silent'],
    { TZ: 'Africa/Lagos' },
  );
}
const browserBenches = files.filter((f) => f.endsWith('.bench.mjs'));
if (browserBenches.length > 0) {
  const work = mkdtempSync(path.join(os.tmpdir(), 'mabiro-bench-'));
  const dist = process.env.BENCH_WEB_DIST ?? path.join(work, 'app');
  try {
    if (!process.env.BENCH_WEB_DIST) exportWeb(root, dist, { EXPO_PUBLIC_API_URL: API_PLACEHOLDER });
    for (const file of browserBenches) {
      await runBench(`bench/${file}`, 'node', [path.join(here, file)], { BENCH_WEB_DIST: dist });
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
if (figures === 0) console.log('no benchmarks yet');
process.exit(failed ? 1 : 0);
