/*
 * Renders the wait modal, the full-screen loader and the bare spinner, then checks what is drawn
 * and what a screen reader gets. Decorative spinners are hidden from ordinary queries, so those
 * checks look them up by test ID with includeHiddenElements. Expected gaps, sizes and default
 * words are written out as literals, so changing them in the components means changing them here.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { FullScreenLoader } from './FullScreenLoader';
import { Spinner, type SpinnerProps } from './Spinner';
import { WaitModal } from './WaitModal';

describe('WaitModal', () => {
  test.each([
    ['no visible property', {}, true],
    ['visible', { visible: true }, true],
    ['visible false', { visible: false }, false],
  ])('with %s it is shown: %p', (_, props, shown) => {
    render(<WaitModal {...props} />);
    // queryByText gives null where getByText would throw, which lets the hidden case be compared
    // with false.
    expect(screen.queryByText('Please wait...') !== null).toBe(shown);
  });

  // The rows sit on both sides of the length limit: 14 characters keep the gap at 20 and 15
  // already give 60. An undefined message takes the default parameter, so the default text is
  // measured too.
  test.each([
    [undefined, 20], // "Please wait...", 14 characters
    ['Placing order', 20],
    ['Loading orders', 20],
    ['Loading reviews', 60], // 15 characters
    ['Confirming pick up', 60],
  ])('with the message %p the spinner stands %p off the text', (message, gap) => {
    render(<WaitModal message={message} />);
    expect(
      StyleSheet.flatten(screen.getByTestId('wait-spinner', { includeHiddenElements: true }).props.style)
        .marginRight,
    ).toBe(gap);
  });

  test('a screen reader reads its message; the spinner beside it is not read apart', () => {
    render(<WaitModal message="Placing order" />);
    expect(screen.getByText('Placing order')).toBeTruthy();
    expect(screen.getByTestId('wait-spinner', { includeHiddenElements: true }).props['aria-hidden']).toBe(
      true,
    );
  });

  test('its message is drawn by the scaling text at 15 on 27', () => {
    // With the scale at 2, the style's 15 on 27 becomes 30 on 54, while letterSpacing stays at
    // -0.24.
    render(<WaitModal message="Placing order" />);
    // The test window's shorter side is twice the base width.
    expect(StyleSheet.flatten(screen.getByText('Placing order').props.style)).toMatchObject({
      fontSize: 30,
      lineHeight: 54,
      fontWeight: '500',
      letterSpacing: -0.24,
      fontFamily: 'Plus Jakarta Display',
    });
  });
});

describe('FullScreenLoader', () => {
  test('with no message it shows the spinner alone', () => {
    render(<FullScreenLoader />);
    // Found by component type because FullScreenLoader gives its spinner no test ID.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'large',
      color: '#0C513F',
    });
    // The pattern matches one character of any text, so null means no words were drawn.
    expect(screen.queryByText(/./)).toBeNull();
  });

  test('a message follows the spinner after one space', () => {
    render(<FullScreenLoader message="Fetching reviews..." />);
    expect(screen.getByText(' Fetching reviews...')).toBeTruthy();
  });
});

describe('Spinner', () => {
  test.each<[string, SpinnerProps, string | null]>([
    ['no words given', {}, 'Loading'],
    ['its own words', { label: 'Signing out' }, 'Signing out'],
    ['decorative', { decorative: true }, null],
    ['decorative, words or not', { decorative: true, label: 'Signing out' }, null],
  ])('with %s a screen reader hears %p', (_, props, name) => {
    render(<Spinner testID="spinner" {...props} />);
    const spinner = screen.getByTestId('spinner', { includeHiddenElements: true });
    // An unset size and an explicit 'small' both pass.
    expect(spinner.props.size ?? 'small').toBe('small');
    if (name === null) {
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(spinner.props['aria-hidden']).toBe(true);
    } else {
      expect(screen.getByRole('progressbar', { name })).toBe(spinner);
    }
  });
});
