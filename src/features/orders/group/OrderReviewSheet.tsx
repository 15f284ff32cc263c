/**
 * One vendor's order of a finished group, in a sheet: why it failed or was rejected, its vendor
 * rating (given or still open), its packs and the items' sub-total. The order is asked for again
 * each time the sheet opens, so a rating just given shows.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useFetchByOrderId } from '#/features/tracking/queries';
import type { Order } from '#/state/types/order';
import { AppText, BottomSheetModal, Fonts, Palette } from '#/ui';
import { transformImage } from '#/utils/transformImage';

import { ratingDateOf } from '../details/completedOrderRules';
import { CancellationReasonBanner } from '../details/OrderDetailBlocks';
import { nairaText } from '../details/orderDetailRules';
import { useOrderVendor } from '../details/queries';
import type { RatingMark } from '../rating/ratingRules';
import { RatingSheetHeader, ratingSheetStyles } from '../rating/RatingSheet';
import { GroupOrderPackItems } from './GroupOrderPackItems';
import { RatingEntry } from './RatingEntry';

const LOGO_SIZE = { width: 100, quality: 80 };

export interface OrderReviewSheetProps {
  order: Order;
  isVisible: boolean;
  closeModal?: () => void;
  /** A face chosen for the shown order's vendor (the sheet has closed by then). */
  onRate?: (order: Order, mark: RatingMark) => void;
}

const doNothing = () => {};

export function OrderReviewSheet({
  order,
  isVisible,
  closeModal = doNothing,
  onRate = doNothing,
}: OrderReviewSheetProps) {
  const { currentOrder, refetchOrder } = useFetchByOrderId({ orderId: order.id });
  const shown = currentOrder ?? order;
  const { data: vendor } = useOrderVendor(shown.vendor_id, 'fetchVendorData');

  useEffect(() => {
    if (isVisible) refetchOrder().catch(() => undefined);
  }, [isVisible, refetchOrder]);

  const rating = shown.rating_and_review;
  return (
    <BottomSheetModal title="Review Order" isOpen={isVisible} closeOnOverlayTap={closeModal}>
      <View style={ratingSheetStyles.sheet} testID={`order-review-sheet-${order.id}`}>
        <RatingSheetHeader title="Review Order" onClose={closeModal} />
        <View style={styles.line} />
        <ScrollView style={styles.body} showsVerticalScrollIndicator={false}>
          <View style={styles.banner}>
            <CancellationReasonBanner order={shown} />
          </View>
          <RatingEntry
            title="Rate your order"
            entityName={shown.vendor?.name}
            imageUrl={transformImage(vendor?.logo_url, LOGO_SIZE)}
            order={shown}
            ratingDate={ratingDateOf(rating, 'vendor')}
            ratingValue={rating?.vendor_rating}
            ratingType="vendor"
            onPress={closeModal}
            onRate={(mark) => onRate(shown, mark)}
          />
          <View style={styles.items}>
            <GroupOrderPackItems order={shown} />
          </View>
        </ScrollView>
        <View style={styles.line} />
        <View style={styles.subTotal}>
          <AppText font={Fonts.medium_14}>Sub-total</AppText>
          <AppText font={Fonts.medium_14} testID="review-sheet-sub-total">
            {/* The items alone: the containers are not counted here. */}
            {nairaText(shown.items_price ?? 0)}
          </AppText>
        </View>
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.black_10 },
  body: { height: 400 },
  banner: { paddingTop: 12 },
  items: { paddingHorizontal: 20, paddingBottom: 20 },
  subTotal: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 14,
  },
});
