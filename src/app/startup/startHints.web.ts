/**
 * The web page of the next start fetches the files of its first screen while the start-up code
 * runs, instead of one after the other: the first lines of the start-up code read which stack this
 * start showed and preload that stack's code (scripts/startHints.mjs writes that reading into the
 * exported code). A start with nothing remembered (a fresh installation) or back on onboarding fetches the
 * welcome picture instead, as soon as the start-up code runs: beside the download, it would take
 * its share of a slow connection from the code the first screen waits for, while after it the
 * picture still arrives well before the screen is drawn.
 */
import type { RootStackChoice } from '../navigation/rootStack';
import { pictureAddress } from '../onboarding/pictureAddress';
import { welcomePicture } from '../onboarding/welcomePicture';

/** Also named in scripts/startHints.mjs, which reads it before the app's code runs. */
export const START_STACK_KEY = 'mabiro:start-stack';

/** The stacks whose files the page preloads itself; any other start opens on onboarding. */
const PRELOADED_BY_PAGE: readonly string[] = ['signInOnRegister', 'signInOnLogin', 'main'];

export function rememberStartStack(shown: RootStackChoice): void {
  try {
    window.localStorage.setItem(START_STACK_KEY, shown);
  } catch {
    // Storage refused or full: the next start only fetches its files one after the other.
  }
}

function shownLastTime(): string | null {
  try {
    return window.localStorage.getItem(START_STACK_KEY);
  } catch {
    return null;
  }
}

/** Asks for the welcome picture ahead of its screen on a start that opens on onboarding. */
export function preloadFirstPicture(): void {
  const shown = shownLastTime();
  const href = pictureAddress(welcomePicture);
  if ((shown !== null && PRELOADED_BY_PAGE.includes(shown)) || href === undefined) return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = href;
  document.head.appendChild(link);
}
