import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { useMemo, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { ModalBackdrop } from '../dialogs/ModalBackdrop';
import { ModalWindow } from '../dialogs/ModalWindow';
import { Fonts } from '../fonts/Fonts';
import { Palette } from '../palette';
import { CalendarNext, CalendarPrev } from '../pictures';
import { useSheetRise } from '../sheets/useSheetRise';
import { AppText } from '../text/AppText';

/** How the birthday is stored on the form and handed to the calendar. */
export const DAY_PATTERN = 'yyyy-MM-dd';

/** The day a "YYYY-MM-DD" text names, or null for an empty or malformed text. */
export function parseDay(value: string | undefined): Date | null {
  if (!value) return null;
  const day = parse(value, DAY_PATTERN, new Date());
  return isValid(day) ? day : null;
}

export type CustomCalendarPickerProps = {
  isVisible: boolean;
  setVisible: (visible: boolean) => void;
  /** The field's value, read once when the field is first drawn. */
  value?: string;
  /** The sheet's title; no title and no divider without it. */
  headerText?: string;
  /** Called with the applied day. */
  onValueChange?: (day: Date) => void;
};

/**
 * Every day of the year, marked selectable. The calendar greys the days of the neighbouring
 * months that fill the first and last week rows; those inside the year (31 May while June shows)
 * are as good a birthday as any, so only the days outside the year stay grey and untappable.
 */
export function daysOfYear(year: number): Record<string, { disabled: false }> {
  const marks: Record<string, { disabled: false }> = {};
  for (let day = new Date(year, 0, 1); day.getFullYear() === year; day = addDays(day, 1)) {
    marks[format(day, DAY_PATTERN)] = { disabled: false };
  }
  return marks;
}

const SELECTED_DAY = {
  customStyles: {
    container: { backgroundColor: Palette.primary, borderRadius: 5.10345 },
    text: { color: Palette.white, fontSize: 15, fontWeight: '600' as const },
  },
};

/**
 * The birthday sheet: a calendar of the current year only, so the stored date always carries this
 * year, with " Clear " and "Apply". It holds the day the customer tapped until they apply it; closing
 * the sheet any other way reports nothing and keeps that day for the next opening.
 */
export function CustomCalendarPicker({
  isVisible,
  setVisible,
  value,
  headerText,
  onValueChange,
}: CustomCalendarPickerProps) {
  // Read once: later values from the form do not move the held day, only taps do.
  const [held, setHeld] = useState(() => parseDay(value));
  const offset = useSheetRise(isVisible);

  const year = new Date().getFullYear();
  const yearDays = useMemo(() => daysOfYear(year), [year]);
  const opening = parseDay(value) ?? new Date();
  const close = () => setVisible(false);
  const apply = () => {
    if (!held) return;
    setVisible(false);
    onValueChange?.(held);
  };

  return (
    <ModalWindow
      title={headerText || 'Choose a date'}
      transparent
      animationType="none"
      statusBarTranslucent
      visible={isVisible}
      onRequestClose={close}
    >
      {/* A sheet taller than the window (a small phone) scrolls, so Apply can be reached. */}
      <ScrollView style={styles.fill} contentContainerStyle={styles.window} bounces={false}>
        {/* " Clear " closes the sheet as a tap above it does. */}
        <ModalBackdrop testID="calendar-backdrop" style={styles.dim} onPress={close} />
        <Animated.View style={[styles.sheet, { transform: [{ translateY: offset }] }]}>
          {headerText ? (
            <>
              <AppText align="center" fontWeight="300">{`${headerText} `}</AppText>
              <View testID="calendar-divider" style={styles.divider} />
            </>
          ) : null}
          <Calendar
            testID="birthday-calendar"
            current={format(opening, DAY_PATTERN)}
            minDate={`${year}-01-01`}
            maxDate={`${year}-12-31`}
            monthFormat="MMMM"
            hideExtraDays={false}
            disableAllTouchEventsForDisabledDays
            markingType="custom"
            markedDates={held ? { ...yearDays, [format(held, DAY_PATTERN)]: SELECTED_DAY } : yearDays}
            onDayPress={(day: DateData) => setHeld(parseDay(day.dateString))}
            renderArrow={(direction) => (direction === 'left' ? <CalendarPrev /> : <CalendarNext />)}
            theme={CALENDAR_THEME}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={close} style={[styles.button, styles.clear]}>
              <AppText font={Fonts.normal_16}>{' Clear '}</AppText>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={apply} style={[styles.button, styles.apply]}>
              <AppText font={Fonts.normal_16} color={Palette.white}>
                {'Apply '}
              </AppText>
            </Pressable>
          </View>
        </Animated.View>
      </ScrollView>
    </ModalWindow>
  );
}

// Today is drawn as any other day, and days outside this year in grey.
const CALENDAR_THEME = {
  monthTextColor: Palette.black,
  textMonthFontSize: 20,
  textMonthFontWeight: '700' as const,
  textSectionTitleColor: Palette.grey_2,
  textDayHeaderFontSize: 15,
  textDayHeaderFontWeight: '600' as const,
  dayTextColor: Palette.black,
  textDayFontSize: 15,
  textDayFontWeight: '600' as const,
  todayTextColor: Palette.black,
  todayBackgroundColor: Palette.white,
  textDisabledColor: Palette.subtitle_text_2,
  selectedDayBackgroundColor: Palette.primary,
  selectedDayTextColor: Palette.white,
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  window: { flexGrow: 1, justifyContent: 'flex-end' },
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    width: '100%',
    backgroundColor: Palette.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 40,
    paddingBottom: 60,
  },
  divider: {
    height: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.05)',
    marginVertical: 10,
    marginHorizontal: 22,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 40,
    paddingHorizontal: 20,
  },
  button: { height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  clear: { width: '30%', backgroundColor: '#f2f2f2', borderWidth: 1, borderColor: '#cccccc' },
  apply: { width: '67%', backgroundColor: '#0c513f' },
});
