/*
 * Renders the button in each of its looks and states, and checks what it shows, what a screen
 * reader is told and which presses get through. Colours and opacity are read from the gradient and
 * the label, presses go in through the element with the button role, and the animation is checked
 * by the arguments it is started with.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Animated, StyleSheet, Text } from 'react-native';

import { PrimaryButton } from './PrimaryButton';

const fill = () => screen.UNSAFE_getByType(LinearGradient);
/**
 * The gradient's style is a list with `false` where a variant does not apply; flattening merges it
 * into one record.
 */
const fillStyle = () => StyleSheet.flatten(fill().props.style);
const labelColor = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style).color;

describe('PrimaryButton', () => {
  // The default title stands in for undefined only, so an empty string is kept as given.
  test('without a title it shows "????"; an empty title shows no label', () => {
    const { rerender } = render(<PrimaryButton />);
    expect(screen.getByText('????')).toBeTruthy();
    rerender(<PrimaryButton title="" />);
    expect(screen.queryByText('????')).toBeNull();
  });

  test('a press runs onPress', () => {
    const onPress = jest.fn();
    render(<PrimaryButton title="Continue" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // `isLight` is decided before `disabled`: a disabled light button stays white and is told apart
  // by opacity 0.8, while a disabled filled one turns grey and sets no opacity.
  test.each([
    ['filled', '#0C513F', '#fff', undefined, {}],
    ['disabled filled', 'grey', '#fff', undefined, { disabled: true }],
    ['light', 'white', '#0c513f', undefined, { isLight: true }],
    ['disabled light', 'white', '#0c513f', 0.8, { isLight: true, disabled: true }],
  ])('the %s variant is filled %p with a %p label at opacity %p', (_, colour, ink, opacity, variant) => {
    render(<PrimaryButton title="Pay" {...variant} />);
    expect(fill().props.colors).toEqual([colour, colour]);
    expect(labelColor('Pay')).toBe(ink);
    expect(fillStyle().opacity).toBe(opacity);
  });

  test('the light variant has a dark green border', () => {
    render(<PrimaryButton title="Pay" isLight />);
    // The width comes from a sizing helper, so any number passes.
    expect(fillStyle()).toMatchObject({ borderColor: '#0c513f', borderWidth: expect.any(Number) });
  });

  test('a disabled button takes no press', () => {
    const onPress = jest.fn();
    render(<PrimaryButton title="Pay" disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Loading swaps the label for a spinner but leaves `disabled` alone, so one press still gives
  // one call.
  test.each([
    ['filled', false, '#fff'],
    ['light', true, '#0c513f'],
  ])(
    'while loading, a %s button shows its spinner in place of the label and still takes presses',
    (_, isLight, ink) => {
      const onPress = jest.fn();
      render(<PrimaryButton title="Place order" isLoading isLight={isLight} onPress={onPress} />);
      expect(screen.queryByText('Place order')).toBeNull();
      expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(ink);
      fireEvent.press(screen.getByRole('button'));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  test('while loading it is still read by its title, as busy, and its spinner is not read apart', () => {
    const { rerender } = render(<PrimaryButton title="Place order" />);
    expect(screen.getByRole('button', { name: 'Place order', busy: false })).toBeTruthy();
    rerender(<PrimaryButton title="Place order" isLoading />);
    // With the title no longer drawn, the name now comes from the accessibility label, which is
    // set only while loading.
    expect(screen.getByRole('button', { name: 'Place order', busy: true })).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props['aria-hidden']).toBe(true);
  });

  test('a height or an icon given by the caller does not change the button', () => {
    const { rerender } = render(<PrimaryButton title="Pay" />);
    // Compared with the button's own first height, not a fixed number, as the sizing helper sets
    // it.
    const height = StyleSheet.flatten(screen.getByRole('button').props.style).height;
    rerender(<PrimaryButton title="Pay" height={44} style={{ height: 56 }} icon="chevron-right" />);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).height).toBe(height);
    // One Text means the label is all that is drawn.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
  });

  test('pressing grows the button to 1.04 over 250 ms and releasing brings it back', () => {
    // The spy still calls the real `timing`, which the component needs in order to call `start()`
    // on the result.
    const timing = jest.spyOn(Animated, 'timing');
    render(<PrimaryButton title="Pay" />);
    fireEvent(screen.getByRole('button'), 'pressIn');
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1.04, duration: 250, useNativeDriver: true }),
    );
    // Releasing animates to 1 from wherever the scale has got to; only pressing in resets it
    // first.
    fireEvent(screen.getByRole('button'), 'pressOut');
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 250 }),
    );
    // The spy sits on the shared `Animated` object, so it is taken off again.
    timing.mockRestore();
  });
});
