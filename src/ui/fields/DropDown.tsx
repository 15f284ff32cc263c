import { useMemo, useRef, useState } from 'react';
import { type DimensionValue, Platform, Pressable, StyleSheet, View } from 'react-native';

import type { PickerItem } from '#/utils/picker';

import { Fonts } from '../fonts/Fonts';
import { Palette } from '../palette';
import { ChevronDownSvg } from '../pictures';
import { AppText } from '../text/AppText';
import { FieldErrorLine } from './fieldParts';
import { DropDownPicker } from './HiddenPicker';
import { useSelectListCycle } from './useSelectListCycle';

export type DropDownProps = {
  title?: string;
  pickerItems?: readonly PickerItem[];
  /** The value of the option the form holds. */
  value?: string;
  onValueChange?: (value: string) => void;
  /** The box's text while nothing is chosen, and the list's placeholder row. */
  placeholder?: string;
  errors?: string;
  disabled?: boolean;
  top?: number;
  left?: number;
  width?: DimensionValue;
  bgColor?: string;
  /** Names the box for tests; the whole field is `<testID>-field`, the list `<testID>-list`. */
  testID?: string;
};

const ignoreValue = () => {};

/**
 * A labelled select field for forms (the bank of the withdrawal form). The box shows the option the
 * form holds, or the placeholder; pressing it opens the list, and the box is outlined while it is open.
 */
export function DropDown({
  title = '',
  pickerItems = [],
  value = '',
  onValueChange = ignoreValue,
  placeholder = 'Select',
  errors = '',
  disabled = false,
  top = 0,
  left = 0,
  width = '100%',
  bgColor = Palette.inputGreyBg,
  testID,
}: DropDownProps) {
  const picker = useRef<DropDownPicker>(null);
  const [open, setOpen] = useState(false);
  const cycle = useSelectListCycle(value, onValueChange);
  // What the box shows follows what the form holds, not the last pick.
  const matched = useMemo(() => pickerItems.find((item) => item.value === value), [pickerItems, value]);
  const shown = matched?.value ? matched : undefined;

  const stateColour = open ? Palette.primary : disabled ? Palette.grey_2 : Palette.black;
  return (
    <View
      testID={testID && `${testID}-field`}
      style={{ width, marginTop: top, marginLeft: left, marginBottom: errors ? 16 : -14 }}
    >
      <AppText font={Fonts.normal_12} fontWeight="400" align="left" color={stateColour} bottom={8}>
        {title}
      </AppText>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        // The field's title names the box, with what it shows after it.
        accessibilityLabel={title ? `${title}: ${shown ? shown.label : placeholder}` : undefined}
        aria-disabled={disabled}
        aria-expanded={open}
        disabled={disabled}
        onPress={() => picker.current?.openPicker()}
        style={[
          styles.box,
          { backgroundColor: bgColor, borderColor: open ? Palette.primary : Palette.inputGreyBg },
        ]}
      >
        <View style={styles.column}>
          <AppText
            font={Fonts.normal_12}
            fontWeight="400"
            align="left"
            color={shown ? stateColour : Palette.greyPlaceholderTextColor}
            style={Platform.OS === 'android' ? styles.androidText : undefined}
          >
            {shown ? shown.label : placeholder}
          </AppText>
          <DropDownPicker
            ref={picker}
            label={title || placeholder}
            items={pickerItems}
            value={cycle.picked}
            placeholder={{ label: placeholder, value: null }}
            onOpen={() => setOpen(true)}
            onValueChange={(chosen) => {
              if (cycle.onChoice(chosen)) setOpen(false);
            }}
            onClose={() => {
              cycle.onClose();
              setOpen(false);
            }}
            testID={testID && `${testID}-list`}
          />
        </View>
        <ChevronDownSvg color="#14181F" />
      </Pressable>
      <FieldErrorLine errors={errors} size={12} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    height: 55,
    borderRadius: 8,
    borderWidth: 1,
  },
  column: { width: '80%' },
  // The invisible native field lies under the text on Android; this brings the text back to the middle.
  androidText: { top: 24 },
});
