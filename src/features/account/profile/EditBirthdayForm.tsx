import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';
import { useSelector } from 'react-redux';

import { getProfile } from '../../../state/selectors/auth';
import { CalendarNext, CalendarPrev, Colors, Palette, PrimaryButton } from '../../../ui';
import { editFormStyles } from './editFormStyles';
import { birthdayToSend, startingBirthday } from './profileText';
import { useProfileEdit } from './useProfileEdit';

export interface EditBirthdayFormProps {
  isVisible: boolean;
  closeModal: () => void;
}

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * The birthday's month and day, chosen on this year's calendar; the stored year of birth is kept
 * when the birthday is sent.
 */
export function EditBirthdayForm({ isVisible, closeModal }: EditBirthdayFormProps) {
  if (!isVisible) return null;
  return <BirthdayForm closeModal={closeModal} />;
}

function BirthdayForm({ closeModal }: Pick<EditBirthdayFormProps, 'closeModal'>) {
  const profile = useSelector(getProfile);
  const today = useMemo(() => new Date(), []);
  const year = today.getFullYear();
  const [chosen, setChosen] = useState(() => startingBirthday(profile?.date_of_birth, year));
  const [month, setMonth] = useState(() => (chosen ? Number(chosen.slice(5, 7)) : today.getMonth() + 1));
  const { saving, send } = useProfileEdit();

  const update = () => {
    if (chosen === '') return;
    send({ date_of_birth: birthdayToSend(chosen, profile?.date_of_birth, year) }, closeModal);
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

const CALENDAR_THEME = {
  monthTextColor: Palette.black,
  textMonthFontWeight: '700' as const,
  selectedDayBackgroundColor: Colors.spruce,
  selectedDayTextColor: Palette.white,
  todayTextColor: Palette.black,
};

const styles = StyleSheet.create({ button: { marginTop: 20 } });
