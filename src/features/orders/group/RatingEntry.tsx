/**
 * The rating block of a finished group order: for the rider on the screen, for a vendor in its
 * review sheet. It shows the rating given, or the faces inviting one (however old the order), and
 * nothing where no rating applies. Every press first tells the owner (`onPress`); a face then hands
 * its mark on (`onRate`), so the owner opens the rating modal with it.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { MainStackParamList } from '#/navigation/routes';
import type { Order } from '#/state/types/order';

import type { RatingSectionType } from '../details/completedOrderRules';
import { PreviousRating } from '../rating/PreviousRating';
import { RatingCard } from '../rating/RatingCard';
import type { RatingMark } from '../rating/ratingRules';
import { ratingEntryKind } from './completedGroupRules';

export interface RatingEntryProps {
  ratingValue?: number | null;
  ratingDate?: string | null;
  order: Order;
  title: string;
  entityName?: string;
  imageUrl?: string | null;
  ratingType?: RatingSectionType;
  onPress?: () => void;
  /** The face chosen on an entry not yet rated. */
  onRate?: (mark: RatingMark) => void;
}

const doNothing = () => {};

export function RatingEntry({
  ratingValue,
  ratingDate,
  order,
  title,
  entityName,
  imageUrl,
  ratingType = 'vendor',
  onPress = doNothing,
  onRate = doNothing,
}: RatingEntryProps) {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const kind = ratingEntryKind(order, ratingType, ratingValue);
  if (kind === 'none') return null;

  if (kind === 'previous') {
    const pressed = () => {
      onPress();
      if (ratingType === 'vendor' && order.vendor_id) {
        navigation.navigate('VendorReviews', { id: order.vendor_id });
      }
    };
    return (
      <PreviousRating ratingType={ratingType} date={ratingDate} rating={ratingValue} onPress={pressed} />
    );
  }

  const chosen = (mark: RatingMark) => {
    onPress();
    onRate(mark);
  };
  return (
    <RatingCard
      order={order}
      title={title}
      type={ratingType}
      name={entityName}
      imageUrl={imageUrl}
      onChange={chosen}
    />
  );
}
