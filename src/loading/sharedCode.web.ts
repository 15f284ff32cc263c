/**
 * The web build's page names the chunks of code that several lazy screens share, without loading
 * them (scripts/holdSharedCode.mjs): the first screen needs none of it, and on a slow connection it
 * would hold that screen back. The shared code comes in two parts: the one the main stack needs
 * (`data-shared-for="main"`) and the rest, which only the other lazy screens and sheets need. Each
 * part is fetched once, when first asked for; a failed fetch is tried again on the next ask.
 *
 * Running a chunk only defines its modules; each module's own code runs when it is first required,
 * and the first screen or sheet that needs a few hundred of them would run them all in one go. Ahead
 * of need (`runSharedCodeAhead`), the modules of the shared code are run a few at a time instead,
 * each after the shared modules it requires, in idle periods, so that later a screen's own chunk
 * finds them ready.
 */
import { type ModuleDefinition, modulesInOrder } from './moduleOrder';

/** The bundler's runtime: `__d` defines a module (its code, id and the ids it requires), `__r` runs one. */
type BundlerRuntime = typeof globalThis & {
  __d?: (factory: unknown, id: number, dependencies: unknown, ...rest: unknown[]) => void;
  __r?: (id: number) => unknown;
};

const loading = new Map<string, Promise<void>>();
/** The modules each shared-code script defined, as it ran. */
const definedBy = new Map<HTMLScriptElement, ModuleDefinition[]>();
const definitions: ModuleDefinition[] = [];

/** The ids a module's dependency map names: a list, or a record by slot that may hold `paths`. */
function requiredIds(dependencies: unknown): number[] {
  const ids = Array.isArray(dependencies)
    ? dependencies
    : Object.entries((dependencies ?? {}) as Record<string, unknown>)
        .filter(([slot]) => slot !== 'paths')
        .map(([, id]) => id);
  return ids.filter((id): id is number => typeof id === 'number');
}

/** Notes each module a shared-code script defines while it runs; installed once. */
let watching = false;
function watchDefinitions(): void {
  const runtime = globalThis as BundlerRuntime;
  const define = runtime.__d;
  if (watching || !define) return;
  watching = true;
  runtime.__d = function watchedDefine(factory, id, dependencies, ...rest) {
    const script = document.currentScript;
    const list = script instanceof HTMLScriptElement ? definedBy.get(script) : undefined;
    if (list) list.push({ id, requires: requiredIds(dependencies) });
    define(factory, id, dependencies, ...rest);
  };
}

function fetchScript(src: string): Promise<void> {
  let fetching = loading.get(src);
  if (!fetching) {
    fetching = new Promise<void>((resolve, reject) => {
      watchDefinitions();
      const script = document.createElement('script');
      definedBy.set(script, []);
      script.src = src;
      script.onload = () => {
        definitions.push(...(definedBy.get(script) ?? []));
        definedBy.delete(script);
        resolve();
      };
      script.onerror = () => {
        script.remove();
        definedBy.delete(script);
        loading.delete(src);
        reject(new Error(`Could not load ${src}`));
      };
      document.head.appendChild(script);
    });
    loading.set(src, fetching);
  }
  return fetching;
}

/** The part of the shared code that `stack` needs: all of it unless it is the main stack. */
export function sharedCodeLoaded(stack?: 'main'): Promise<void> {
  const held = [...document.querySelectorAll<HTMLScriptElement>('script[data-shared-code]')];
  const parts = stack ? held.filter((script) => script.dataset.sharedFor === stack) : held;
  const sources = (parts.length > 0 ? parts : held).flatMap((script) =>
    script.dataset.sharedCode ? [script.dataset.sharedCode] : [],
  );
  return Promise.all(sources.map(fetchScript)).then(() => undefined);
}

/**
 * How long one idle period runs modules at most, well within a task a tap would notice waiting
 * for (a single module may take longer); and how long it runs them however little of the period
 * the browser says is left, so that a browser that reports none still moves on.
 */
const SLICE_MS = 25;
const LEAST_SLICE_MS = 8;

function idle(): Promise<IdleDeadline | undefined> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(resolve);
    else setTimeout(() => resolve(undefined), 0);
  });
}

/**
 * Fetches all of the shared code and runs each of its modules not yet run, a few per idle period;
 * resolves once all have run. A module that fails is left to fail again where it is needed.
 */
export async function runSharedCodeAhead(): Promise<void> {
  await sharedCodeLoaded();
  const run = (globalThis as BundlerRuntime).__r;
  if (!run) return;
  await idle();
  const order = modulesInOrder(definitions);
  let next = 0;
  while (next < order.length) {
    const deadline = await idle();
    const started = performance.now();
    const goesOn = () => {
      const spent = performance.now() - started;
      if (spent >= SLICE_MS) return false;
      return spent < LEAST_SLICE_MS || deadline === undefined || deadline.timeRemaining() > 1;
    };
    do {
      try {
        run(order[next]);
      } catch {
        // Its screen will meet the same failure when it needs the module.
      }
      next += 1;
    } while (next < order.length && goesOn());
  }
}
