/**
 * An invitation to rate: the heading, the rider's or vendor's picture and name, and a row of
 * faces. It keeps no choice: each press hands its mark to the owner, which opens the rating modal
 * with it, so no face is ever drawn as chosen.
 */
import { StyleSheet, View } from 'react-native';

import { RATING_PLACEHOLDER_IMAGE_URL } from '#/config';
import type { Order } from '#/state/types/order';
import { AppImage, AppText, Fonts, Palette } from '#/ui';

import { RiderEmojiRatingSelector, VendorEmojiRatingsSelector } from './EmojiRatingSelector';
import type { RatingMark } from './ratingRules';

export interface RatingCardProps {
  title?: string;
  /** "vendor" draws the vendor's faces; anything else the rider's. */
  type?: string;
  name?: string;
  imageUrl?: string | null;
  onChange?: (mark: RatingMark) => void;
  /** Passed by the screens; the card does not read it. */
  order?: Order;
}

export function RatingCard({ title = 'Rate your rider', type, name, imageUrl, onChange }: RatingCardProps) {
  const Faces = type === 'vendor' ? VendorEmojiRatingsSelector : RiderEmojiRatingSelector;
  return (
    <View style={styles.card} testID={`rating-card-${type === 'vendor' ? 'vendor' : 'rider'}`}>
      <AppText font={Fonts.medium_16}>{title}</AppText>
      <View style={styles.who}>
        <AppImage
          decorative
          source={{ uri: imageUrl || RATING_PLACEHOLDER_IMAGE_URL }}
          style={styles.picture}
          testID="rating-card-picture"
        />
        {name ? (
          <AppText font={Fonts.normal_14} left={10}>
            {name}
          </AppText>
        ) : null}
      </View>
      <Faces onChange={onChange} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 20, paddingVertical: 16 },
  who: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  picture: { width: 32, height: 32, borderRadius: 16, backgroundColor: Palette.btnGrey },
});
