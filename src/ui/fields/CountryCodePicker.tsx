import { useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Fonts } from '../fonts/Fonts';
import { Palette } from '../palette';
import { ChevronDownSvg } from '../pictures';
import { AppText } from '../text/AppText';
import {
  countryPickerItem,
  DEFAULT_CALLING_CODE,
  DEFAULT_COUNTRY_CODE,
  useCountryCodes,
} from './countryCodes';
import { HiddenPicker } from './HiddenPicker';
import { useSelectListCycle } from './useSelectListCycle';

export type CountryCodePickerProps = {
  /** The code the form holds; what the picker shows follows it. */
  value?: string;
  /** Each picked code, by the select-list cycle (at once on Android, and when the list closes). */
  onValueChange?: (code: string) => void;
  /** Names the flag button (`<testID>-button`) and the list (`<testID>-list`) for tests. */
  testID?: string;
};

const ignoreCode = () => {};

/**
 * The flag and calling code at the left of a phone field. Pressing the flag opens the list of the
 * countries the server offers; until that list is in, or when the form holds a code the list lacks,
 * it shows "NG" and "+234".
 */
export function CountryCodePicker({
  value = DEFAULT_COUNTRY_CODE,
  onValueChange = ignoreCode,
  testID = 'country-code',
}: CountryCodePickerProps) {
  const picker = useRef<HiddenPicker>(null);
  const { data: countries } = useCountryCodes();
  const items = useMemo(() => (countries ?? []).map(countryPickerItem), [countries]);
  const matched = useMemo(() => countries?.find((country) => country.code === value), [countries, value]);
  const cycle = useSelectListCycle(value, onValueChange);

  return (
    <View style={styles.row}>
      <Pressable
        testID={`${testID}-button`}
        accessibilityRole="button"
        onPress={() => picker.current?.openPicker()}
        style={styles.flagButton}
      >
        <AppText font={Fonts.normal_12} fontWeight="400" color={Palette.black_40}>
          {matched?.emoji ?? DEFAULT_COUNTRY_CODE}
        </AppText>
        <ChevronDownSvg color="#14181F" style={styles.chevron} />
      </Pressable>
      <AppText left={8} style={styles.callingCode}>
        {matched ? ` +${matched.calling_code}` : DEFAULT_CALLING_CODE}
      </AppText>
      <HiddenPicker
        ref={picker}
        label="Country code"
        testID={`${testID}-list`}
        items={items}
        value={cycle.picked}
        placeholder={{ label: DEFAULT_COUNTRY_CODE, value: null }}
        onValueChange={cycle.onChoice}
        onClose={cycle.onClose}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  flagButton: {
    width: '50%',
    height: '100%',
    backgroundColor: Palette.inputGreyBg,
    borderRadius: 5.75,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chevron: { marginLeft: 5 },
  callingCode: { alignSelf: 'center' },
});
