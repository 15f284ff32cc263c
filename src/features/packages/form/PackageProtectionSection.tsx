/**
 * Package protection: on while the customer turned it on or a value is declared. Turning it off
 * empties the declared value in the form and in the stored package at once, so the next quote
 * carries no protection fee.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SET_ESTIMATED_PACKAGE_AMOUNT } from '#/state/actionTypes';
import { useAppDispatch } from '#/state/storeHooks';
import { AppText, CustomTextInput, Fonts, InfoSvg, LayersSvg, Palette } from '#/ui';
import { useMoneyField } from '#/utils/useMoneyField';

import { PackageHeading } from '../PackageHeading';
import { PACKAGE_ACCENT, packageStyles } from '../packageLook';
import { ShieldSvg } from '../packagePictures';
import { useCreateDeliveryForm } from './CreateDeliveryFormProvider';

/**
 * Fixed text that reads nothing from the form. PackageValueInput hands it to the text input as its
 * info component while the info button is switched on.
 */
export function ProtectionInfoNote() {
  return (
    <View style={packageStyles.noteBox}>
      <LayersSvg width={20} color={PACKAGE_ACCENT} />
      <View style={packageStyles.noteText}>
        <AppText font={Fonts.medium_14}>Why we need to know?</AppText>
        <AppText font={Fonts.normal_12} color={Palette.grey_2}>
          {"Don't fret! The cost of the protection fee is determined by the worth of your package."}
        </AppText>
      </View>
    </View>
  );
}

/**
 * Mounted only while protection is on. What is typed passes through the money field's handler
 * before it reaches the form's estimated_package_amount, and the input shows the form's value, so
 * the form stays the single holder of the amount.
 */
export function PackageValueInput() {
  const { values, errors, handleChange, fieldAnchor } = useCreateDeliveryForm();
  // Local on purpose to this input: turning protection off unmounts it, so the note is closed
  // again the next time protection is turned on.
  const [showsInfo, setShowsInfo] = useState(false);
  // Whole naira, above nothing: the value is sent as it shows.
  const typeValue = useMoneyField(
    values.estimated_package_amount,
    handleChange('estimated_package_amount'),
    'naira',
  );
  // The ref marks the place for the declared value's field. React Native may flatten a View that
  // only does layout, and collapsable={false} keeps a real native view behind the ref. The info
  // button is positioned absolutely above the input, and its hit slop of 8 on each side widens the
  // 18-wide icon to a touch area 34 wide.
  return (
    <View ref={fieldAnchor('estimated_package_amount')} collapsable={false}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Why we need to know?"
        onPress={() => setShowsInfo((shown) => !shown)}
        style={styles.info}
        hitSlop={8}
      >
        <InfoSvg width={18} color={PACKAGE_ACCENT} />
      </Pressable>
      <CustomTextInput
        label="How much is this package worth?"
        isRequired
        placeholder="5000"
        keyboardType="number-pad"
        value={values.estimated_package_amount}
        onChangeText={typeValue}
        errors={errors.estimated_package_amount}
        infoComponent={showsInfo ? <ProtectionInfoNote /> : null}
        testID="package-value"
      />
    </View>
  );
}

/**
 * Works on two form fields, the protection flag and the declared value, and shows the switch as on
 * when either says so. Only switching off also writes to the store from here.
 */
export function PackageProtectionSection() {
  const dispatch = useAppDispatch();
  const { values, setFieldValues, setFieldValue } = useCreateDeliveryForm();
  // Derived on each render instead of being stored. A form opened from a package worth "5000" has
  // the flag false, yet shows protection on because the value is not empty. The flag covers the
  // other case: just switched on, with nothing typed yet.
  const protectedNow = values.use_package_protection || values.estimated_package_amount !== '';

  const toggle = () => {
    if (protectedNow) {
      // Both fields must be cleared, since either one alone keeps protectedNow true: with the flag
      // off but "5000" left in place, the switch would still show on.
      setFieldValues({ use_package_protection: false, estimated_package_amount: '' });
      // The form and the stored package are separate copies, and clearing the form's value here
      // does not by itself clear the stored one. Without this dispatch an earlier "5000" could
      // remain in the store.
      dispatch({ type: SET_ESTIMATED_PACKAGE_AMOUNT, payload: '' });
    } else {
      // Only the flag is raised, which brings up the input with an empty value. If it is still
      // empty at submission, packageSubmissionRules answers with "This is required" on that field.
      setFieldValue('use_package_protection', true);
    }
  };

  return (
    <View>
      <PackageHeading title="Package Protection" />
      <Pressable
        accessibilityRole="switch"
        aria-checked={protectedNow}
        onPress={toggle}
        style={[styles.row, protectedNow && styles.rowOn]}
        testID="package-protection"
      >
        <ShieldSvg width={24} />
        <View style={packageStyles.noteText}>
          <AppText font={Fonts.medium_14}>Apply package protection</AppText>
          <AppText font={Fonts.normal_12} color={Palette.grey_2}>
            {"Use our insurance to safeguard your packages against any incidents. We've got you covered!"}
          </AppText>
        </View>
        <View style={[styles.ring, protectedNow && styles.ringOn]}>
          {protectedNow ? <View style={styles.dot} /> : null}
        </View>
      </Pressable>
      {protectedNow ? <PackageValueInput /> : null}
    </View>
  );
}

/**
 * The ring is 20 wide with a border of 2, which leaves 16 inside; the centred dot of 10 then has 3
 * free on each side. Each radius is half its width, so a change of size needs a matching change of
 * radius.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Palette.black_10,
  },
  rowOn: { borderColor: PACKAGE_ACCENT },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Palette.black_20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringOn: { borderColor: PACKAGE_ACCENT },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: PACKAGE_ACCENT },
  info: { position: 'absolute', right: 0, top: 24, zIndex: 1 },
});
