/**
 * Whether this start's first screen has drawn what the customer opened the app for (Home: its
 * vendors, or what stands in their place). Start-up work that screen does not need waits until it
 * has been drawn, so a busy device spends the start on that screen first; it waits a few seconds
 * at most. Kept per store: each store is one run of the app.
 *
 * The work done ahead once the start is over (other screens' code and drawings, the typeface) goes
 * one piece per idle period, in the order `WORK_AHEAD` gives: done at once, it would keep a tap of
 * those seconds waiting for all of it.
 */

import { afterNextPaint } from '#/utils/afterNextPaint';
import { whenIdle } from '#/utils/whenIdle';

/** The longest the held work waits for the first screen. */
export const FIRST_SCREEN_WAIT_MS = 3000;

/**
 * One piece of the work done ahead, in an idle period of its own; the next piece starts once the
 * promise it may return has settled, so work that goes on after its call (code arriving, a drawing
 * React finishes later) still counts as its own; or after PIECE_LONGEST_MS at most, so that one
 * piece that never ends (a request that hangs, a drawing React never finishes) does not keep the
 * prompts and other tabs from ever being drawn.
 */
export type WorkAheadPiece = () => void | Promise<unknown>;

export const PIECE_LONGEST_MS = 5000;

/**
 * The order of the work done ahead once the start is over, soonest first: what Home's screen still
 * lacks (the typeface early, while there is little to lay out again in it), then what a tap on it
 * opens, then the other tabs and what shows over them.
 */
export const WORK_AHEAD = {
  tabBar: 10,
  typeface: 15,
  customerData: 20,
  homeFeed: 30,
  homeSheets: 40,
  sharedCode: 50,
  vendorScreens: 60,
  filterSheet: 80,
  tabs: 90,
  prompts: 100,
  overlays: 110,
  later: 120,
} as const;

interface QueuedPiece {
  piece: WorkAheadPiece;
  order: number;
}

interface FirstScreen {
  drawn: boolean;
  waiting: Set<() => void>;
  /** The app has been idle once since the first screen drew: the start is over. */
  idle: boolean;
  /** The work ahead still to do, in its order, and whether a piece of it is under way. */
  queue: QueuedPiece[];
  busy: boolean;
  /** Whether the start's end is watched for (the first piece asked for sets the watch). */
  watched: boolean;
}

/** A run's store, whatever the type of its state and actions. */
type Store = { getState(): unknown };

const screens = new WeakMap<Store, FirstScreen>();

function firstScreenOf(store: Store): FirstScreen {
  let screen = screens.get(store);
  if (!screen) {
    screen = { drawn: false, waiting: new Set(), idle: false, queue: [], busy: false, watched: false };
    screens.set(store, screen);
  }
  return screen;
}

export function isFirstScreenDrawn(store: Store): boolean {
  return firstScreenOf(store).drawn;
}

/** The first screen has drawn its content: the held work starts once that has been painted. */
export function markFirstScreenDrawn(store: Store): void {
  const screen = firstScreenOf(store);
  if (screen.drawn) return;
  screen.drawn = true;
  const waiting = [...screen.waiting];
  screen.waiting.clear();
  if (waiting.length > 0) afterNextPaint(() => waiting.forEach((release) => release()));
}

/**
 * Runs `task` once the first screen has drawn (at once when it already has), or after
 * `FIRST_SCREEN_WAIT_MS` whatever it shows. Returns the cancel.
 */
export function afterFirstScreen(store: Store, task: () => void): () => void {
  const screen = firstScreenOf(store);
  if (screen.drawn) {
    task();
    return () => {};
  }
  let settled = false;
  const release = () => {
    if (settled) return;
    settled = true;
    clearTimeout(timer);
    screen.waiting.delete(release);
    task();
  };
  const timer = setTimeout(release, FIRST_SCREEN_WAIT_MS);
  screen.waiting.add(release);
  return () => {
    settled = true;
    clearTimeout(timer);
    screen.waiting.delete(release);
  };
}

export function isStartOver(store: Store): boolean {
  return firstScreenOf(store).idle;
}

/** Whether the start is over and its work ahead done: nothing waits for an idle period. */
export function isWorkAheadDone(store: Store): boolean {
  const screen = firstScreenOf(store);
  return screen.idle && !screen.busy && screen.queue.length === 0;
}

/** Runs the next piece, if there is one and none is under way, in an idle period of its own. */
function runNext(screen: FirstScreen, afterPaint: boolean): void {
  if (screen.busy || screen.queue.length === 0) return;
  screen.busy = true;
  const run = () => {
    const next = screen.queue.shift();
    if (!next) {
      screen.busy = false;
      return;
    }
    let over = false;
    let longest: ReturnType<typeof setTimeout> | undefined;
    const finished = () => {
      if (over) return;
      over = true;
      clearTimeout(longest);
      screen.busy = false;
      runNext(screen, true);
    };
    let result: unknown;
    try {
      result = next.piece();
    } catch {
      // A piece that fails is its own business: the work ahead goes on.
    }
    if (result instanceof Promise) {
      longest = setTimeout(finished, PIECE_LONGEST_MS);
      result.then(finished, finished);
    } else finished();
  };
  // After a piece, its drawing is painted first, so each idle period holds one piece's work.
  if (afterPaint) afterNextPaint(() => whenIdle(run));
  else whenIdle(run);
}

/**
 * Queues `piece` of the work done ahead: it runs in an idle period of its own once the first screen
 * has drawn (or given up waiting) and the app has then been idle, after every piece of an earlier
 * `order` (and those of its own order asked for before it). Asked for once the work ahead is done,
 * it runs in the next idle period. For code and drawings the first screen does not need, so that
 * they neither take the connection from the pictures it asks for as it draws nor, all at once,
 * keep a tap waiting. Returns the cancel, which only a piece not yet started heeds.
 */
export function afterStartOver(
  store: Store,
  piece: WorkAheadPiece,
  order: number = WORK_AHEAD.later,
): () => void {
  const screen = firstScreenOf(store);
  const queued = { piece, order };
  const at = screen.queue.findIndex((other) => other.order > order);
  screen.queue.splice(at < 0 ? screen.queue.length : at, 0, queued);
  if (screen.idle) runNext(screen, false);
  else if (!screen.watched) {
    screen.watched = true;
    afterFirstScreen(store, () =>
      whenIdle(() => {
        screen.idle = true;
        runNext(screen, false);
      }),
    );
  }
  return () => {
    const index = screen.queue.indexOf(queued);
    if (index >= 0) screen.queue.splice(index, 1);
  };
}
