/**
 * How a restored record joins the running store: slice by slice, each slice's initial fields with
 * the saved fields laid over them. Selectors read every initial field without checking, also
 * after a migration has left a slice with only a few fields, so no initial field may go missing.
 * What the record holds under a key that is no slice (the old `restuarant`) reaches no slice.
 */
import { isRecord, NOT_SAVED, type SavedState } from './settings';

export function mergeSavedState<S extends object>(saved: SavedState, running: S, initial: S): S {
  const next: Record<string, unknown> = { ...(running as Record<string, unknown>) };
  const initialSlices = initial as Record<string, unknown>;
  for (const key of Object.keys(saved)) {
    if (!(key in initialSlices) || (NOT_SAVED as readonly string[]).includes(key)) continue;
    const slice = saved[key];
    const start = initialSlices[key];
    if (!isRecord(slice) || !isRecord(start)) continue;
    next[key] = { ...start, ...slice };
  }
  return next as S;
}
