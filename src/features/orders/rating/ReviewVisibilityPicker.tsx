/**
 * Whether the vendor review is public or private: a pill showing the current choice, which
 * unfolds the two choices; picking one folds them again.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon, AppText, CheckedRadio, Fonts, Palette, PrivateSvg, PublicSvg, UncheckedRadio } from '#/ui';

import type { ReviewVisibility } from './ratingRules';

/**
 * The choices are drawn in this order.
 */
const CHOICES: readonly ReviewVisibility[] = ['public', 'private'];

/**
 * Turns "public" into "P" + "ublic" = "Public" for the pill and its spoken label. The unfolded
 * choices show the plain lower-case word.
 */
const labelOf = (visibility: ReviewVisibility) => visibility.charAt(0).toUpperCase() + visibility.slice(1);

function VisibilityPicture({ visibility }: { visibility: ReviewVisibility }) {
  return visibility === 'private' ? (
    <PrivateSvg width={16} height={16} />
  ) : (
    <PublicSvg width={16} height={16} />
  );
}

export interface ReviewVisibilityPickerProps {
  /** The choice the picker starts with. */
  value: ReviewVisibility;
  /**
   * Called on a pick, never at mount, so the owner must already hold the same value it passes as
   * the start.
   */
  onChange: (visibility: ReviewVisibility) => void;
}

export function ReviewVisibilityPicker({ value, onChange }: ReviewVisibilityPickerProps) {
  // `value` is read at the first drawing only. A later change of it doesn't move the pill; the
  // picker has to be mounted again to start from another choice.
  const [current, setCurrent] = useState(value);
  const [unfolded, setUnfolded] = useState(false);

  // Picking the choice already made also folds the list and calls `onChange` again, so the owner's
  // handler must bear repeats.
  const choose = (visibility: ReviewVisibility) => {
    setCurrent(visibility);
    setUnfolded(false);
    onChange(visibility);
  };

  // The choices exist only while unfolded. Pressing the pill again folds them without reporting
  // anything, and the current choice stays as it was.
  return (
    <View style={styles.picker}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Review visibility: ${labelOf(current)}`}
        aria-expanded={unfolded}
        onPress={() => setUnfolded((open) => !open)}
        style={styles.pill}
      >
        <VisibilityPicture visibility={current} />
        <AppText font={Fonts.medium_12} left={6} right={4}>
          {labelOf(current)}
        </AppText>
        <AppIcon name="chevron-down" size={12} />
      </Pressable>
      {unfolded ? (
        <View style={styles.choices}>
          {CHOICES.map((visibility) => (
            <Pressable
              key={visibility}
              accessibilityRole="radio"
              aria-checked={visibility === current}
              onPress={() => choose(visibility)}
              style={styles.pill}
            >
              <VisibilityPicture visibility={visibility} />
              <AppText font={Fonts.medium_12} left={6} right={6}>
                {visibility}
              </AppText>
              {visibility === current ? (
                <CheckedRadio width={14} height={14} />
              ) : (
                <UncheckedRadio width={14} height={14} />
              )}
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * One `pill` style serves both the current choice and the unfolded ones, so a change to it shows
 * in both places.
 */
const styles = StyleSheet.create({
  picker: { marginTop: 12, alignItems: 'flex-start' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Palette.black_10,
    backgroundColor: Palette.white,
  },
  choices: { flexDirection: 'row', gap: 8, marginTop: 8 },
});
