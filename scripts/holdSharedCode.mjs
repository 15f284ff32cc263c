/**
 * After a web export: the page stops loading the chunk of code that lazy screens share at start and
 * only names it, for the app to fetch before its first lazy screen (src/loading/sharedCode.web.ts).
 * The chunk is first cut in two (splitSharedCode.mjs): the part the main stack and the store's
 * background tasks need, marked `data-shared-for="main"`, which a signed-in start fetches alone,
 * and the rest.
 *
 *   node scripts/holdSharedCode.mjs dist
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { splitSharedCode } from './splitSharedCode.mjs';

const SHARED_SCRIPT = /<script src="([^"]*\/)(__common-[0-9a-f]+\.js)" defer><\/script>/;
/** The chunks whose shared code a signed-in start fetches first: the main stack and the store's tasks. */
const FIRST_CHUNKS = [/^MainStack-[0-9a-f]+\.js$/, /^storeTasks-[0-9a-f]+\.js$/];

const held = (src, forStack) =>
  `<script type="text/plain" data-shared-code="${src}"${forStack ? ` data-shared-for="${forStack}"` : ''}></script>`;

export function holdSharedCode(outputDir) {
  const page = path.join(outputDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const shared = SHARED_SCRIPT.exec(html);
  if (!shared) return;
  const [tag, dir, name] = shared;
  const parts = splitSharedCode(path.join(outputDir, dir), name, FIRST_CHUNKS);
  const holding = parts
    ? held(`${dir}${parts.first}`, 'main') + held(`${dir}${parts.rest}`)
    : held(`${dir}${name}`);
  writeFileSync(page, html.replace(tag, holding));
}

if (process.argv[1] && import.meta.url.endsWith(path.basename(process.argv[1]))) {
  holdSharedCode(process.argv[2] ?? 'dist');
}
