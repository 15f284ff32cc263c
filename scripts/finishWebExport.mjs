/**
 * What `expo export --platform web` leaves to do on the exported page: hold back the shared code
 * until the first lazy screen (holdSharedCode.mjs), then preload the first screen's files
 * (startHints.mjs, which reads the held shared code's address).
 *
 *   node scripts/finishWebExport.mjs dist
 */
import path from 'node:path';

import { holdSharedCode } from './holdSharedCode.mjs';
import { addStartHints } from './startHints.mjs';

export function finishWebExport(outputDir) {
  holdSharedCode(outputDir);
  addStartHints(outputDir);
}

if (process.argv[1] && import.meta.url.endsWith(path.basename(process.argv[1]))) {
  finishWebExport(process.argv[2] ?? 'dist');
}
