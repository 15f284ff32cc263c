/**
 * What the package holds: the size note, the type chips and, once "Other" is pressed, the field
 * for the customer's own words. Another chip hides that field and drops only its error.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, CustomTextInput, Fonts, LayersSvg, Palette } from '#/ui';
import { FieldErrorRow } from '#/ui/fields/fieldParts';

import { PackageHeading } from '../PackageHeading';
import { PACKAGE_ACCENT, packageStyles } from '../packageLook';
import { FieldAnchor, useCreateDeliveryForm } from './CreateDeliveryFormProvider';
import { OTHER_PACKAGE_TYPE, PACKAGE_TYPES } from './packageFormModel';

/**
 * The limits are display text only: the form's values hold no size or weight, so changing the
 * numbers here changes what customers read and no check.
 */
export function PackageSizeNote() {
  return (
    <View style={packageStyles.noteBox}>
      <LayersSvg width={20} color={PACKAGE_ACCENT} />
      <View style={packageStyles.noteText}>
        <AppText font={Fonts.medium_14}>Note</AppText>
        <AppText font={Fonts.normal_12} color={Palette.grey_2}>
          The package size limits and weight must not exceed 65 x 55 x 40 cm and 20 kg respectively.
        </AppText>
      </View>
    </View>
  );
}

/**
 * The chosen label lives in the form as package_type, while whether the free-text field shows is
 * local state. Both are changed together in choose, the one handler behind every chip.
 */
export function PackageTypeSection() {
  const { values, errors, setErrors, setFieldValue, handleChange, fieldAnchor } = useCreateDeliveryForm();
  // Starts false and changes only in choose, so the free-text field appears on a press of "Other",
  // not from the form's values.
  const [specifying, setSpecifying] = useState(false);

  const choose = (label: string) => {
    // The label "Other" itself is put in package_type as a marker; formValuesToPackagePayload
    // later swaps it for the text in package_type_other. Existing errors are left as they are on
    // this path.
    if (label === OTHER_PACKAGE_TYPE) {
      setFieldValue('package_type', label);
      setSpecifying(true);
      return;
    }
    // The key is removed, not blanked, because hasErrors counts keys and an entry with an empty
    // message still counts. A leftover entry would keep the form in error over a field no longer
    // on screen. The typed text itself is kept: after "Shoes" under "Other", a press on "Books"
    // stores "Books" and ignores the text.
    const { package_type_other: _dropped, ...others } = errors;
    setErrors(others);
    setFieldValue('package_type', label);
    setSpecifying(false);
  };

  return (
    // The type's message stands under the chips: the section's top brings both into view.
    <View ref={fieldAnchor('package_type')} collapsable={false}>
      <PackageHeading title="What's in the package?" />
      <PackageSizeNote />
      <View style={styles.chips} accessibilityRole="radiogroup" accessibilityLabel="What's in the package?">
        {PACKAGE_TYPES.map((label) => {
          // Labels are compared exactly and are all different, so at most one chip is selected, as
          // a radio group requires.
          const selected = values.package_type === label;
          return (
            <Pressable
              key={label}
              accessibilityRole="radio"
              aria-checked={selected}
              onPress={() => choose(label)}
              style={[styles.chip, selected && styles.selected]}
            >
              <AppText font={Fonts.normal_14} color={selected ? Palette.white : Palette.black}>
                {label}
              </AppText>
            </Pressable>
          );
        })}
      </View>
      {specifying ? (
        <FieldAnchor field="package_type_other">
          <CustomTextInput
            label="Please specify"
            isRequired
            value={values.package_type_other}
            onChangeText={handleChange('package_type_other')}
            errors={errors.package_type_other}
            testID="package-type-other"
          />
        </FieldAnchor>
      ) : null}
      <FieldErrorRow errors={errors.package_type} />
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 16 },
  chip: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 20, backgroundColor: Palette.btnGrey },
  selected: { backgroundColor: PACKAGE_ACCENT },
});
