/*
 * Drafts a delivery day and time window in local state and moves the draft into the cart. A parent
 * opens it through the ref; `open` fills the draft from the earlier choice, else from the cart,
 * else with the first offered day. Choosing a day rechecks the window, and pressing the time field
 * recomputes the windows and opens the hidden picker through a counter and an effect. `confirm`
 * stores times, day, window and option, while `cancel` clears draft and cart alike. Days and
 * windows depend on the vendor and on the clock at the moment of the action.
 */
import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  selectDeliveryOption,
  setDeliveryDate,
  setDeliveryTimeRange,
  setEarliestDeliveryTime,
  setLatestDeliveryTime,
} from '#/state/actions/cart';
import { getDeliveryDate, getDeliveryTimeRange } from '#/state/selectors/cart';
import { getCurrentRestaurant } from '#/state/selectors/restaurant';
import { useAppDispatch } from '#/state/storeHooks';
import type { ScheduleDay } from '#/state/types/cart';
import {
  AppText,
  ChevronDownSvg,
  Fonts,
  HiddenPicker,
  OverlayModal,
  Palette,
  PrimaryButton,
  VectorIcon,
} from '#/ui';
import type { PickerItem } from '#/utils/picker';

import { useClock } from '../clock';
import { getFormattedDate, getScheduleDays, getTimeWindows, windowText, windowTimes } from './scheduleRules';

/**
 * The modal owns its visibility, so a parent can only ask through these calls. `openModal` also
 * refreshes the days and the choice, `closeModal` just hides.
 */
export type ScheduleDeliveryModalHandle = {
  openModal: () => void;
  closeModal: () => void;
};

/**
 * The two steps of a scheduled delivery: choose a day and a window, then confirm. What the modal
 * shows is its own until "Yes, Confirm Schedule Order" stores it; closing it by the backdrop keeps
 * the step and the choice in the modal and stores nothing.
 */
