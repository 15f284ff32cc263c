/*
 * Drives the hidden pickers and the drop-down through the list as a customer would: open it,
 * choose a row, close it. The same steps run on Android and iOS, because the two report
 * differently: Android's list opens and closes by focus and blur, while the iOS one sits in a
 * sheet closed with "Done". Each test picks its platform before rendering where the outcome
 * depends on it, and a shared helper hides how each one closes. The callbacks are mocks that store
 * nothing, so a drop-down's value changes only when a test rerenders it.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal, Platform, StyleSheet } from 'react-native';

import type { PickerItem } from '#/utils/picker';

import { Palette } from '../palette';
import { DropDown } from './DropDown';
import { HiddenPicker } from './HiddenPicker';
import { SelectList } from './SelectList';

// Puts back the platform a test chose, and any spy.
afterEach(() => jest.restoreAllMocks());

/**
 * With a placeholder row at index 0, each bank's row is one past its place here: GTBank is row 2
 * and Zenith Bank row 3.
 */
const banks: PickerItem[] = [
  { label: 'Access Bank', value: '044', key: '044' },
  { label: 'GTBank', value: '058', key: '058' },
  { label: 'Zenith Bank', value: '057', key: '057' },
];

type OS = 'android' | 'ios';
/**
 * Call it before rendering: the components read `Platform.OS` while they draw, and `close` below
 * reads it again to pick its gesture.
 */
const onPlatform = (os: OS) => jest.replaceProperty(Platform, 'OS', os);

/** The list as the customer uses it: a row chosen (by its index, the placeholder row first), then closed. */
const list = (testID: string) => ({
  // Null is sent as the empty text, as the list itself carries its placeholder row. With a
  // placeholder present, it is index 0 that `SelectList` turns back into null, so the index must
  // match the row.
  choose(value: string | null, index: number) {
    fireEvent(screen.getByTestId(testID), 'valueChange', value ?? '', index);
  },
  close() {
    if (Platform.OS === 'android') fireEvent(screen.getByTestId(testID), 'blur');
    else fireEvent.press(screen.getByText('Done'));
  },
  // Reads the drawn labels from top to bottom, the placeholder row included, so a test checks the
  // order as well as the content.
  rows: () =>
    within(screen.getByTestId(testID))
      .queryAllByText(/.*/)
      .map((row) => row.props.children),
});

