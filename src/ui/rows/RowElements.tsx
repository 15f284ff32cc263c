/**
 * The elements a list draws its rows with: a box, a text and the row's one press. On a phone they
 * are the core view, text and pressable; in the browser each is one plain element
 * (RowElements.web.tsx), since a list mounts and refills its rows all the time as it scrolls.
 */
import type { ReactNode } from 'react';
import {
  type Insets,
  Pressable,
  type StyleProp,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { pressedState } from '../pressedState';

export interface RowBoxProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export interface RowTextProps {
  /** A style made once (`textStyles`), as the row's texts all are. */
  style: StyleProp<TextStyle>;
  numberOfLines?: number;
  children: ReactNode;
}

export interface RowPressProps extends RowBoxProps {
  onPress: () => void;
  /** Read instead of the words inside, when they do not say what the press does. */
  accessibilityLabel?: string;
  /** For a press that stays on while what it stands for is on (a bell): read as pressed or not. */
  pressed?: boolean;
  /** Room around a small press that still takes a touch (a phone's; the browser has none). */
  hitSlop?: Insets;
}

export function RowBox({ style, testID, children }: RowBoxProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}

/** A kit text in a style made once; the system's text size does not enlarge it, as `AppText`. */
export function RowText({ style, numberOfLines, children }: RowTextProps) {
  return (
    <Text style={style} numberOfLines={numberOfLines} allowFontScaling={false}>
      {children}
    </Text>
  );
}

/** The row's one button, named by the words inside it unless given a label. */
export function RowPress({
  style,
  testID,
  onPress,
  accessibilityLabel,
  pressed,
  hitSlop,
  children,
}: RowPressProps) {
  return (
    <Pressable
      {...(pressed === undefined ? { accessibilityRole: 'button' as const } : pressedState(pressed))}
      accessibilityLabel={accessibilityLabel}
      hitSlop={hitSlop}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