export function ScheduleDeliveryModal({ ref }: { ref?: Ref<ScheduleDeliveryModalHandle> }) {
  const dispatch = useAppDispatch();
  const clock = useClock();
  const vendor = useSelector(getCurrentRestaurant);
  const storedDay = useSelector(getDeliveryDate);
  const storedWindow = useSelector(getDeliveryTimeRange);
  const [visible, setVisible] = useState(false);
  // Kept apart from `visible`, so hiding the modal does not lose the step; `confirm` and `cancel`
  // set it back to 1.
  const [step, setStep] = useState<1 | 2>(1);
  const [days, setDays] = useState<ScheduleDay[]>([]);
  const [day, setDay] = useState<ScheduleDay | null>(null);
  // Hides the global `window` inside this component.
  const [window, setWindow] = useState<PickerItem | null>(null);
  const [windows, setWindows] = useState<PickerItem[]>([]);
  const [pickerValue, setPickerValue] = useState<string | null>(null);
  // A count and not a flag: each request gives a new value, so the effect runs again even if the
  // list was opened before.
  const [pickerRequest, setPickerRequest] = useState(0);
  const picker = useRef<HiddenPicker>(null);

  /** A window stays chosen only while the day shown still offers it (a day ago's may be past). */
  const offeredOn = (shownDay: ScheduleDay | null, chosen: PickerItem | null) =>
    chosen && getTimeWindows(vendor, shownDay, clock()).some((entry) => entry.value === chosen.value)
      ? chosen
      : null;

  const open = () => {
    const offered = vendor ? getScheduleDays(vendor, clock()) : [];
    setDays(offered);
    const shownDay = day ?? storedDay ?? offered[0] ?? null;
    // The stored window belongs to the stored day, so it is used only when there is no draft day.
    // With Sunday drafted and no window yet, a stored 12:00 PM - 2:00 PM is not carried over to
    // Sunday.
    const shownWindow = offeredOn(shownDay, window ?? (day ? null : storedWindow));
    setDay(shownDay);
    setWindow(shownWindow);
    setPickerValue(shownWindow?.value ?? null);
    setVisible(true);
  };

  const chooseDay = (next: ScheduleDay) => {
    // At 14:30, tomorrow's 11:00 AM - 1:00 PM is dropped on going back to today, whose windows
    // then start at 3 PM.
    const kept = offeredOn(next, window);
    setDay(next);
    setWindow(kept);
    setPickerValue(kept?.value ?? null);
  };
  // Without a dependency list the handle is rebuilt on each render, so `openModal` works with the
  // current day, window and vendor and not with those of the first render.
  useImperativeHandle(ref, () => ({ openModal: open, closeModal: () => setVisible(false) }));

  useEffect(() => {
    // Runs after the render that carries the new `windows` and value, so the picker opens with
    // them in place. The initial 0 opens nothing.
    if (pickerRequest > 0) picker.current?.openPicker();
  }, [pickerRequest]);

  const openTimes = () => {
    if (!day) return;
    // Computed again on each press, because today's windows can run out while the modal is open.
    const offered = getTimeWindows(vendor, day, clock());
    setWindows(offered);
    // The list opens on the chosen window, else on the first, and "Done" takes what it shows.
    setPickerValue((value) =>
      value !== null && offered.some((entry) => entry.value === value) ? value : (offered[0]?.value ?? null),
    );
    setPickerRequest((count) => count + 1);
  };

  const commit = (value: string | null) => {
    // With no windows or no value, the earlier choice stays as it was; so it does for a value that
    // is not in the list.
    if (windows.length === 0 || value === null) return;
    const chosen = windows.find((entry) => entry.value === value);
    if (chosen) setWindow(chosen);
  };

  const confirm = () => {
    if (!day || !window) return;
    // '11:00 AM - 1:00 PM' gives 11:00:00 and 13:00:00.
    const { earliest, latest } = windowTimes(window.value);
    dispatch(setEarliestDeliveryTime(earliest));
    dispatch(setLatestDeliveryTime(latest));
    dispatch(setDeliveryDate(day));
    dispatch(setDeliveryTimeRange(window));
    // The option changes last, when the four schedule fields already hold the new values.
    dispatch(selectDeliveryOption('preorder_delivery'));
    // Day and window stay in the draft, so the next opening shows step 1 with the same choice.
    setStep(1);
    setVisible(false);
  };

  // Draft and cart both have to be cleared: `open` falls back from one to the other, so whichever
  // was left would bring the schedule back. The delivery option is not touched.
  const cancel = () => {
    setStep(1);
    setDay(null);
    setWindow(null);
    setPickerValue(null);
    dispatch(setEarliestDeliveryTime(null));
    dispatch(setLatestDeliveryTime(null));
    dispatch(setDeliveryDate(null));
    dispatch(setDeliveryTimeRange(null));
    setVisible(false);
  };

  return (
    <OverlayModal
      title={step === 1 ? 'Select a Delivery Date' : 'Confirm schedule order'}
      visible={visible}
      onRequestClose={() => setVisible(false)}
      onBackdropPress={() => setVisible(false)}
      // The card has no close button of its own: the dimming is the way out.
      backdropLabel="Close"
      backdropTestID="schedule-backdrop"
      contentStyle={styles.around}
    >
      <View style={styles.card}>
        {step === 1 ? (
          <>
            <AppText font={Fonts.medium_16}>Select a Delivery Date</AppText>
            <AppText font={Fonts.normal_12} color={Palette.greyPlaceholderTextColor} bottom={12}>
              You can schedule an order for any of the following days
            </AppText>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.chips}
              accessibilityRole="radiogroup"
              accessibilityLabel="Delivery date"
            >
              {days.map((entry) => {
                // Compared by value, because the day may come from the store and need not be the
                // same object as the entry in `days`. With no day chosen, no chip is selected.
                const selected = entry.value === day?.value;
                return (
                  <Pressable
                    key={entry.key}
                    accessibilityRole="radio"
                    aria-checked={selected}
                    onPress={() => chooseDay(entry)}
                    style={[styles.chip, selected && styles.chipSelected]}
                  >
                    <AppText font={Fonts.medium_12} color={selected ? Palette.white : Palette.black}>
                      {entry.label.toUpperCase()}
                    </AppText>
                    <AppText font={Fonts.medium_16} color={selected ? Palette.white : Palette.black}>
                      {entry.dayInMonth}
                    </AppText>
                  </Pressable>
                );
              })}
            </ScrollView>
            <AppText font={Fonts.medium_16} top={20}>
              Select a Delivery Arrival Time
            </AppText>
            <AppText font={Fonts.normal_12} color={Palette.greyPlaceholderTextColor} bottom={12}>
              Choose what time frame you want your order delivered
            </AppText>
            <Pressable
              accessibilityRole="button"
              onPress={openTimes}
              style={styles.field}
              testID="schedule-time-field"
            >
              <AppText
                font={Fonts.normal_14}
              >{` ${window ? windowText(window) : '-- Select Time -- '} `}</AppText>
              <ChevronDownSvg width={14} height={14} />
            </Pressable>
            <HiddenPicker
              ref={picker}
              label="Delivery time"
              items={windows}
              value={pickerValue}
              placeholder={{}}
              testID="schedule-time-picker"
              onValueChange={(value) => {
                setPickerValue(value);
                // `commit` gets the value directly, as `pickerValue` in this closure is still the
                // old one. On other platforms the value is only remembered here, and `onClose`
                // commits the last one.
                if (Platform.OS === 'android') commit(value);
              }}
              onClose={() => commit(pickerValue)}
            />
            <View style={styles.action}>
              <PrimaryButton title="Confirm" disabled={!day || !window} onPress={() => setStep(2)} />
            </View>
          </>
        ) : (
          <>
            <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => setStep(1)}>
              <VectorIcon name="arrow-back" size={22} color={Palette.black} />
            </Pressable>
            <View style={styles.heading}>
              <VectorIcon name="alarm-outline" size={22} color={Palette.primary} />
              <AppText font={Fonts.medium_16}>Confirm schedule order</AppText>
            </View>
            <AppText font={Fonts.normal_14} align="center">
              You&apos;re about to schedule your order delivery
            </AppText>
            <AppText font={Fonts.medium_14} align="center" bottom={20}>
              {`for ${getFormattedDate(day) ?? ''}, between ${windowText(window)}.`}
            </AppText>
            <PrimaryButton title="Yes, Confirm Schedule Order" onPress={confirm} />
            <Pressable accessibilityRole="button" onPress={cancel} style={styles.cancel}>
              <AppText font={Fonts.medium_14} color={Palette.error} align="center">
                No, Cancel
              </AppText>
            </Pressable>
          </>
        )}
      </View>
    </OverlayModal>
  );
}

/**
 * `chipSelected` follows `chip` in the style array, so its border color replaces the grey one.
 */
const styles = StyleSheet.create({
  around: { paddingHorizontal: 20 },
  card: { backgroundColor: Palette.white, borderRadius: 12, padding: 20 },
  chips: { gap: 8 },
  chip: {
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Palette.btnGrey,
  },
  chipSelected: { backgroundColor: Palette.primary, borderColor: Palette.primary },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
    borderRadius: 8,
    backgroundColor: Palette.inputGreyBg,
  },
  action: { marginTop: 20 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginVertical: 12,
  },
  cancel: { paddingVertical: 14 },
});
