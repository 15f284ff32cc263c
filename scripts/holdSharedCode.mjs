/**
 * After a web export: the page stops loading the chunk of code that lazy screens share at start and
 * only names it, for the app to fetch before its first lazy screen (src/app/navigation/sharedCode.web.ts).
 *
 *   node scripts/holdSharedCode.mjs dist
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

export function holdSharedCode(outputDir) {
  const page = path.join(outputDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const held = html.replace(SHARED_SCRIPT, '<script type="text/plain" data-shared-code="$1"></script>');
  writeFileSync(page, held);
}

if (process.argv[1] && import.meta.url.endsWith(path.basename(process.argv[1]))) {
  holdSharedCode(process.argv[2] ?? 'dist');
}
