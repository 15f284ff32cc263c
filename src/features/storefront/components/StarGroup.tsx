/** Five stars for a rating, full, half or empty; also used by the vendor information page. */
import { StyleSheet, View } from 'react-native';

import { StarEmpty, StarIcon } from '#/ui';

import { getStars } from '../reviews';

export interface StarGroupProps {
  rating?: number | string | null;
  size?: number;
}

export function StarGroup({ rating, size = 16 }: StarGroupProps) {
  return (
    <View style={styles.row} accessible accessibilityRole="image" accessibilityLabel={`${rating ?? 0} stars`}>
      {getStars(rating).map((kind, index) =>
        kind === 'empty' ? (
          <StarEmpty key={index} width={size} height={size} />
        ) : (
          <StarIcon key={index} width={size} height={size} halfFill={kind === 'half'} />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: 2 } });
