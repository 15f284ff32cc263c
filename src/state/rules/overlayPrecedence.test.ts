/*
 * Checks the precedence table from three sides: a quiet baseline that holds nothing back, one flag
 * raised at a time, then all four raised together for the two overlays that wait for nothing.
 */
import { type GlobalOverlay, type OverlayActivity, overlayMayShow } from './overlayPrecedence';

const QUIET: OverlayActivity = {
  addressChooserOpen: false,
  ratingAwaited: false,
  balancePromptShown: false,
  inAppMessageShown: false,
};

const ALL: GlobalOverlay[] = ['addressChooser', 'balancePrompt', 'ratingPrompt', 'inAppMessage', 'survey'];

test('with nothing else up every overlay may show', () => {
  expect(ALL.filter((overlay) => !overlayMayShow(overlay, QUIET))).toEqual([]);
});

test.each<[keyof OverlayActivity, GlobalOverlay[]]>([
  ['addressChooserOpen', ['balancePrompt', 'ratingPrompt', 'inAppMessage']],
  ['ratingAwaited', ['balancePrompt', 'inAppMessage']],
  ['balancePromptShown', ['ratingPrompt', 'inAppMessage']],
  ['inAppMessageShown', ['ratingPrompt']],
])('while %s, these are held back: %j', (busy, heldBack) => {
  const activity = { ...QUIET, [busy]: true };
  // The filter keeps the order of ALL and toEqual compares position by position, so an expected
  // list must name its overlays in that same order. Reordering ALL means reordering the rows.
  expect(ALL.filter((overlay) => !overlayMayShow(overlay, activity))).toEqual(heldBack);
});

test('the address chooser and the survey wait for nothing', () => {
  const everything = {
    addressChooserOpen: true,
    ratingAwaited: true,
    balancePromptShown: true,
    inAppMessageShown: true,
  };
  expect(overlayMayShow('addressChooser', everything)).toBe(true);
  expect(overlayMayShow('survey', everything)).toBe(true);
});
