/**
 * A short hold on taps after a sheet that asks for it closes. A quick double tap on a sheet's last
 * button sends its second tap after the first has closed the sheet, and it lands on whatever was
 * behind: a tab, or the backdrop of the next sheet, which then closes too. While the hold lasts, a
 * shield over the screen (mounted once at the root) and over every sheet that is open meanwhile
 * takes those taps, so they reach nothing.
 *
 *   holdTaps();            // as the sheet closes
 *   <TapShield />          // where taps are to be held: the root, each sheet's window
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

/** Long enough for the rest of a double tap, short enough to go unnoticed. */
export const TAP_HOLD_MS = 500;

let held = false;
let release: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function tell(nowHeld: boolean) {
  held = nowHeld;
  for (const listener of listeners) listener();
}

/** Holds taps from now for `TAP_HOLD_MS`; a hold already on starts again. */
export function holdTaps(): void {
  if (release !== undefined) clearTimeout(release);
  release = setTimeout(() => {
    release = undefined;
    tell(false);
  }, TAP_HOLD_MS);
  tell(true);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const isHeld = () => held;

/** Whether taps are held now. */
export const useTapsHeld = (): boolean => useSyncExternalStore(subscribe, isHeld, isHeld);

/** Takes every tap on the area of its parent while taps are held; nothing otherwise. */
export function TapShield() {
  const held = useTapsHeld();
  if (!held) return null;
  return <View style={styles.shield} onStartShouldSetResponder={takeTap} testID="tap-shield" />;
}

const takeTap = () => true;

const styles = StyleSheet.create({
  // Above the screens and sheets it covers, and clear: the customer sees nothing of it.
  shield: { ...StyleSheet.absoluteFill, zIndex: 1000 },
});
