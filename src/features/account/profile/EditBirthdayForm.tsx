/*
 * Shows a one-year calendar and sends the day picked on it as the new date of birth. The outer
 * component mounts the inner form only while visible, so each opening starts afresh from the
 * stored profile. The form holds the chosen date as a "YYYY-MM-DD" string and, apart from it, the
 * month on view, which starts at the chosen one and then follows the calendar. The button passes
 * the date to the shared edit hook together with closeModal.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';
import { useSelector } from 'react-redux';

import { getProfile } from '#/state/selectors/auth';
import { CalendarNext, CalendarPrev, Colors, Palette, PrimaryButton } from '#/ui';

import { editFormStyles } from './editFormStyles';
import { birthdayCalendar } from './profileText';
import { useProfileEdit } from './useProfileEdit';

export interface EditBirthdayFormProps {
  isVisible: boolean;
  closeModal: () => void;
}

/**
 * Two digits for the month in a date string: 3 gives "03", 12 stays "12".
 */
const pad = (value: number) => String(value).padStart(2, '0');

/**
 * The birthday's month and day, chosen on the calendar of the stored year of birth (this year's
 * without one): the day picked is the day sent. The month titles show no year.
 */
export function EditBirthdayForm({ isVisible, closeModal }: EditBirthdayFormProps) {
  if (!isVisible) return null;
  return <BirthdayForm closeModal={closeModal} />;
}

function BirthdayForm({ closeModal }: Pick<EditBirthdayFormProps, 'closeModal'>) {
  const profile = useSelector(getProfile);
  const today = useMemo(() => new Date(), []);
  // Worked out once and kept without a setter, so the calendar's year stays put while the form is
  // open, even if the profile changes meanwhile.
  const [{ year, start }] = useState(() => birthdayCalendar(profile?.date_of_birth, today.getFullYear()));
  const [chosen, setChosen] = useState(start);
  // Counted from 1 to 12, as the arrow limits below expect: "1994-08-17" gives 8. getMonth()
  // counts from 0, hence the added 1.
  const [month, setMonth] = useState(() => (chosen ? Number(chosen.slice(5, 7)) : today.getMonth() + 1));
  const { saving, send } = useProfileEdit();

  const update = () => {
    // An empty string means no day has been chosen yet, so nothing is sent.
    if (chosen === '') return;
    send({ date_of_birth: chosen }, closeModal);
  };

  return (
    <View>
      <Calendar
        testID="birthday-form-calendar"
        current={chosen || `${year}-${pad(month)}-01`}
        minDate={`${year}-01-01`}
        maxDate={`${year}-12-31`}
        monthFormat="MMMM"
        hideExtraDays
        disableArrowLeft={month === 1}
        disableArrowRight={month === 12}
        onMonthChange={(shown: DateData) => setMonth(shown.month)}
        markedDates={chosen ? { [chosen]: { selected: true, disableTouchEvent: true } } : {}}
        onDayPress={(day: DateData) => setChosen(day.dateString)}
        renderArrow={(direction) => (direction === 'left' ? <CalendarPrev /> : <CalendarNext />)}
        theme={CALENDAR_THEME}
      />
      <View style={[editFormStyles.button, styles.button]}>
        <PrimaryButton title="Update date of birth" onPress={update} isLoading={saving} disabled={saving} />
      </View>
    </View>
  );
}

/**
 * Kept outside the component so that each render passes the same object. The "as const" keeps
 * '700' a literal, where a plain string would be too wide for a font weight.
 */
const CALENDAR_THEME = {
  monthTextColor: Palette.black,
  textMonthFontWeight: '700' as const,
  selectedDayBackgroundColor: Colors.spruce,
  selectedDayTextColor: Palette.white,
  todayTextColor: Palette.black,
};

const styles = StyleSheet.create({ button: { marginTop: 20 } });
