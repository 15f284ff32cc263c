/**
 * What both rating forms hold: the mark (starting from the one the form was opened with), the
 * chosen reasons and the typed comment, and how they start again.
 */
import { format } from 'date-fns/format';
import { useState } from 'react';

import { markOf, type RatingMark, toggleReason } from './ratingRules';

/** What a rating form opens with: the mark already picked (on the order's screen), if any. */
export interface RatingData {
  selectedRating?: number | null;
}

export function useRatingForm(ratingData: RatingData | null | undefined) {
  const startingMark = markOf(ratingData?.selectedRating);
  const [selectedRating, setSelectedRating] = useState<RatingMark | null>(startingMark);
  const [selectedReasons, setSelectedReasons] = useState<string[]>([]);
  const [comment, setComment] = useState('');
  return {
    selectedRating,
    setSelectedRating,
    selectedReasons,
    toggle: (reason: string) => setSelectedReasons((chosen) => toggleReason(chosen, reason)),
    comment,
    setComment,
    reset: () => {
      setSelectedRating(startingMark);
      setSelectedReasons([]);
      setComment('');
    },
  };
}

/** A server date-time in the phone's time by a date-fns pattern; nothing for one that cannot be read. */
export function formatServerTime(value: string | undefined, pattern: string): string {
  const time = value ? new Date(value) : null;
  return time && !Number.isNaN(time.getTime()) ? format(time, pattern) : '';
}
