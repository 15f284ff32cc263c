/**
 * "Rate your order": the vendor's mark on the row of faces, reasons that suit the kind of vendor,
 * a thumbs up or down per menu item, a review and whether it is public. "Rate your order" sends
 * {vendor_rating, vendor_review, is_public, order_items_rating?}; a sent rating turns to the
 * thank-you step, whose "Done" closes the modal and, after a mark of 4 or 5, asks the app store
 * for its review prompt. A failed one keeps everything entered.
 *
 * Drawn like the rider's modal (same props): by the rating prompt with no mark, and by the
 * completed order screen with the face tapped there:
 *
 *   <RateOrderModal isVisible orderData={order} ratingData={{ selectedRating: 5 }} closeModal={hide} />
 *
 * Its form and step are not reset while it stays drawn: its hosts take it away when it closes, so
 * each opening starts afresh.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { STORE_PLACEHOLDER_IMAGE_URL } from '#/config';
import { RoundCloseButton } from '#/features/notifications/RoundCloseButton';
import { inAppReview } from '#/services/platform/inAppReview';
import type { OrderItem } from '#/state/types/order';
import {
  AppImage,
  AppText,
  BottomSheetModal,
  CustomTextAreaInput,
  Fonts,
  Palette,
  PrimaryButton,
  ThumbsDownSvg,
  ThumbsUpSvg,
} from '#/ui';
import { getLastFromArray } from '#/utils/lists';
import { transformImage } from '#/utils/transformImage';

import { vendorImage } from '../group/groupOrderRules';
import { VendorEmojiRatingsSelector } from './EmojiRatingSelector';
import type { RatingModalProps } from './RateRiderModal';
import {
  composeReview,
  isPublicReview,
  type ItemMark,
  itemsToRate,
  type RatedItem,
  rateItem,
  type ReviewVisibility,
  vendorReasons,
} from './ratingRules';
import { RatingSheetBody, RatingSheetHeader, ratingSheetStyles } from './RatingSheet';
import { ReasonChips } from './ReasonChips';
import { ReviewVisibilityPicker } from './ReviewVisibilityPicker';
import { formatServerTime, useRatingForm } from './useRatingForm';
import { useRatingSubmit } from './useRatingSubmit';

const PICTURE_SIZE = { width: 400, quality: 80 };

/**
 * Used when the caller gives no closeModal, so every way of closing can call it without a check;
 * nothing then hides the sheet.
 */
const ignoreClose = () => {};

/**
 * One sheet holds both steps, and the component keeps the form's state across them, so the mark is
 * still at hand when Done is pressed. Closing is left to the host through closeModal; nothing here
 * changes isVisible.
 */
