/**
 * Which of the app-wide overlays may show while others have the customer's attention. Each overlay
 * asks here rather than reading the others' flags itself:
 *   - the address chooser comes first: nothing holds it back, and while it is open no other shows;
 *   - a rating awaited holds back the outstanding-balance prompt and the in-app message;
 *   - the outstanding-balance prompt, while it shows, holds back the rating prompt and the message;
 *   - an open in-app message holds back the rating prompt;
 *   - the survey waits for nothing.
 * An overlay already showing decides for itself whether it stays (the in-app message stays open
 * until the customer closes it); this rule only says whether one may come up now.
 */

export type GlobalOverlay = 'addressChooser' | 'balancePrompt' | 'ratingPrompt' | 'inAppMessage' | 'survey';

/** What the overlays see of each other. */
export interface OverlayActivity {
  /** The delivery-address chooser is open. */
  addressChooserOpen: boolean;
  /** An order waits to be rated. */
  ratingAwaited: boolean;
  /** The outstanding-balance prompt is showing. */
  balancePromptShown: boolean;
  /** An in-app message is showing. */
  inAppMessageShown: boolean;
}

const HELD_BACK_BY: Record<GlobalOverlay, readonly (keyof OverlayActivity)[]> = {
  addressChooser: [],
  balancePrompt: ['addressChooserOpen', 'ratingAwaited'],
  ratingPrompt: ['addressChooserOpen', 'balancePromptShown', 'inAppMessageShown'],
  inAppMessage: ['addressChooserOpen', 'ratingAwaited', 'balancePromptShown'],
  survey: [],
};

/** Whether the overlay may show now, given what the others are doing. */
export function overlayMayShow(overlay: GlobalOverlay, activity: OverlayActivity): boolean {
  return HELD_BACK_BY[overlay].every((other) => !activity[other]);
}