describe('HiddenPicker', () => {
  const renderCountryList = (onClose = jest.fn()) => {
    const picker = createRef<HiddenPicker>();
    render(
      <HiddenPicker
        ref={picker}
        label="Country code"
        testID="areas"
        items={banks}
        value="058"
        onValueChange={jest.fn()}
        onClose={onClose}
        placeholder={{ label: 'NG', value: null }}
      />,
    );
    return picker;
  };

  test('on Android openPicker gives the native picker the focus, which opens its dialog', () => {
    onPlatform('android');
    // The spy sits on the prototype because the picker instance does not exist until the render
    // below; the real `focus` still runs.
    const focus = jest.spyOn(Picker.prototype, 'focus');
    const onClose = jest.fn();
    const picker = renderCountryList(onClose);
    act(() => picker.current?.openPicker());
    expect(focus).toHaveBeenCalledTimes(1);
    expect(list('areas').rows()).toEqual(['NG', 'Access Bank', 'GTBank', 'Zenith Bank']);
    list('areas').close();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('on iOS openPicker shows the list, which "Done" closes', () => {
    onPlatform('ios');
    const onClose = jest.fn();
    const picker = renderCountryList(onClose);
    // On iOS the picker is drawn inside the sheet, so it cannot be found until the list opens. On
    // Android it is drawn from the start.
    expect(screen.queryByTestId('areas')).toBeNull();
    act(() => picker.current?.openPicker());
    expect(list('areas').rows()).toEqual(['NG', 'Access Bank', 'GTBank', 'Zenith Bank']);
    expect(screen.getByTestId('areas').props.selectedValue).toBe('058');
    list('areas').close();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('areas')).toBeNull();
  });

  test.each<OS>(['android', 'ios'])('on %s the list is named by what it chooses', (os) => {
    onPlatform(os);
    const picker = renderCountryList();
    act(() => picker.current?.openPicker());
    expect(screen.getByTestId('areas').props.accessibilityLabel).toBe('Country code');
  });

  test('on iOS the sheet the list rises in is named by it too', () => {
    onPlatform('ios');
    const picker = renderCountryList();
    act(() => picker.current?.openPicker());
    expect(screen.UNSAFE_getByType(Modal).props.accessibilityLabel).toBe('Country code');
  });

  test('it hands every choice on, the placeholder row as null', () => {
    onPlatform('android');
    const onValueChange = jest.fn();
    render(
      <HiddenPicker
        label="Bank"
        testID="areas"
        items={banks}
        onValueChange={onValueChange}
        placeholder={{ label: 'Select', value: null }}
      />,
    );
    // No opening is needed first, since Android's picker is already on the screen. Each choice
    // goes straight through `HiddenPicker`; holding choices back is the drop-down's affair.
    list('areas').choose('057', 3);
    list('areas').choose(null, 0);
    expect(onValueChange.mock.calls).toEqual([['057'], [null]]);
  });

  test('it takes no room and cannot be seen', () => {
    onPlatform('android');
    render(<HiddenPicker label="Bank" testID="areas" items={banks} onValueChange={jest.fn()} />);
    const container = StyleSheet.flatten(screen.UNSAFE_getByType(SelectList).props.containerStyle);
    expect(container).toEqual({ width: 0, height: 0, opacity: 0, position: 'absolute', top: -1000 });
  });
});

describe('DropDown', () => {
  // `props` is spread after `value`, so a value given there wins over the one passed to
  // `rerender`. Tests that rerender with a new value must leave it out of `props`.
  const renderBankChoice = (props: Partial<Parameters<typeof DropDown>[0]> = {}) => {
    const onValueChange = jest.fn();
    const view = (value: string) => (
      <DropDown
        testID="bank"
        title="What Bank?"
        pickerItems={banks}
        value={value}
        onValueChange={onValueChange}
        {...props}
      />
    );
    const utils = render(view(props.value ?? ''));
    return { onValueChange, rerender: (value: string) => utils.rerender(view(value)) };
  };
  const boxBorder = () => StyleSheet.flatten(screen.getByTestId('bank').props.style).borderColor;
  const titleColour = () => StyleSheet.flatten(screen.getByText('What Bank?').props.style).color;

  // Android reports the pick when it is made and once more on closing, hence two equal calls. iOS
  // holds it until the list closes, so turning the wheel past other rows does not reach the form.
  test.each<[OS, string[][]]>([
    ['android', [['058'], ['058']]],
    ['ios', [['058']]],
  ])('on %s a choice is reported %j by the time the list has closed', (os, reports) => {
    onPlatform(os);
    const { onValueChange } = renderBankChoice();
    fireEvent.press(screen.getByTestId('bank'));
    expect(boxBorder()).toBe(Palette.primary);
    expect(titleColour()).toBe(Palette.primary);

    list('bank-list').choose('058', 2);
    expect(onValueChange).toHaveBeenCalledTimes(os === 'android' ? 1 : 0);
    list('bank-list').close();
    expect(onValueChange.mock.calls).toEqual(reports);
    expect(boxBorder()).toBe(Palette.inputGreyBg);
    expect(titleColour()).toBe(Palette.black);
  });

  test.each<OS>(['android', 'ios'])(
    'on %s the placeholder row is ignored and the close reports the value picked before',
    (os) => {
      onPlatform(os);
      const { onValueChange } = renderBankChoice({ value: '044' });
      fireEvent.press(screen.getByTestId('bank'));
      list('bank-list').choose(null, 0);
      expect(onValueChange).not.toHaveBeenCalled();
      // The outline stays because `onChoice` did not accept the placeholder row, so the box still
      // counts as open until the list closes.
      expect(boxBorder()).toBe(Palette.primary);
      list('bank-list').close();
      expect(onValueChange.mock.calls).toEqual([['044']]);
    },
  );

  test.each<OS>(['android', 'ios'])('on %s a list closed with no choice reports the starting value', (os) => {
    onPlatform(os);
    const { onValueChange } = renderBankChoice();
    fireEvent.press(screen.getByTestId('bank'));
    list('bank-list').close();
    // Closing calls the form even when nothing was picked, so a form must accept its own value
    // back, here the empty text.
    expect(onValueChange.mock.calls).toEqual([['']]);
  });

  test.each([
    ['nothing chosen', '', 'What Bank?: Select'],
    ['a bank chosen', '058', 'What Bank?: GTBank'],
  ])('with %s the box is named by the title and what it shows', (_, value, name) => {
    renderBankChoice({ value });
    expect(screen.getByRole('button', { name })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name }));
    expect(screen.getByTestId('bank-list').props.accessibilityLabel).toBe('What Bank?');
  });

  // The box's text follows the `value` prop, while the list's selected row follows the pick kept
  // by `useSelectListCycle`. The two part here: the form moves on to 057 while the list still
  // selects 058.
  test('the box shows the option the form holds, not the last pick', () => {
    onPlatform('ios');
    const { rerender } = renderBankChoice();
    expect(screen.getByText('Select')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bank'));
    list('bank-list').choose('058', 2);
    list('bank-list').close();
    expect(screen.getByText('Select')).toBeTruthy();

    rerender('058');
    expect(screen.getByText('GTBank')).toBeTruthy();
    rerender('057');
    expect(StyleSheet.flatten(screen.getByText('Zenith Bank').props.style).color).toBe(Palette.black);
    // A later value from the form moves the text, but the list still opens on the pick.
    fireEvent.press(screen.getByTestId('bank'));
    expect(screen.getByTestId('bank-list').props.selectedValue).toBe('058');
  });

  // 999 matches no item, so the box treats it as nothing chosen, though the form's value is not
  // empty.
  test('a value no option carries shows the placeholder in grey', () => {
    renderBankChoice({ value: '999', placeholder: 'Choose a bank' });
    expect(StyleSheet.flatten(screen.getByText('Choose a bank').props.style).color).toBe(
      Palette.greyPlaceholderTextColor,
    );
  });

  test('a disabled drop-down does not open, and draws its title and chosen text in grey', () => {
    onPlatform('ios');
    renderBankChoice({ disabled: true, value: '044' });
    fireEvent.press(screen.getByTestId('bank'));
    expect(screen.queryByText('Done')).toBeNull();
    expect(titleColour()).toBe(Palette.grey_2);
    expect(StyleSheet.flatten(screen.getByText('Access Bank').props.style).color).toBe(Palette.grey_2);
  });

  // The error line is positioned absolutely and takes no room of its own, so the field widens its
  // bottom margin from -14 to 16 while there is a message.
  test.each([
    ['without a message', -14, ''],
    ['with a message', 16, 'Select your bank'],
  ])('%s the field keeps %p below it', (_, marginBottom, errors) => {
    renderBankChoice({ errors });
    expect(StyleSheet.flatten(screen.getByTestId('bank-field').props.style).marginBottom).toBe(marginBottom);
    if (errors) expect(screen.getByText(errors)).toBeTruthy();
  });

  test.each<[OS, number]>([
    ['android', 24],
    ['ios', 0],
  ])('on %s the shown text is moved %p down', (os, down) => {
    onPlatform(os);
    renderBankChoice();
    // On Android the list's own placeholder row reads "Select" too; the box's text comes first.
    const [shownText] = screen.getAllByText('Select');
    // Only Android's text is given a `top`; elsewhere the style has none, which counts as 0.
    expect(StyleSheet.flatten(shownText.props.style).top ?? 0).toBe(down);
  });
});
