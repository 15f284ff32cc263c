/**
 * A row of the five marks drawn as emoji characters that keeps its own choice: it starts on
 * `initialRating`, a press makes that mark the chosen one and reports it.
 */
import { useState } from 'react';

import { EmojiRow, RIDER_FACES } from './EmojiRatingSelector';
import { markOf, type RatingMark } from './ratingRules';

export interface RatingsSelectorProps {
  /** The mark chosen at first; none when absent or not 1 to 5. */
  initialRating?: number | null;
  onChange?: (mark: RatingMark) => void;
}

export function RatingsSelector({ initialRating, onChange }: RatingsSelectorProps) {
  const [chosen, setChosen] = useState<RatingMark | null>(() => markOf(initialRating));
  return (
    <EmojiRow
      faces={RIDER_FACES}
      drawn="character"
      ratingSelected={chosen}
      onChange={(mark) => {
        setChosen(mark);
        onChange?.(mark);
      }}
    />
  );
}
