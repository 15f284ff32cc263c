/**
 * After a web export: the page preloads the files of the first screen the device is likely to show,
 * so that they arrive while the start-up code runs instead of being asked for after it has run. The
 * app remembers which stack a start showed (src/app/startup/startHints.web.ts); a few lines at the
 * top of the start-up code read it and add the preloads as soon as that code begins to run. Added
 * by the page itself, the preloads would share the slow connection with the start-up code and hold
 * back its arrival, which everything waits for; after it, they download while it runs:
 *  - nothing remembered (a fresh installation) or onboarding: nothing; the start-up code asks for
 *    the welcome picture itself as soon as it runs (src/app/startup/startHints.web.ts), so that the
 *    picture does not share the connection with the code's own download;
 *  - the sign-in screens: the shared code, the sign-in stack, the store's background tasks and the
 *    HTTP library;
 *  - the signed-in app: the part of the shared code the main stack needs, the main stack, the
 *    store's background tasks and the HTTP library.
 * A fresh installation's start fetches the background tasks once its first screen is painted, and
 * the HTTP library with its first request.
 * The start-up code and the chunks fetched ahead, nearly all of whose code a start runs, also tell
 * the browser to compile all of their functions while they stream in (`COMPILE_HINT`).
 *
 *   node scripts/startHints.mjs dist
 */
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, unlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** Also named in src/app/startup/startHints.web.ts, which writes it. */
export const START_STACK_KEY = 'mabiro:start-stack';

const SCRIPTS_DIR = path.join('_expo', 'static', 'js', 'web');

function findFile(dir, pattern) {
  const name = readdirSync(dir).find((file) => pattern.test(file));
  if (!name)
    throw new Error(`No ${pattern} in ${dir}: the export has changed, update scripts/startHints.mjs`);
  return name;
}

/** The preloads of each start, as root-relative addresses of the export's files. */
export function startPreloads(outputDir, html) {
  const scripts = path.join(outputDir, SCRIPTS_DIR);
  const script = (pattern) => ({ href: `/${SCRIPTS_DIR}/${findFile(scripts, pattern)}`, as: 'script' });
  const held = [...html.matchAll(/<script [^>]*data-shared-code="([^"]+)"([^>]*)>/g)];
  const sharedCode = held.map(([, href]) => ({ href, as: 'script' }));
  const forMain = held.filter(([, , rest]) => rest.includes('data-shared-for="main"'));
  const mainSharedCode = (forMain.length > 0 ? forMain : held).map(([, href]) => ({ href, as: 'script' }));
  const startCode = [script(/^storeTasks-[0-9a-f]+\.js$/), script(/^axiosLibrary-[0-9a-f]+\.js$/)];
  const signIn = [...sharedCode, script(/^AuthStack-[0-9a-f]+\.js$/), ...startCode];
  return {
    onboarding: [],
    signInOnRegister: signIn,
    signInOnLogin: signIn,
    main: [...mainSharedCode, script(/^MainStack-[0-9a-f]+\.js$/), ...startCode],
  };
}

/** Runs first in the start-up code; storage that cannot be read counts as a fresh installation. */
function preloadStart(key, preloads) {
  let shown = null;
  try {
    shown = window.localStorage.getItem(key);
  } catch {
    shown = null;
  }
  for (const { href, as } of preloads[shown] ?? preloads.onboarding) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = as;
    link.href = href;
    document.head.appendChild(link);
  }
}

const START_UP_SCRIPT = /<script src="([^"]*\/)(index-[0-9a-f]+)\.js" defer><\/script>/;

/**
 * Put first in a script whose functions nearly all run during its start: the browser then compiles
 * them on the thread that streams the file in, rather than one by one on the page's own thread as
 * each is first called. Chromium reads it only as a line comment of its own, so the code moves down
 * one line, and a source map beside the file moves with it.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * The scripts a start runs nearly all of: the start-up code and every chunk a start fetches ahead,
 * except the part of the shared code the main stack does not need, of which a start runs little.
 */
export function eagerlyCompiled(preloads, html) {
  const laterShared = [...html.matchAll(/<script [^>]*data-shared-code="([^"]+)"([^>]*)>/g)]
    .filter(([, , rest]) => !rest.includes('data-shared-for="main"'))
    .map(([, href]) => href);
  const ahead = Object.values(preloads).flatMap((files) => files.map(({ href }) => href));
  return [...new Set(ahead)].filter((href) => href.endsWith('.js') && !laterShared.includes(href));
}

/** Moves the mappings of the source map at `file`, if there is one, one generated line down. */
function mapMovedDown(file) {
  if (!existsSync(file)) return;
  const map = JSON.parse(readFileSync(file, 'utf8'));
  writeFileSync(file, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
}

/** Puts the compile hint first in the script at `file`, once. */
function hintCompiling(file) {
  const code = readFileSync(file, 'utf8');
  if (code.startsWith(COMPILE_HINT)) return;
  writeFileSync(file, COMPILE_HINT + code);
  mapMovedDown(`${file}.map`);
}

export function addStartHints(outputDir) {
  const page = path.join(outputDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const startUp = START_UP_SCRIPT.exec(html);
  if (!startUp)
    throw new Error(`No start-up script in ${page}: the export has changed, update scripts/startHints.mjs`);
  const [tag, dir, name] = startUp;
  const preloads = startPreloads(outputDir, html);
  // One line: the function holds no line comment and ends each statement itself.
  const preloading = preloadStart.toString().replace(/\n\s*/g, ' ');
  const call = `(${preloading})(${JSON.stringify(START_STACK_KEY)}, ${JSON.stringify(preloads)});`;
  const scripts = path.join(outputDir, SCRIPTS_DIR);
  const code = COMPILE_HINT + call + readFileSync(path.join(scripts, `${name}.js`), 'utf8');
  const renamed = `index-${createHash('md5').update(code).digest('hex')}.js`;
  writeFileSync(path.join(scripts, renamed), code);
  if (renamed !== `${name}.js`) unlinkSync(path.join(scripts, `${name}.js`));
  writeFileSync(page, html.replace(tag, tag.replace(`${dir}${name}.js`, `${dir}${renamed}`)));
  mapMovedDown(path.join(scripts, `${name}.js.map`));
  for (const href of eagerlyCompiled(preloads, html)) {
    hintCompiling(path.join(outputDir, ...href.split('/').filter(Boolean)));
  }
}

if (process.argv[1] && import.meta.url.endsWith(path.basename(process.argv[1]))) {
  addStartHints(process.argv[2] ?? 'dist');
}
