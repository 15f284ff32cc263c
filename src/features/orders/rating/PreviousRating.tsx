/** A rating already given: whom it was for, when, and its stars; the whole block is pressable. */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, Fonts, MiniStarSvg, Palette } from '#/ui';

import { formatServerTime } from './useRatingForm';

export interface PreviousRatingProps {
  /** "rider" says "your rider"; anything else "your order". */
  ratingType?: string;
  date?: string | null;
  rating?: number | null;
  comment?: string;
  onPress?: () => void;
}

/** Drawn for any rating given, dated when its date is known (a rating can come before its date). */
export function PreviousRating({ ratingType, date, rating, comment, onPress }: PreviousRatingProps) {
  if (!rating) return null;
  const stars = Math.max(0, Math.floor(rating));
  return (
    // A button where a press opens something (a vendor's reviews); a rider's rating opens nothing.
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      onPress={onPress}
      style={styles.block}
      testID={`previous-rating-${ratingType ?? ''}`}
    >
      <View style={styles.heading}>
        <AppText font={Fonts.medium_14}>
          {`You rated your ${ratingType === 'rider' ? 'rider' : 'order'}`}
        </AppText>
        {date ? (
          <AppText font={Fonts.normal_12} color={Palette.grey_3}>
            {formatServerTime(date, 'MMMM do, yyyy')}
          </AppText>
        ) : null}
      </View>
      <View style={styles.stars} accessible accessibilityRole="image" accessibilityLabel={`${stars} stars`}>
        {Array.from({ length: stars }, (_, index) => (
          <View key={index} testID="previous-rating-star">
            <MiniStarSvg width={14} height={14} />
          </View>
        ))}
      </View>
      {comment ? (
        <AppText font={Fonts.normal_12} color={Palette.grey_2} top={6}>
          {comment}
        </AppText>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingVertical: 16 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  stars: { flexDirection: 'row', marginTop: 8, gap: 4 },
});
