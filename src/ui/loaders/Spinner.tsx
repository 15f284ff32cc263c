// The one place the app draws React Native's spinner: elsewhere it comes through Spinner, so every
// spinner is either named or hidden (a browser reads a bare one as an unnamed progress bar).

import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

export type SpinnerProps = Omit<
  ActivityIndicatorProps,
  'accessible' | 'accessibilityLabel' | 'aria-label' | 'aria-hidden' | 'accessibilityRole' | 'role'
> & {
  /** What a screen reader hears for the wait: "Loading" unless the wait has better words. */
  label?: string;
  /**
   * Not read at all: the words beside it ("Searching...") or the button it stands in (named by its
   * title, busy) already say it.
   */
  decorative?: boolean;
};

/** The kit's loading spinner, read as "Loading" (or its label) unless it is decorative. */
export function Spinner({ label = 'Loading', decorative = false, ...spinner }: SpinnerProps) {
  return decorative ? (
    <ActivityIndicator {...spinner} aria-hidden />
  ) : (
    // A browser gives it this role anyway; a phone's screen reader then also stops on it and hears a wait.
    <ActivityIndicator {...spinner} accessible accessibilityRole="progressbar" accessibilityLabel={label} />
  );
}
