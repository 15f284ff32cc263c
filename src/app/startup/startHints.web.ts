/**
 * The web page of the next start fetches the files of its first screen while the start-up code
 * itself downloads, instead of one after the other: the page reads which stack this start showed
 * and preloads that stack's code, or the welcome picture when nothing is remembered (a fresh
 * installation). scripts/startHints.mjs writes that reading into the exported page.
 */
import type { RootStackChoice } from '../navigation/rootStack';

/** Also named in scripts/startHints.mjs, which reads it before the app's code runs. */
export const START_STACK_KEY = 'mabiro:start-stack';

export function rememberStartStack(shown: RootStackChoice): void {
  try {
    window.localStorage.setItem(START_STACK_KEY, shown);
  } catch {
    // Storage refused or full: the next start only fetches its files one after the other.
  }
}
