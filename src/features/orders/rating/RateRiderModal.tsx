/**
 * "Rate your rider": a mark on the row of faces, then reasons, a review and the tip (paid, or
 * offered through the tip sheet), and "Rate rider", which sends {driver_rating, driver_review}.
 * A sent rating closes the modal and thanks the customer; a failed one keeps everything entered.
 *
 * Drawn by whoever asks for the rating: the rating prompt over the tabs, with no mark chosen, and
 * the completed order screen, with the face the customer tapped there as the starting mark:
 *
 *   <RateRiderModal isVisible orderData={order} ratingData={{ selectedRating: 4 }} closeModal={hide} />
 *
 * The modal never closes by itself: every way out (close button, backdrop, back button, a sent
 * rating) calls `closeModal`. The form starts again whenever `isVisible` changes.
 */
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { showToastMessage } from '#/services/messages';
import type { Order } from '#/state/types/order';
import {
  AppText,
  BottomSheetModal,
  CustomTextAreaInput,
  Fonts,
  Palette,
  PrimaryButton,
  RiderOnBikeBackSvg,
  TipIconSvg,
} from '#/ui';
import { formatAmount, nairaSign } from '#/utils/money';

import { RiderEmojiRatingSelector } from './EmojiRatingSelector';
import { composeReview, isTipPaid, paidTipText, riderReasons } from './ratingRules';
import { RatingSheetBody, RatingSheetHeader, ratingSheetStyles } from './RatingSheet';
import { ReasonChips } from './ReasonChips';
import { type PaidTip, SendTipSheet, type SendTipSheetHandle } from './SendTipSheet';
import { CUSTOM_TIP, TIP_PRESETS } from './tipRules';
import { formatServerTime, type RatingData, useRatingForm } from './useRatingForm';
import { useRatingSubmit } from './useRatingSubmit';

/** The mark a rating modal opens with. */
export interface RatingModalProps {
  isVisible: boolean;
  closeModal?: () => void;
  /** The mark to start with; none when absent. */
  ratingData?: RatingData | null;
  orderData: Order;
}

const THANKS_DELAY_MS = 100;

const ignoreClose = () => {};

export function RateRiderModal({
  isVisible,
  closeModal = ignoreClose,
  ratingData,
  orderData,
}: RatingModalProps) {
  const form = useRatingForm(ratingData);
  const { selectedRating, selectedReasons, comment, reset } = form;
  const tipSheet = useRef<SendTipSheetHandle>(null);
  const { submitting, submit } = useRatingSubmit(orderData.id);
  // The order handed over was read before the tip: the tip sent here stands in for its record.
  const [sentTip, setSentTip] = useState<{ orderId: number; tip: PaidTip } | null>(null);
  const paidTip =
    sentTip?.orderId === orderData.id ? sentTip.tip : isTipPaid(orderData) ? (orderData.tip ?? null) : null;
  const tipped = useCallback((tip: PaidTip) => setSentTip({ orderId: orderData.id, tip }), [orderData.id]);

  // Showing or hiding the modal starts the form again, in the same drawing.
  const [shownBefore, setShownBefore] = useState(isVisible);
  if (shownBefore !== isVisible) {
    setShownBefore(isVisible);
    reset();
  }

  const rate = () => {
    if (selectedRating === null) return;
    const body = { driver_rating: selectedRating, driver_review: composeReview(selectedReasons, comment) };
    submit(body, () => {
      setTimeout(() => showToastMessage(null, 'Thank you for the feedback'), THANKS_DELAY_MS);
      closeModal();
      reset();
    }).catch(() => undefined);
  };

  const riderName = orderData.driver?.rider_name || 'your rider';

  return (
    <BottomSheetModal
      title="Rate your rider"
      isOpen={isVisible}
      closeOnOverlayTap={closeModal}
      holdTapsOnClose
    >
      <View style={ratingSheetStyles.sheet} testID="rate-rider-modal">
        <RatingSheetHeader title="Rate your rider" onClose={closeModal} />
        <RatingSheetBody>
          <View style={ratingSheetStyles.lead}>
            <View style={ratingSheetStyles.leadText}>
              <AppText font={Fonts.medium_20} fontWeight="600">
                {`How did \n${riderName} do?`}
              </AppText>
              <AppText top={6} color={Palette.grey_2}>
                {`Tell us about your delivery experience from ${orderData.vendor?.name ?? ''}`}
              </AppText>
            </View>
            <RiderOnBikeBackSvg width={80} height={80} />
          </View>
          <RiderEmojiRatingSelector ratingSelected={selectedRating} onChange={form.setSelectedRating} />
          {selectedRating !== null ? (
            <>
              <ReasonChips
                reasons={riderReasons(selectedRating)}
                chosen={selectedReasons}
                onToggle={form.toggle}
              />
              <AppText font={Fonts.medium_14} top={20} bottom={10}>
                Add a review
              </AppText>
              <CustomTextAreaInput
                label="Add a review"
                value={comment}
                handleChange={form.setComment}
                returnValue
                placeholder="Help us serve you better..."
                testID="rider-review"
              />
              <RiderTip paidTip={paidTip} onTip={(amount) => tipSheet.current?.openModal(amount)} />
            </>
          ) : null}
        </RatingSheetBody>
        {selectedRating !== null ? (
          <View style={ratingSheetStyles.button}>
            <PrimaryButton title="Rate rider" onPress={rate} disabled={submitting} isLoading={submitting} />
          </View>
        ) : null}
      </View>
      <SendTipSheet ref={tipSheet} orderId={orderData.id} onTipped={tipped} />
    </BottomSheetModal>
  );
}

/** The tip already paid, or the offer to tip, whose chips open the tip sheet with their amount. */
function RiderTip({ paidTip, onTip }: { paidTip: PaidTip | null; onTip: (amount: string) => void }) {
  if (paidTip) {
    return (
      <View style={styles.paidTip} testID="paid-tip">
        <View>
          <AppText font={Fonts.medium_14}>You tipped</AppText>
          <AppText color={Palette.grey_2} top={4}>
            {formatServerTime(paidTip.created_at, 'MMMM do, yyyy')}
          </AppText>
        </View>
        <View style={styles.paidAmount}>
          <TipIconSvg width={24} height={24} />
          <AppText font={Fonts.medium_16} left={6}>
            {paidTipText(paidTip.amount)}
          </AppText>
        </View>
      </View>
    );
  }
  const chips = [
    ...TIP_PRESETS.map((preset) => ({ label: `${nairaSign}${formatAmount(preset)}`, amount: preset })),
    { label: 'Custom', amount: CUSTOM_TIP },
  ];
  return (
    <View style={styles.tipOffer} testID="tip-offer">
      <AppText font={Fonts.medium_14}>Tip this rider</AppText>
      <AppText color={Palette.grey_2} top={4}>
        They get 100% of every tip.
      </AppText>
      <View style={styles.tipChips}>
        {chips.map((chip) => (
          <Pressable
            key={chip.label}
            accessibilityRole="button"
            onPress={() => onTip(chip.amount)}
            style={styles.tipChip}
          >
            <AppText font={Fonts.medium_12}>{chip.label}</AppText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  paidTip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 20,
    padding: 14,
    borderRadius: 8,
    backgroundColor: Palette.black_5,
  },
  paidAmount: { flexDirection: 'row', alignItems: 'center' },
  tipOffer: { marginTop: 20, padding: 14, borderRadius: 8, backgroundColor: Palette.black_5 },
  tipChips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  tipChip: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: Palette.white,
    borderWidth: 1,
    borderColor: Palette.black_10,
  },
});
