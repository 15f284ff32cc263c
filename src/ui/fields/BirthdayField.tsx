import { format } from 'date-fns/format';
import { useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Fonts } from '../fonts/Fonts';
import { Palette } from '../palette';
import { ChevronDownSvg } from '../pictures';
import { AppText } from '../text/AppText';
import { CustomCalendarPicker, parseDay } from './CustomCalendarPicker';
import { FieldErrorRow, FieldLabel } from './fieldParts';

export type BirthdayFieldProps = {
  label?: string;
  isRequired?: boolean;
  /** Shown while no day is chosen. */
  placeholder?: string;
  /** The chosen day as "YYYY-MM-DD" text, or empty. */
  value?: string;
  /** Called with the applied day (a date, which the form stores as text). */
  onValueChange?: (day: Date) => void;
  /** The calendar sheet's title. */
  headerText?: string;
  errors?: string;
  style?: StyleProp<ViewStyle>;
};

/** "March 5th": the month and day, since the year plays no part in a birthday. */
export function birthdayText(value: string | undefined): string | undefined {
  const day = parseDay(value);
  return day ? format(day, 'MMMM do') : undefined;
}

/** The sign-up form's birthday: a box showing the month and day, which opens the calendar sheet. */
export function BirthdayField({
  label,
  isRequired = false,
  placeholder,
  value,
  onValueChange,
  headerText,
  errors,
  style,
}: BirthdayFieldProps) {
  const [isOpen, setOpen] = useState(false);
  const shown = birthdayText(value) ?? placeholder;
  return (
    <View style={[styles.field, style]}>
      <FieldLabel
        label={label}
        labelFont={Fonts.normal_14}
        labelFontWeight={500}
        isRequired={isRequired}
        markFont={Fonts.medium_14}
        markColor={Palette.light_green_2}
      />
      <Pressable
        accessibilityRole="button"
        // The field's label names the box, with the day it shows after it.
        accessibilityLabel={[label, shown].filter(Boolean).join(': ')}
        onPress={() => setOpen(true)}
        style={styles.box}
      >
        <AppText font={Fonts.normal_12} fontWeight="400" color="#999999">
          {shown}
        </AppText>
        <ChevronDownSvg color="#999999" />
      </Pressable>
      <FieldErrorRow errors={errors} />
      <CustomCalendarPicker
        isVisible={isOpen}
        setVisible={setOpen}
        value={value}
        headerText={headerText}
        onValueChange={onValueChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 16 },
  box: {
    marginTop: 8,
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Palette.white,
    borderWidth: 1,
    borderColor: '#e5e5e5',
    borderRadius: 5.75,
    padding: 12,
  },
});
