import { Pressable, View } from 'react-native';

import { useVendorLike } from '#/features/storefront/useVendorLike';
import { HeartFilledSvg, HeartSvg } from '#/ui/pictures/HeartPictures';

export interface VendorResultLikeButtonProps {
  vendorId: number | undefined;
  liked_by_customer?: boolean;
}

/**
 * The heart of a search result's vendor row. Its state is read from the result once and then
 * follows only the customer's presses (a refused like turns it back). The search rows draw the
 * hearts the other way round from the vendor cards: a liked vendor shows the grey outline.
 */
export function VendorResultLikeButton({ vendorId, liked_by_customer }: VendorResultLikeButtonProps) {
  const { liked, toggle } = useVendorLike(
    vendorId === undefined ? undefined : { id: vendorId, liked_by_customer },
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={liked ? 'Unlike vendor' : 'Like vendor'}
      testID={`result-like-${vendorId}`}
      hitSlop={8}
      onPress={toggle}
    >
      <View testID={liked ? 'result-heart-outline' : 'result-heart-filled'}>
        {liked ? <HeartSvg width={20} height={20} color="#666" /> : <HeartFilledSvg width={20} height={20} />}
      </View>
    </Pressable>
  );
}
