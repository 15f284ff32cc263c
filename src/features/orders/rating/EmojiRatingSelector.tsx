/**
 * The rows of five faces on which a mark is chosen, 1 at the left to 5 at the right. They keep no
 * choice of their own: the cell whose mark is `ratingSelected` is filled green, the others white,
 * and a press reports its mark. The rider's row ends on the yummy face, the vendor's on the
 * delicious one. Each face also has the emoji character that stands for it, for a row drawn in
 * text rather than pictures.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  AppText,
  DeliciousEmojiSvg,
  DisgustingEmojiSvg,
  ExcitingEmojiSvg,
  Fonts,
  NeutralEmojiSvg,
  Palette,
  type PictureProps,
  VeryAngryEmojiSvg,
  YummyEmojiSvg,
} from '#/ui';

import { RATING_MARKS, type RatingMark } from './ratingRules';

export interface EmojiRatingSelectorProps {
  /** The mark shown as chosen; none when absent or not 1 to 5. */
  ratingSelected?: number | null;
  onChange?: (mark: RatingMark) => void;
}

/** A mark's face: its picture, and the emoji character that stands for it in a row drawn in text. */
interface Face {
  picture: ComponentType<PictureProps>;
  character: string;
}

type Faces = Record<RatingMark, Face>;

const SHARED_FACES = {
  1: { picture: VeryAngryEmojiSvg, character: '\u{1F621}' },
  2: { picture: DisgustingEmojiSvg, character: '\u{1F922}' },
  3: { picture: NeutralEmojiSvg, character: '\u{1F610}' },
  4: { picture: ExcitingEmojiSvg, character: '\u{1F929}' },
};
/** The rider's row ends on the yummy face, the vendor's on the delicious one: in text, both savour food. */
export const RIDER_FACES: Faces = { ...SHARED_FACES, 5: { picture: YummyEmojiSvg, character: '\u{1F60B}' } };
const VENDOR_FACES: Faces = { ...SHARED_FACES, 5: { picture: DeliciousEmojiSvg, character: '\u{1F60B}' } };

const ignoreMark = () => {};

function FaceCell({ face, drawn }: { face: Face; drawn: 'picture' | 'character' }) {
  if (drawn === 'character') {
    return (
      <AppText font={Fonts.normal_24} allowFontScaling={false}>
        {face.character}
      </AppText>
    );
  }
  const Picture = face.picture;
  return <Picture width={30} height={30} />;
}

/** One bordered row of the five marks, each cell showing its face's picture or its character. */
export function EmojiRow({
  faces,
  drawn = 'picture',
  ratingSelected,
  onChange = ignoreMark,
}: EmojiRatingSelectorProps & { faces: Faces; drawn?: 'picture' | 'character' }) {
  return (
    <View style={styles.row}>
      {RATING_MARKS.map((mark, index) => {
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
            <FaceCell face={faces[mark]} drawn={drawn} />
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
