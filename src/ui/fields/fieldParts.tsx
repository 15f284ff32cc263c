/**
 * The pieces the bordered fields share: the label line with its required mark, the error row with its
 * warning icon, and the small error line that hangs under the filled grey fields.
 */
import type { Ref } from 'react';
import {
  Platform,
  type StyleProp,
  StyleSheet,
  type TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Fonts, type FontShorthand, getNormalFont } from '../fonts/Fonts';
import { Palette } from '../palette';
import { OctagonWarning } from '../pictures';
import { AppText } from '../text/AppText';

/** What the bordered one-line fields (text and phone) take besides the input's own settings. */
export type BorderedFieldProps = Omit<TextInputProps, 'style'> & {
  /** The label; also the placeholder when no placeholder is given. */
  label?: string;
  isRequired?: boolean;
  /** The form's message for the field; the error row shows while it is not empty. */
  errors?: string;
  labelFont?: FontShorthand;
  labelFontWeight?: TextStyle['fontWeight'];
  requiredIconColor?: string;
  textInputStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** The form's dirty flag: accepted so forms can spread their field state, and never drawn. */
  isDirty?: boolean;
  ref?: Ref<TextInput>;
};

/** Two blanks, the star and one blank: the required mark after a field's label. */
export const REQUIRED_MARK = '  * ';

export type FieldLabelProps = {
  label?: string;
  labelFont: FontShorthand;
  labelFontWeight: TextStyle['fontWeight'];
  isRequired?: boolean;
  markFont: FontShorthand;
  markColor: string;
};

/** The label of a bordered field, in black, with the required mark on the same line when asked. */
export function FieldLabel({
  label,
  labelFont,
  labelFontWeight,
  isRequired = false,
  markFont,
  markColor,
}: FieldLabelProps) {
  return (
    <View style={styles.labelLine}>
      <AppText font={labelFont} fontWeight={labelFontWeight} color={Palette.black}>
        {label}
      </AppText>
      {isRequired ? (
        <AppText font={markFont} fontWeight="500" color={markColor}>
          {REQUIRED_MARK}
        </AppText>
      ) : null}
    </View>
  );
}

/** The message under a bordered field, after the warning icon; nothing at all without a message. */
export function FieldErrorRow({ errors, font = Fonts.normal_12 }: { errors?: string; font?: FontShorthand }) {
  if (!errors) return null;
  return (
    <View style={styles.errorRow}>
      <OctagonWarning color={Palette.red_100} style={styles.warningIcon} />
      <AppText font={font} color={Palette.red_100}>
        {` ${errors} `}
      </AppText>
    </View>
  );
}

/**
 * The error line of the filled fields. It hangs over the field block's bottom space, so it pushes
 * nothing below it.
 */
export function FieldErrorLine({ errors, size }: { errors?: string; size: number }) {
  if (!errors) return null;
  return (
    <AppText
      font={getNormalFont(size)}
      fontWeight="400"
      color={Palette.error}
      style={[styles.errorLine, { bottom: errorLineBottom() }]}
    >
      {errors}
    </AppText>
  );
}

/** How far below the block the line's bottom edge sits: Android's text box sits a little lower. */
export function errorLineBottom(): number {
  return Platform.OS === 'android' ? -20 : -22;
}

const styles = StyleSheet.create({
  labelLine: { flexDirection: 'row', alignItems: 'center' },
  errorRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  warningIcon: { top: 1 },
  errorLine: { position: 'absolute', left: 0 },
});
