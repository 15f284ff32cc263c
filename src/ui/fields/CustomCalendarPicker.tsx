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

/** The calendar's own month as it hands it to its header. */
type HeaderMonth = { getTime(): number };

type MonthHeaderProps = { month?: HeaderMonth; addMonth?: (months: number) => void; testID?: string };

// A week from Sunday, as the calendar lays its days out.
const DAY_NAMES = Array.from({ length: 7 }, (_, day) => format(new Date(2026, 1, 1 + day), 'EEE'));

/**
 * The calendar's month, with arrows to the month before and after and the days' names under it.
 * The calendar's own header is one control a screen reader drags through the months, which the
 * browser cannot name or say the value of; here the month is a heading and each arrow a button.
 */
function MonthHeader({ month, addMonth, testID }: MonthHeaderProps) {
  return (
    <View testID={testID}>
      <View style={styles.monthRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Previous month"
          onPress={() => addMonth?.(-1)}
          hitSlop={20}
          style={styles.arrow}
          testID={`${testID}.leftArrow`}
        >
          <CalendarPrev />
        </Pressable>
        <AppText accessibilityRole="header" style={styles.month} testID={`${testID}.title`}>
          {month ? format(new Date(month.getTime()), 'MMMM') : ''}
        </AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Next month"
          onPress={() => addMonth?.(1)}
          hitSlop={20}
          style={styles.arrow}
          testID={`${testID}.rightArrow`}
        >
          <CalendarNext />
        </Pressable>
      </View>
      {/* Each day reads its own date, so the names above the columns are not read again. */}
      <View aria-hidden style={styles.dayNames}>
        {DAY_NAMES.map((name) => (
          <AppText key={name} style={styles.dayName}>
            {name}
          </AppText>
        ))}
      </View>
    </View>
  );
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
            customHeader={MonthHeader}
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
  // As the calendar draws its own header, in the theme's type.
  monthRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginTop: 6,
  },
  arrow: { padding: 10 },
  month: {
    margin: 10,
    fontSize: CALENDAR_THEME.textMonthFontSize,
    fontWeight: CALENDAR_THEME.textMonthFontWeight,
    color: CALENDAR_THEME.monthTextColor,
  },
  dayNames: { marginTop: 7, flexDirection: 'row', justifyContent: 'space-around' },
  dayName: {
    marginTop: 2,
    marginBottom: 7,
    width: 32,
    textAlign: 'center',
    fontSize: CALENDAR_THEME.textDayHeaderFontSize,
    fontWeight: CALENDAR_THEME.textDayHeaderFontWeight,
    color: CALENDAR_THEME.textSectionTitleColor,
  },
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
