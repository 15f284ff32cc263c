/** The production web export the browser benchmarks measure. */
import { execFileSync } from 'node:child_process';

import { finishWebExport } from '../scripts/finishWebExport.mjs';

/** Exports `projectRoot` for the web into `outputDir`, with the settings of `npm run build:web`: unused exports dropped, shared code held back, the first screen's files preloaded (not `plain`). */
export function exportWeb(projectRoot, outputDir, env = {}, { plain = false } = {}) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: projectRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      ...env,
    },
  });
  // A plain export (the blank app) keeps the page as Expo wrote it.
  if (!plain) finishWebExport(outputDir);
}
