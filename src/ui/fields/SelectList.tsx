/**
 * The platform's select-list picker. On Android it is the native dialog picker: opening it gives the
 * picker the input focus, its focus and blur say that the list opened and closed, and each choice is
 * reported as it is made. Elsewhere (iOS, the web build) the list is a wheel in a sheet of its own that
 * rises from the bottom; it closes with "Done" or a tap above it.
 *
 * The platform is read from `Platform.OS` when the list is drawn, so both ways can be tested.
 */
import { Picker } from '@react-native-picker/picker';
import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { Platform, Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { PickerItem } from '#/utils/picker';

import { ModalBackdrop } from '../dialogs/ModalBackdrop';
import { ModalWindow } from '../dialogs/ModalWindow';
import { Palette } from '../palette';

/** The first row of a list, which chooses nothing; an empty record for a list without one. */
export type SelectListPlaceholder = { label: string; value?: null } | Record<string, never>;

export interface SelectListHandle {
  /** Opens the list. */
  open(): void;
}

export type SelectListProps = {
  /** What is chosen ("Bank", "Delivery time"): names the list and its sheet for a screen reader. */
  label: string;
  items: readonly PickerItem[];
  /** The option shown as chosen when the list opens. */
  value?: string | null;
  placeholder?: SelectListPlaceholder;
  /** Each choice; the placeholder row's choice comes as null. */
  onValueChange(value: string | null): void;
  onOpen?(): void;
  onClose?(): void;
  /** Where the picker sits while closed. On Android its own closed-state field is drawn there. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The text colour of Android's closed-state field. */
  textColor?: string;
  /** Names the list for tests: the picker itself carries it. */
  testID?: string;
  ref?: Ref<SelectListHandle>;
};

// The placeholder row goes out as the empty text: every platform's list can carry that value.
const PLACEHOLDER_VALUE = '';

export function SelectList({
  label,
  items,
  value,
  placeholder = {},
  onValueChange,
  onOpen,
  onClose,
  containerStyle,
  textColor,
  testID,
  ref,
}: SelectListProps) {
  const nativePicker = useRef<Picker<string>>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const android = Platform.OS === 'android';
  const hasPlaceholder = 'label' in placeholder;

  useImperativeHandle(ref, () => ({
    open() {
      if (android) {
        nativePicker.current?.focus();
        return;
      }
      setSheetOpen(true);
      onOpen?.();
    },
  }));

  const closeSheet = () => {
    setSheetOpen(false);
    onClose?.();
  };

  const report = (chosen: string, index: number) =>
    onValueChange(hasPlaceholder && index === 0 ? null : chosen);

  const picker = (
    <Picker<string>
      ref={android ? nativePicker : undefined}
      testID={testID}
      accessibilityLabel={label}
      mode="dialog"
      selectedValue={value ?? PLACEHOLDER_VALUE}
      onValueChange={report}
      onFocus={android ? onOpen : undefined}
      onBlur={android ? onClose : undefined}
      style={textColor ? { color: textColor } : undefined}
    >
      {hasPlaceholder ? (
        <Picker.Item key="placeholder" label={placeholder.label} value={PLACEHOLDER_VALUE} />
      ) : null}
      {items.map((item) => (
        <Picker.Item key={item.key} label={item.label} value={item.value} />
      ))}
    </Picker>
  );

  if (android) return <View style={containerStyle}>{picker}</View>;

  return (
    <View style={containerStyle}>
      <ModalWindow
        title={label}
        transparent
        animationType="slide"
        visible={sheetOpen}
        onRequestClose={closeSheet}
      >
        {/* "Done" closes the sheet as a tap above it does. */}
        <ModalBackdrop style={styles.above} onPress={closeSheet} testID={testID && `${testID}-dismiss`} />
        <View style={styles.sheet}>
          <View style={styles.toolbar}>
            <Pressable accessibilityRole="button" onPress={closeSheet} hitSlop={12}>
              <Text style={styles.done}>Done</Text>
            </Pressable>
          </View>
          {picker}
        </View>
      </ModalWindow>
    </View>
  );
}

const styles = StyleSheet.create({
  above: { position: 'relative', flex: 1 },
  sheet: { backgroundColor: '#d1d5db' },
  toolbar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: '#f8f8f8',
    borderTopWidth: 1,
    borderTopColor: '#dedede',
  },
  done: { color: Palette.primary, fontSize: 16, fontWeight: '600' },
});
