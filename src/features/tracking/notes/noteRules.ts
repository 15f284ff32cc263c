/** The note editor's small rules: its placeholder and the saved-notes list. */
import type { DeliveryOption } from '#/state/types/cart';
import type { NoteKind } from '#/state/types/customer';

/** The service area of the stadium, where the rider needs a seat rather than a door. */
export const STADIUM_AREA_NAME = 'Stadium';

/** The stored delivery option goes in as it is stored ("preorder_delivery"). */
export function notePlaceholder(
  type: NoteKind,
  deliveryOption: DeliveryOption | null | undefined,
  areaName: string | null | undefined,
): string {
  if (areaName === STADIUM_AREA_NAME) return "Enter seat information e.g. '2nd seat from Row M'";
  const kind = type === 'vendor' ? 'vendor' : (deliveryOption ?? 'delivery');
  return `Please enter any special ${kind} instructions here.`;
}

/**
 * The list with the note added at its end when the customer asked to keep it; the same list
 * when the note is empty, already there (exact text) or not to be kept.
 */
export function notesWithSaved(notes: readonly string[], note: string, keep: boolean): readonly string[] {
  if (!keep || note === '' || notes.includes(note)) return notes;
  return [...notes, note];
}

export function notesWithout(notes: readonly string[], note: string): string[] {
  return notes.filter((entry) => entry !== note);
}