export function RateOrderModal({
  isVisible,
  closeModal = ignoreClose,
  ratingData,
  orderData,
}: RatingModalProps) {
  // Moves one way, from the form to the thanks, and only from the success callback of submit.
  const [step, setStep] = useState<'rating' | 'thank_you'>('rating');
  const form = useRatingForm(ratingData);
  const { selectedRating, selectedReasons, comment } = form;
  // This is just the customer's choice. isPublicReview decides what is sent from the choice and
  // the composed review together.
  const [ratingVisibility, setRatingVisibility] = useState<ReviewVisibility>('public');
  // Holds only items that got a thumb, each as an item_id with 5 or 1. Items left alone never
  // reach the request.
  const [ratedItems, setRatedItems] = useState<RatedItem[]>([]);
  // submitting shows up at the next redraw, too late to stop a second press in the same frame.
  // rate has no lock of its own, so it relies on submit to turn that press away.
  const { submitting, submit } = useRatingSubmit(orderData.id);
  // Worked out again when the order's items array is replaced, not at every keystroke in the
  // review. Repeated items are merged, so item_id can serve as the key of a card.
  const items = useMemo(() => itemsToRate(orderData.items), [orderData.items]);

  const rate = () => {
    // The button is drawn only once there is a mark, so this check mainly narrows the type:
    // vendor_rating is never sent as null.
    if (selectedRating === null) return;
    // Composed once, so the text that is sent is the text isPublicReview judges. 'Cold food' and
    // 'Very tasty' with the comment 'Generous portions' give 'Cold food, Very tasty', a line
    // break, then 'Generous portions'.
    const review = composeReview(selectedReasons, comment);
    // With no rated items the spread of false adds nothing, so order_items_rating is left out
    // instead of sent as an empty list. The step changes only in the success callback; after a
    // failure the form stays as it was, and the catch keeps the rejected promise from going
    // unhandled.
    submit(
      {
        vendor_rating: selectedRating,
        vendor_review: review,
        is_public: isPublicReview(ratingVisibility, review),
        ...(ratedItems.length > 0 && { order_items_rating: ratedItems }),
      },
      () => setStep('thank_you'),
    ).catch(() => undefined);
  };

  // Closes first, so the sheet does not wait for the store. What follows sets no state, so it can
  // finish after the host has unmounted the modal.
  const done = () => {
    closeModal();
    // A mark of 3 stops here and 4 goes on.
    if (selectedRating === null || selectedRating <= 3) return;
    // Asks for the prompt only where the service says it is available. A false answer or an error
    // from either call ends quietly, as the rating itself has already been sent.
    inAppReview
      .isAvailable()
      .then((available) => (available ? inAppReview.requestReview() : undefined))
      .catch(() => undefined);
  };

  // The reasons, items, review and send button wait for selectedRating. A thumb updates ratedItems
  // through a function of the latest list, so two thumbs pressed before a redraw are both kept. In
  // the thank-you step, tapping the overlay or the close button goes straight to closeModal and
  // skips the store prompt in done.
  return (
    <BottomSheetModal
      title={step === 'thank_you' ? 'Thank you for your feedback' : 'Rate your order'}
      isOpen={isVisible}
      closeOnOverlayTap={closeModal}
      holdTapsOnClose
    >
      {step === 'thank_you' ? (
        <View style={ratingSheetStyles.sheet} testID="rate-order-thanks">
          <View style={styles.thanksHeader}>
            <RoundCloseButton onPress={closeModal} />
          </View>
          <View style={styles.thanks}>
            <AppText font={Fonts.medium_24} fontWeight="600" align="center" top={12}>
              {'Thank you for\nyour feedback'}
            </AppText>
            <AppText align="center" color={Palette.grey_2} top={12} bottom={24}>
              Our vendors love hearing from you and will use your feedback to improve.
            </AppText>
          </View>
          <View style={ratingSheetStyles.button}>
            <PrimaryButton title="Done" onPress={done} />
          </View>
        </View>
      ) : (
        <View style={ratingSheetStyles.sheet} testID="rate-order-modal">
          <RatingSheetHeader title="Rate your order" onClose={closeModal} />
          <RatingSheetBody>
            <View style={ratingSheetStyles.lead}>
              <View style={ratingSheetStyles.leadText}>
                <AppText font={Fonts.medium_16}>{orderData.vendor?.name ?? ''}</AppText>
                <AppText color={Palette.grey_2} top={4}>
                  {
                    /* 05 March 2024, 02:25 PM */ formatServerTime(
                      orderData.created_at,
                      'dd MMMM yyyy, hh:mm a',
                    )
                  }
                </AppText>
              </View>
              <AppImage
                decorative
                source={{ uri: vendorImage(orderData.vendor, PICTURE_SIZE) }}
                style={styles.cover}
                contentFit="cover"
                testID="vendor-cover"
              />
            </View>
            <VendorEmojiRatingsSelector ratingSelected={selectedRating} onChange={form.setSelectedRating} />
            {selectedRating !== null ? (
              <>
                <ReasonChips
                  reasons={vendorReasons(orderData.vendor?.vendor_type, selectedRating)}
                  chosen={selectedReasons}
                  onToggle={form.toggle}
                />
                {items.length > 0 ? (
                  <View testID="items-to-rate">
                    <AppText font={Fonts.medium_14} top={20}>
                      How were these items?
                    </AppText>
                    <AppText color={Palette.grey_2} top={2} bottom={10}>
                      Help others know what to order or avoid
                    </AppText>
                    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                      {items.map((item) => (
                        <ItemCard
                          key={item.item_id}
                          item={item}
                          mark={ratedItems.find((rated) => rated.item_id === item.item_id)?.item_rating}
                          onRate={(mark) => setRatedItems((rated) => rateItem(rated, item.item_id, mark))}
                        />
                      ))}
                    </ScrollView>
                  </View>
                ) : null}
                <AppText font={Fonts.medium_14} top={20} bottom={10}>
                  Add a detailed review
                </AppText>
                <CustomTextAreaInput
                  label="Add a detailed review"
                  value={comment}
                  handleChange={form.setComment}
                  returnValue
                  placeholder="Help us serve you better..."
                  testID="vendor-review"
                />
                <ReviewVisibilityPicker value={ratingVisibility} onChange={setRatingVisibility} />
              </>
            ) : null}
          </RatingSheetBody>
          {selectedRating !== null ? (
            <View style={ratingSheetStyles.button}>
              <PrimaryButton
                title="Rate your order"
                onPress={rate}
                disabled={submitting}
                isLoading={submitting}
              />
            </View>
          ) : null}
        </View>
      )}
    </BottomSheetModal>
  );
}

