/*
 * Renders the search box and drives it with focus, blur, press and text events, checking when its
 * close button is on screen and what the caller's handlers receive. The button depends on two
 * things, a focus the box remembers and the search text the screen passes in, so they are tried
 * apart.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { SearchBar } from './SearchBar';

afterEach(() => jest.restoreAllMocks());

/**
 * Gives null when the button is absent, and searches the tree anew at each call, so it can be
 * asked before and after an event.
 */
const closeButton = () => screen.queryByRole('button', { name: 'Close search' });

test('the close button shows once the input has had focus, and stays after any other blur', () => {
  const onFocus = jest.fn();
  render(<SearchBar placeholder="Search this list" onFocus={onFocus} />);
  const input = screen.getByPlaceholderText('Search this list');
  expect(closeButton()).toBeNull();

  fireEvent(input, 'focus');
  expect(closeButton()).toBeTruthy();
  expect(onFocus).toHaveBeenCalledTimes(1);
  // Neither event clears the remembered focus; only pressing the close button does.
  fireEvent(input, 'blur');
  fireEvent(input, 'submitEditing');
  expect(closeButton()).toBeTruthy();
});

test('the close button takes the focus away before the screen’s onCancel, and then goes', () => {
  const calls: string[] = [];
  // The spy sits on the prototype because the bar calls blur through its own ref, which the test
  // cannot reach.
  jest.spyOn(TextInput.prototype, 'blur').mockImplementation(() => calls.push('blur'));
  const onCancel = jest.fn(() => calls.push('onCancel'));
  render(<SearchBar onCancel={onCancel} />);
  fireEvent(screen.getByPlaceholderText('Food, drinks, restaurants, etc'), 'focus');

  fireEvent.press(closeButton()!);
  expect(calls).toEqual(['blur', 'onCancel']);
  expect(closeButton()).toBeNull();
});

test('a search text the screen holds keeps the close button shown without a focus', () => {
  // The input is never focused here, so "suya" alone shows the button and the empty string takes
  // it away.
  const { rerender } = render(<SearchBar searchQuery="suya" value="suya" />);
  expect(closeButton()).toBeTruthy();
  rerender(<SearchBar searchQuery="" value="" />);
  expect(closeButton()).toBeNull();
});

test('the caller’s input settings come after the bar’s own', () => {
  const onChangeText = jest.fn();
  render(<SearchBar placeholder="Milk, Eggs, Toiletries etc" onChangeText={onChangeText} />);
  const input = screen.getByPlaceholderText('Milk, Eggs, Toiletries etc');
  expect(input.props).toMatchObject({ returnKeyType: 'search', allowFontScaling: false });
  fireEvent.changeText(input, 'eggs');
  expect(onChangeText).toHaveBeenCalledWith('eggs');
});
