/*
 * Renders the row on its own and checks its two forms, which depend on whether `value` is empty.
 * Most tests start from `renderRow`, which supplies a title, an icon and a press mock, then look
 * for the texts drawn and count the presses that got through.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { InfoRow, type InfoRowProps } from './InfoRow';

/**
 * The caller's props are spread last, so an explicit `icon: undefined` takes the default icon
 * away.
 */
const renderRow = (props: Partial<InfoRowProps> = {}) => {
  const onPress = jest.fn();
  render(<InfoRow title="Delivery address" icon={<Text>pin</Text>} onPress={onPress} {...props} />);
  return onPress;
};

test('with a value the row shows it over its title, and a press reaches the screen', () => {
  const onPress = renderRow({ value: '12 Admiralty Way', rightComponent: <Text>- ₦ 500</Text> });
  expect(screen.getByText('12 Admiralty Way')).toBeTruthy();
  expect(screen.getByText('Delivery address')).toBeTruthy();
  expect(screen.getByText('- ₦ 500')).toBeTruthy();
  fireEvent.press(screen.getByText('12 Admiralty Way'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

// Both values are falsy and lead to the same branch. A right component is passed as well, to show
// that this form leaves it out.
test.each([
  ['no value', undefined],
  ['the empty text', ''],
])('with %s the row draws the icon and the title alone', (_, value) => {
  const onPress = renderRow({ value, rightComponent: <Text>- ₦ 500</Text> });
  expect(screen.getByText('pin')).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByText('Delivery address').props.style).marginLeft).toBe(13);
  expect(screen.queryByText('- ₦ 500')).toBeNull();
  fireEvent.press(screen.getByText('Delivery address'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('a button title or placeholder given by the caller is drawn in neither form', () => {
  renderRow({ buttonTitle: 'Choose', placeholder: 'Where should we deliver?' });
  expect(screen.queryByText('Choose')).toBeNull();
  expect(screen.queryByText('Where should we deliver?')).toBeNull();
  // `rerender` replaces the whole element, so the second half checks the form with a value, this
  // time without an icon or a press handler.
  screen.rerender(
    <InfoRow title="Delivery address" value="12 Admiralty Way" buttonTitle="Choose" placeholder="Where?" />,
  );
  expect(screen.queryByText('Choose')).toBeNull();
  expect(screen.queryByText('Where?')).toBeNull();
});

test('the empty form without an icon starts its title at the left edge', () => {
  renderRow({ icon: undefined });
  expect(StyleSheet.flatten(screen.getByText('Delivery address').props.style).marginLeft).toBe(0);
});

test.each([
  ['value', '12 Admiralty Way'],
  ['empty', ''],
])('a read-only row in its %s form ignores presses', (_, value) => {
  const onPress = renderRow({ value, isReadOnly: true });
  // With the empty value the expression falls back to the title, as the form then has no value
  // text to press.
  fireEvent.press(screen.getByText(value || 'Delivery address'));
  expect(onPress).not.toHaveBeenCalled();
});

// An explicit undefined still gets the default of 100, because destructuring defaults apply to
// undefined.
test.each([
  [undefined, 100],
  [1, 1],
])('numberOfLines %p cuts the value after %p lines', (numberOfLines, lines) => {
  renderRow({ value: '12 Admiralty Way, Lekki Phase 1, Lagos', numberOfLines });
  expect(screen.getByText('12 Admiralty Way, Lekki Phase 1, Lagos').props.numberOfLines).toBe(lines);
});
