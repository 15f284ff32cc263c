/**
 * Whether this start's first screen has drawn what the customer opened the app for (Home: its
 * vendors, or what stands in their place). Start-up work that screen does not need waits until it
 * has been drawn, so a busy device spends the start on that screen first; it waits a few seconds
 * at most. Kept per store: each store is one run of the app.
 */

import { afterNextPaint } from '#/utils/afterNextPaint';
import { whenIdle } from '#/utils/whenIdle';

/** The longest the held work waits for the first screen. */
export const FIRST_SCREEN_WAIT_MS = 3000;

interface FirstScreen {
  drawn: boolean;
  waiting: Set<() => void>;
  /** The app has been idle once since the first screen drew: the start is over. */
  idle: boolean;
}

/** A run's store, whatever the type of its state and actions. */
type Store = { getState(): unknown };

const screens = new WeakMap<Store, FirstScreen>();

function firstScreenOf(store: Store): FirstScreen {
  let screen = screens.get(store);
  if (!screen) {
    screen = { drawn: false, waiting: new Set(), idle: false };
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

/**
 * Runs `task` once the first screen has drawn (or given up waiting) and the app has then been idle,
 * at once when that is past: for code and files that screen does not draw from (other screens'
 * chunks, the typeface), so that they do not take the connection from the pictures it asks for
 * as it draws. Returns the cancel.
 */
export function afterStartOver(store: Store, task: () => void): () => void {
  const screen = firstScreenOf(store);
  if (screen.idle) {
    task();
    return () => {};
  }
  let cancelIdle = () => {};
  const cancelFirst = afterFirstScreen(store, () => {
    cancelIdle = whenIdle(() => {
      screen.idle = true;
      task();
    });
  });
  return () => {
    cancelFirst();
    cancelIdle();
  };
}
