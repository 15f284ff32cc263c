/*
 * Shows a modal sheet in which the customer picks filters for the vendor feed. The choices live in
 * local state, begun from the stored filter, and both the slider and its accessible thumbs write
 * the same fee range there. The thumbs are drawn by the slider library, which passes them its own
 * marker props, so the range and the way to change it reach them through a context. Applying turns
 * the choices into the stored form and closes the sheet; resetting stores an empty filter and
 * closes it too.
 */
import MultiSlider, { type LabelProps, type MarkerProps } from '@ptomasroos/react-native-multi-slider';
import { createContext, useContext, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { setSortVendorOption } from '#/state/actions/customer';
import { getSortVendorOptions } from '#/state/selectors/customer';
import { useAppDispatch } from '#/state/storeHooks';
import { ModalBackdrop, ModalWindow } from '#/ui';
import { adjustableProps } from '#/ui/fields/adjustable';
import { Fonts } from '#/ui/fonts/Fonts';
import { Colors, Palette } from '#/ui/palette';
import { CheckedBox, UnCheckedBox, XMarkSvg } from '#/ui/pictures';
import { PrimaryButton } from '#/ui/PrimaryButton';
import { AppText } from '#/ui/text/AppText';
import { formatAmount, nairaSign } from '#/utils/money';

import {
  choicesFrom,
  countFilters,
  FEE_RANGE,
  type FilterChoices,
  RATING_CHOICES,
  sortVendorOptionFrom,
  toggleRating,
} from './vendorFilter';

/**
 * Both are optional: without isOpen the sheet stays hidden, and without closeModal the closing
 * actions call a function that does nothing. The parent owns the open state, so the sheet cannot
 * close itself.
 */
export interface VendorFilterSheetProps {
  isOpen?: boolean;
  closeModal?: () => void;
}

/**
 * Used for the slider and for the strip of labels above it. The two must stay equal, because the
 * slider gives label positions measured along its own track.
 */
const SLIDER_LENGTH = 280;
/**
 * The diameter of a thumb, and half the width of a label. The slider keeps its markers 40 apart,
 * more than this, so the thumbs do not cover each other; a larger thumb needs a larger distance.
 */
const THUMB = 30;

/** Each thumb's value, above it: "₦ 500". */
function FeeLabels({
  oneMarkerValue,
  twoMarkerValue,
  oneMarkerLeftPosition,
  twoMarkerLeftPosition,
}: LabelProps) {
  // The strip takes no touches, so it cannot block a drag. Each label is 60 wide and starts 30
  // left of its marker, which centres it: a marker at 100 gives a label from 70 to 130.
  return (
    <View style={styles.labels} pointerEvents="none">
      {[
        [oneMarkerValue, oneMarkerLeftPosition],
        [twoMarkerValue, twoMarkerLeftPosition],
      ].map(([value, left], index) => (
        <AppText
          key={index}
          font={Fonts.normal_12}
          style={[styles.label, { left: Number(left) - THUMB }]}
          align="center"
        >{`${nairaSign} ${value}`}</AppText>
      ))}
    </View>
  );
}

/** The fee range and the way to move one end of it, for the thumbs the slider draws. */
const FeeRange = createContext<{ range: readonly [number, number]; move: (range: [number, number]) => void }>(
  {
    range: [FEE_RANGE.min, FEE_RANGE.max],
    // Stands in only where a thumb is drawn outside the provider; inside the sheet the provider's
    // move replaces it.
    move: () => undefined,
  },
);

/**
 * One end of the fee range, a slider of its own for a keyboard and a screen reader: it takes the
 * focus, says its fee, and the arrow keys move it a step (never past the other end). Defined once,
 * so a thumb keeps the focus while its value changes.
 */
function FeeThumb({ end }: { end: 0 | 1 }) {
  // Read from the context rather than from the marker props, so the value spoken and the value
  // changed are the sheet's own choices.
  const { range, move } = useContext(FeeRange);
  const [low, high] = range;
  const value = range[end];
  // Each end stops one step short of the other, so the two cannot meet or cross. With a step of
  // 100 and a range of 500 to 900, for example, the low end could rise to 800 and the high end
  // could fall to 600.
  const limits =
    end === 0
      ? { min: FEE_RANGE.min, max: high - FEE_RANGE.step }
      : { min: low + FEE_RANGE.step, max: FEE_RANGE.max };
  return (
    <View
      style={styles.thumb}
      testID={end === 0 ? 'fee-slider-low' : 'fee-slider-high'}
      {...adjustableProps({
        label: end === 0 ? 'Lowest delivery fee' : 'Highest delivery fee',
        value,
        ...limits,
        step: FEE_RANGE.step,
        valueText: `${formatAmount(value)} naira`,
        // Replaces this end and passes the other on unchanged, since move takes the whole pair.
        onChange: (next) => move(end === 0 ? [next, high] : [low, next]),
      })}
    />
  );
}

/**
 * The slider takes a component for each marker and has no way to say which end it is, so these two
 * wrappers fix the end. Defining them inside the sheet would give the slider a new component type
 * on each render and mount the thumbs again.
 */
const LowFeeThumb = (_: MarkerProps) => <FeeThumb end={0} />;
const HighFeeThumb = (_: MarkerProps) => <FeeThumb end={1} />;

/**
 * "Filter by": open vendors only, a minimum rating and a delivery-fee range for the home feed. It
 * starts from the stored filter each time it opens; only "Apply" and "Reset" change the store.
 */
export function VendorFilterSheet({ isOpen = false, closeModal = () => undefined }: VendorFilterSheetProps) {
  const dispatch = useAppDispatch();
  const stored = useSelector(getSortVendorOptions);
  // The initializer runs when the sheet mounts, and a later change in the store does not touch
  // choices that are being edited.
  const [choices, setChoices] = useState<FilterChoices>(() => choicesFrom(stored));
  // Turned off while a thumb is dragged and on again when the drag ends, so the list does not
  // scroll under the finger and take over the gesture.
  const [scrollEnabled, setScrollEnabled] = useState(true);
  // Merges into the latest state instead of the rendered one, so two changes made before the next
  // render both survive.
  const choose = (change: Partial<FilterChoices>) => setChoices((current) => ({ ...current, ...change }));
  // Keeps the context value the same until the fee range changes, so picking a rating or "Open
  // only" does not redraw the thumbs through the context.
  const feeRange = useMemo(
    () => ({
      range: choices.feeRange,
      // Needs no entry in the dependency list: setChoices is stable, and the update starts from
      // the current choices, so the other filters are kept.
      move: (range: [number, number]) => setChoices((current) => ({ ...current, feeRange: range })),
    }),
    [choices.feeRange],
  );

  // The only place where the choices reach the store. Closing by the backdrop, the cross or the
  // system's back request calls closeModal alone and stores nothing.
  const apply = () => {
    dispatch(setSortVendorOption(sortVendorOptionFrom(choices)));
    closeModal();
  };
  const reset = () => {
    // Stores an empty option directly, without passing the current choices through
    // sortVendorOptionFrom.
    dispatch(setSortVendorOption({}));
    closeModal();
  };

  // The backdrop comes before the sheet, so the sheet lies on top and a press on it does not close
  // the modal. The footer stands outside the scroll view to stay in reach. Its "Reset" depends on
  // the stored filter, not on the choices, so it does not appear for changes that have yet to be
  // applied.
  return (
    <ModalWindow
      title="Filter by"
      transparent
      visible={isOpen}
      animationType="fade"
      onRequestClose={closeModal}
    >
      <ModalBackdrop testID="filter-backdrop" style={styles.backdrop} onPress={closeModal} />
      <View style={styles.sheet}>
        <View style={styles.header}>
          <AppText font={Fonts.medium_18} align="center">
            Filter by
          </AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={closeModal}
            style={styles.close}
          >
            <XMarkSvg width={14} height={14} />
          </Pressable>
        </View>
        <ScrollView scrollEnabled={scrollEnabled} contentContainerStyle={styles.body}>
          <AppText font={Fonts.medium_16}>Vendors</AppText>
          <Pressable
            accessibilityRole="checkbox"
            aria-checked={choices.openOnly}
            onPress={() => choose({ openOnly: !choices.openOnly })}
            style={styles.row}
          >
            <AppText font={Fonts.normal_14} transform="capitalize">
              Open only
            </AppText>
            {choices.openOnly ? (
              <CheckedBox width={20} height={20} />
            ) : (
              <UnCheckedBox width={20} height={20} />
            )}
          </Pressable>
          <View style={styles.divider} />

          <AppText font={Fonts.medium_16}>Rating</AppText>
          <View style={styles.chips} accessibilityRole="radiogroup" accessibilityLabel="Rating">
            {RATING_CHOICES.map((chip) => {
              // The rating is a single value, so at most one chip is chosen; what a press makes of
              // the current rating is left to toggleRating.
              const chosen = choices.rating === chip;
              return (
                <Pressable
                  key={chip}
                  accessibilityRole="radio"
                  aria-checked={chosen}
                  onPress={() => choose({ rating: toggleRating(choices.rating, chip) })}
                  style={[styles.chip, chosen && styles.chosenChip]}
                >
                  <AppText font={Fonts.normal_14} color={chosen ? Palette.white : Palette.black}>
                    {chip}
                  </AppText>
                </Pressable>
              );
            })}
          </View>
          <View style={styles.divider} />

          <AppText font={Fonts.medium_16}>Delivery Fee</AppText>
          <View style={styles.slider} testID="fee-slider">
            <FeeRange.Provider value={feeRange}>
              <MultiSlider
                values={choices.feeRange}
                min={FEE_RANGE.min}
                max={FEE_RANGE.max}
                step={FEE_RANGE.step}
                sliderLength={SLIDER_LENGTH}
                snapped
                allowOverlap={false}
                minMarkerOverlapDistance={40}
                enableLabel
                customLabel={FeeLabels}
                isMarkersSeparated
                customMarkerLeft={LowFeeThumb}
                customMarkerRight={HighFeeThumb}
                selectedStyle={styles.selectedTrack}
                unselectedStyle={styles.track}
                onValuesChangeStart={() => setScrollEnabled(false)}
                onValuesChange={(values) => choose({ feeRange: [values[0], values[1]] })}
                onValuesChangeFinish={() => setScrollEnabled(true)}
              />
            </FeeRange.Provider>
          </View>
        </ScrollView>
        <View style={styles.footer}>
          <PrimaryButton title="Apply" onPress={apply} />
          {countFilters(stored) > 0 ? (
            <Pressable accessibilityRole="button" onPress={reset} style={styles.reset}>
              <AppText font={Fonts.medium_14} color={Palette.error} align="center">
                Reset
              </AppText>
            </Pressable>
          ) : null}
        </View>
      </View>
    </ModalWindow>
  );
}

/**
 * Some sizes depend on each other: the labels sit 30 above the slider, and its top padding of 36
 * leaves them room below the heading. Half of THUMB as the radius makes the thumb round, and twice
 * THUMB as the label width fits the offset used in FeeLabels.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Palette.translucentBlack },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '70%',
    backgroundColor: Palette.white,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    paddingTop: 20,
  },
  header: { justifyContent: 'center', paddingHorizontal: 20, marginBottom: 8 },
  close: {
    position: 'absolute',
    right: 20,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Palette.btnGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { paddingHorizontal: 20, paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.black_10, marginVertical: 12 },
  chips: { flexDirection: 'row', gap: 8, paddingVertical: 14 },
  chip: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 20, backgroundColor: Colors.light_green },
  chosenChip: { backgroundColor: Palette.primary },
  slider: { alignItems: 'center', paddingTop: 36, paddingBottom: 8 },
  labels: { position: 'absolute', top: -30, left: 0, width: SLIDER_LENGTH, height: 24 },
  label: { position: 'absolute', width: THUMB * 2 },
  thumb: { width: THUMB, height: THUMB, borderRadius: THUMB / 2, backgroundColor: Palette.primary },
  track: { backgroundColor: Palette.black_10 },
  selectedTrack: { backgroundColor: Palette.primary },
  footer: { paddingHorizontal: 20, paddingBottom: 24, paddingTop: 8 },
  reset: { paddingVertical: 12 },
});
