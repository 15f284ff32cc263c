/**
 * The select-list picker as Jest sees it. The real one is a native view on every platform, so tests
 * get this stand-in, which behaves as the native picker does towards the app:
 * - `focus()` (how Android opens its dialog) reports the focus, as the dialog does when it shows;
 *   `blur()` reports the blur, as when it closes (spy on `Picker.prototype.focus` to see it opened);
 * - a choice is made by firing "valueChange" on the picker (found by its testID) with the value and
 *   the row's index: `fireEvent(screen.getByTestId('bank-list'), 'valueChange', '058', 2)`;
 * - its rows are drawn as texts inside it, so a test can read what the list offers;
 * - its name for a screen reader is its accessibility label, as on the native view.
 */
import type { PickerItemProps, PickerProps } from '@react-native-picker/picker';
import { Children, Component, isValidElement, type ReactNode } from 'react';
import { Text, View } from 'react-native';

function Item(_: PickerItemProps<string>): ReactNode {
  return null;
}

class Picker extends Component<PickerProps<string>> {
  static Item = Item;
  static MODE_DIALOG = 'dialog';
  static MODE_DROPDOWN = 'dropdown';

  focus() {
    this.props.onFocus?.(fakeEvent());
  }

  blur() {
    this.props.onBlur?.(fakeEvent());
  }

  override render() {
    const { testID, selectedValue, onValueChange, children, style, accessibilityLabel } = this.props;
    const rows = Children.toArray(children).filter(isValidElement) as {
      props: PickerItemProps<string>;
    }[];
    return (
      <View
        testID={testID}
        style={style}
        accessibilityLabel={accessibilityLabel}
        {...{ selectedValue, onValueChange }}
      >
        {rows.map(({ props: row }, index) => (
          <Text key={`${index}-${row.value}`}>{row.label}</Text>
        ))}
      </View>
    );
  }
}

function fakeEvent() {
  return { nativeEvent: { target: 0 } } as Parameters<NonNullable<PickerProps['onFocus']>>[0];
}

export { Picker };
export default Picker;
