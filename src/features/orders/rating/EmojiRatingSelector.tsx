/**
 * The rows of five faces on which a mark is chosen, 1 at the left to 5 at the right. They keep no
 * choice of their own: the cell whose mark is `ratingSelected` is filled green, the others white,
 * and a press reports its mark. The rider's row ends on the yummy face, the vendor's on the
 * delicious one.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  DeliciousEmojiSvg,
  DisgustingEmojiSvg,
  ExcitingEmojiSvg,
  NeutralEmojiSvg,
  Palette,
  type PictureProps,
  VeryAngryEmojiSvg,
  YummyEmojiSvg,
} from '../../../ui';
import { RATING_MARKS, type RatingMark } from './ratingRules';

export interface EmojiRatingSelectorProps {
  /** The mark shown as chosen; none when absent or not 1 to 5. */
  ratingSelected?: number | null;
  onChange?: (mark: RatingMark) => void;
}

type Faces = Record<RatingMark, ComponentType<PictureProps>>;

const SHARED_FACES = { 1: VeryAngryEmojiSvg, 2: DisgustingEmojiSvg, 3: NeutralEmojiSvg, 4: ExcitingEmojiSvg };
const RIDER_FACES: Faces = { ...SHARED_FACES, 5: YummyEmojiSvg };
const VENDOR_FACES: Faces = { ...SHARED_FACES, 5: DeliciousEmojiSvg };

const ignoreMark = () => {};

function EmojiRow({
  faces,
  ratingSelected,
  onChange = ignoreMark,
}: EmojiRatingSelectorProps & { faces: Faces }) {
  return (
    <View style={styles.row}>
      {RATING_MARKS.map((mark, index) => {
        const Face = faces[mark];
        const chosen = ratingSelected === mark;
        return (
          <Pressable
            key={mark}
            accessibilityRole="radio"
            accessibilityLabel={`Rate ${mark} of 5`}
            aria-checked={chosen}
            onPress={() => onChange(mark)}
            style={[styles.cell, index > 0 && styles.divided, chosen && styles.chosen]}
          >
            <Face width={30} height={30} />
          </Pressable>
        );
      })}
    </View>
  );
}

export function RiderEmojiRatingSelector(props: EmojiRatingSelectorProps) {
  return <EmojiRow faces={RIDER_FACES} {...props} />;
}

export function VendorEmojiRatingsSelector(props: EmojiRatingSelectorProps) {
  return <EmojiRow faces={VENDOR_FACES} {...props} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: Palette.black_10,
    borderRadius: 8,
    overflow: 'hidden',
  },
  cell: {
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.white,
  },
  divided: { borderLeftWidth: 1, borderLeftColor: Palette.black_10 },
  chosen: { backgroundColor: Palette.primary },
});