/**
 * Keeps no state: the lit thumb comes from mark, and a press only reports a value to the parent,
 * which stores it by item_id and draws the card again.
 */
function ItemCard({
  item,
  mark,
  onRate,
}: {
  item: OrderItem;
  /**
   * Undefined until the item is rated, and then neither thumb is lit.
   */
  mark?: ItemMark;
  onRate: (mark: ItemMark) => void;
}) {
  // The last of the item's images is used. The || also catches an empty string, which ?? would let
  // through as the picture's address.
  const picture =
    transformImage(getLastFromArray(item.images)?.path, PICTURE_SIZE) || STORE_PLACEHOLDER_IMAGE_URL;
  return (
    <View style={styles.item} testID={`rate-item-${item.item_id}`}>
      <AppImage decorative source={{ uri: picture }} style={styles.itemPicture} contentFit="cover" />
      <AppText numberOfLines={2} top={6} bottom={6}>
        {item.name}
      </AppText>
      <View style={styles.thumbs}>
        {(
          [
            [5, 'Thumbs up', ThumbsUpSvg],
            [1, 'Thumbs down', ThumbsDownSvg],
          ] as const
        ).map(([value, label, Thumb]) => {
          // Compared with 5 for up and 1 for down, so at most one of the pair is checked.
          const chosen = mark === value;
          return (
            <Pressable
              key={value}
              accessibilityRole="radio"
              accessibilityLabel={label}
              aria-checked={chosen}
              onPress={() => onRate(value)}
              style={[styles.thumb, chosen ? styles.thumbOn : styles.thumbOff]}
            >
              <Thumb width={16} height={16} color={chosen ? Palette.white : Palette.black} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * thumbOn and thumbOff come after thumb in the style array, so thumbOn's black border replaces the
 * pale one, while thumbOff leaves it.
 */
const styles = StyleSheet.create({
  thanksHeader: { alignItems: 'flex-end', paddingHorizontal: 20 },
  thanks: { paddingHorizontal: 24 },
  cover: { width: 94, height: 80, borderRadius: 8, backgroundColor: Palette.black_5 },
  item: {
    width: 120,
    marginRight: 10,
    padding: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Palette.black_10,
  },
  itemPicture: { width: 41, height: 33, borderRadius: 4, backgroundColor: Palette.black_5 },
  thumbs: { flexDirection: 'row', gap: 8 },
  thumb: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Palette.black_10,
  },
  thumbOn: { backgroundColor: Palette.black, borderColor: Palette.black },
  thumbOff: { backgroundColor: Palette.white },
});
