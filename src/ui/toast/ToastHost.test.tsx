/*
 * Checks which host a toast lands in, how it looks, and how it behaves for a screen reader and a
 * keyboard. A host with a ref draws two layers, one for toasts shown through that ref and one for
 * toasts shown without a host. The first tests wrap each host in a view with its own test ID, so
 * the place where a toast's text turns up tells which host took it.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast, { type ToastRef } from 'react-native-toast-message';

import { MEDIUM_FONT_FAMILY, REGULAR_FONT_FAMILY } from '../fonts/families';
import { Palette } from '../palette';
import { ToastHost } from './ToastHost';

/**
 * `queryByText` gives null where nothing matches instead of throwing, so the same helper can check
 * that a toast is absent.
 */
const inHost = (testID: string, text: string) => within(screen.getByTestId(testID)).queryByText(text);

test('a toast shown without a host goes to the host mounted last, even one that has a ref', () => {
  render(
    <>
      <View testID="root">
        <ToastHost />
      </View>
      <View testID="chooser">
        <ToastHost ref={createRef<ToastRef>()} />
      </View>
    </>,
  );
  // `act` lets the state change behind the toast finish drawing before the screen is read.
  act(() => Toast.show({ text1: 'Location permission denied' }));
  expect(inHost('chooser', 'Location permission denied')).toBeTruthy();
  expect(inHost('root', 'Location permission denied')).toBeNull();
});

// The root host is mounted last here, so it would take an unaddressed toast; only the ref sends
// this one to the chooser.
test('a toast shown through a host ref goes to that host', () => {
  const host = createRef<ToastRef>();
  render(
    <>
      <View testID="chooser">
        <ToastHost ref={host} />
      </View>
      <View testID="root">
        <ToastHost />
      </View>
    </>,
  );
  // Were the ref never filled, the optional call would show nothing and the next expectation would
  // fail.
  act(() => host.current?.show({ text1: 'Could not find your location' }));
  expect(inHost('chooser', 'Could not find your location')).toBeTruthy();
  expect(inHost('root', 'Could not find your location')).toBeNull();
});

describe('the look of a toast', () => {
  const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
  const edgeOf = () =>
    StyleSheet.flatten(screen.getByTestId(/TouchableContainer/).props.style).borderLeftColor;

  test.each([
    ['success', Palette.light_green_2],
    ['error', Palette.red_100],
    ['info', Palette.primary],
  ] as const)(
    'a %s toast draws its title and message in the app typeface with its own edge',
    (type, edge) => {
      render(<ToastHost />);
      act(() => Toast.show({ type, text1: 'Oops', text2: 'Our servers are busy' }));
      // 14 is the size as drawn, so toast texts do not grow with the window as texts drawn through
      // `ScaledText` do.
      expect(styleOf('Oops')).toMatchObject({
        fontFamily: MEDIUM_FONT_FAMILY,
        fontSize: 14,
        color: Palette.black,
      });
      expect(styleOf('Our servers are busy')).toMatchObject({
        fontFamily: REGULAR_FONT_FAMILY,
        fontSize: 14,
        color: Palette.grey_2,
      });
      expect(edgeOf()).toBe(edge);
    },
  );

  // The second line is grey under a title, as tested above, but takes black when it stands alone.
  test('a message without a title reads in black, as the main line', () => {
    render(<ToastHost />);
    act(() => Toast.show({ type: 'error', text2: 'Network Error' }));
    expect(styleOf('Network Error')).toMatchObject({ fontFamily: REGULAR_FONT_FAMILY, color: Palette.black });
  });
});

describe('a toast for a screen reader and a keyboard', () => {
  const card = () => screen.getByTestId(/TouchableContainer/);

  test.each([
    ['an error', 'error', 'assertive'],
    ['a notice', 'info', 'polite'],
    ['a success', 'success', 'polite'],
  ] as const)('%s is read out as it shows, and takes no focus', (_, type, liveRegion) => {
    render(<ToastHost />);
    act(() => Toast.show({ type, text1: 'Oops', text2: 'Our servers are busy' }));
    expect(card().props.accessibilityLiveRegion).toBe(liveRegion);
    expect(card().props.focusable).toBe(false);
  });

  test('the empty card waiting for the next toast is not a stop for the keyboard either', () => {
    render(<ToastHost />);
    // No toast has been shown here, so the query also counts hidden elements, which the tests with
    // a visible toast do not need.
    expect(screen.getByTestId(/TouchableContainer/, { includeHiddenElements: true }).props.focusable).toBe(
      false,
    );
  });
});
