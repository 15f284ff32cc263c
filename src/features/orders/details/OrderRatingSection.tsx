/**
 * One rating section of a finished order: the rating given, or a card inviting one, whose faces
 * open the rider's or vendor's rating modal with the tapped mark. Closing the modal (rated or
 * not) tells the screen, which loads the order again.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import type { MainStackParamList } from '#/navigation/routes';
import type { Order } from '#/state/types/order';

import { PreviousRating } from '../rating/PreviousRating';
import { RateOrderModal } from '../rating/RateOrderModal';
import { RateRiderModal } from '../rating/RateRiderModal';
import { RatingCard } from '../rating/RatingCard';
import type { RatingMark } from '../rating/ratingRules';
import type { RatingData } from '../rating/useRatingForm';
import { type RatingSectionType, showsRatingSection } from './completedOrderRules';

export interface OrderRatingSectionProps {
  title: string;
  entityName?: string;
  imageUrl?: string | null;
  order: Order;
  ratingType?: RatingSectionType;
  /**
   * Missing, null and 0 all count as not yet rated.
   */
  ratingValue?: number | null;
  ratingDate?: string | null;
  afterRatingAction?: () => void;
}

const doNothing = () => {};

/**
 * The local state holds the tapped mark and doubles as the modal's open flag: null means closed.
 * The rating itself is never kept here; it arrives through `ratingValue` once the parent has
 * loaded the order again.
 */
export function OrderRatingSection({
  title,
  entityName,
  imageUrl,
  order,
  ratingType = 'vendor',
  ratingValue,
  ratingDate,
  afterRatingAction = doNothing,
}: OrderRatingSectionProps) {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const [ratingData, setRatingData] = useState<RatingData | null>(null);

  // This return must stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!showsRatingSection(order, ratingType, ratingValue)) return null;

  if (ratingValue) {
    // Only a vendor rating with a known vendor id can be pressed; a rider's gets no handler. The
    // cast is needed because TypeScript does not carry the check on `order.vendor_id` into the
    // callback.
    const openReviews =
      ratingType === 'vendor' && order.vendor_id
        ? () => navigation.navigate('VendorReviews', { id: order.vendor_id as number })
        : undefined;
    return (
      <PreviousRating ratingType={ratingType} date={ratingDate} rating={ratingValue} onPress={openReviews} />
    );
  }

  // Clearing the data unmounts the modal, so the next tap starts it afresh with the new mark.
  const closeModal = () => {
    afterRatingAction();
    setRatingData(null);
  };
  // Tapping the fourth face stores `{ selectedRating: 4 }`, which mounts the modal with that mark
  // already chosen.
  const pick = (mark: RatingMark) => setRatingData({ selectedRating: mark });
  // Both modals are given the same props, so the choice can be made once here and rendered in a
  // single place.
  const Modal = ratingType === 'rider' ? RateRiderModal : RateOrderModal;
  return (
    <>
      <RatingCard
        order={order}
        title={title}
        type={ratingType}
        name={entityName}
        imageUrl={imageUrl}
        onChange={pick}
      />
      {ratingData ? (
        <Modal isVisible ratingData={ratingData} orderData={order} closeModal={closeModal} />
      ) : null}
    </>
  );
}
