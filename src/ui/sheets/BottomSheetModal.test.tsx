/*
 * Checks the kit's own sheet by changing its isOpen prop and stepping a fake clock. Movement is
 * read from the offsets handed to Animated.spring, and presence from whether the content's text
 * can be found. The last groups cover what the sheet shares with the screen around it: which toast
 * host shows a toast, and the shields that hold taps for a moment after a sheet closes.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Animated, Modal, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { ToastHost } from '../toast/ToastHost';
import { BottomSheetModal } from './BottomSheetModal';
import { TAP_HOLD_MS, TapShield } from './tapHold';

// The rise waits 50 ms and the tap hold runs for TAP_HOLD_MS, so the clock must be faked before a
// sheet is rendered for the tests to step through both.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The props are spread after the title, so a case can replace it. With none given the sheet is
 * closed.
 */
const sheet = (props: Partial<Parameters<typeof BottomSheetModal>[0]>) => (
  <BottomSheetModal title="Rate your order" {...props}>
    <Text>Rate your order</Text>
  </BottomSheetModal>
);

/** The offsets the sheet's content is sprung to from now on (the toast layer runs springs of its own). */
function watchSheetSprings(): () => unknown[] {
  // The spy still calls the real spring. The returned function reads the recorded calls afresh
  // each time, so one watcher serves a whole test; 20 is the risen offset and 1334 the one out of
  // sight.
  const spring = jest.spyOn(Animated, 'spring');
  return () => spring.mock.calls.map(([, config]) => config.toValue).filter((to) => to === 20 || to === 1334);
}

test('closed, it draws nothing; open, it shows its content', () => {
  const { rerender } = render(sheet({}));
  expect(screen.queryByText('Rate your order')).toBeNull();
  rerender(sheet({ isOpen: true }));
  expect(screen.getByText('Rate your order')).toBeTruthy();
});

test("the window is named by the sheet's title; the dimming, which the sheet's own close button stands for, is not read", () => {
  render(sheet({ isOpen: true, closeOnOverlayTap: jest.fn() }));
  expect(screen.UNSAFE_getByType(Modal).props.accessibilityLabel).toBe('Rate your order');
  // The default query passes over elements hidden from a screen reader, so null here together with
  // a match below proves the backdrop is drawn but not read.
  expect(screen.queryByTestId('sheet-backdrop')).toBeNull();
  expect(
    screen.getByTestId('sheet-backdrop', { includeHiddenElements: true }).props.accessibilityRole,
  ).toBeUndefined();
});

test('the backdrop and the back button call closeOnOverlayTap', () => {
  const closeOnOverlayTap = jest.fn();
  render(sheet({ isOpen: true, closeOnOverlayTap }));
  fireEvent.press(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true }));
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  // One call comes from the press and one from the back button, which is imitated by calling the
  // modal's onRequestClose directly.
  expect(closeOnOverlayTap).toHaveBeenCalledTimes(2);
});

test('without closeOnOverlayTap the backdrop and back button do nothing', () => {
  render(sheet({ isOpen: true }));
  fireEvent.press(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true }));
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  // The sheet stays because isOpen belongs to the caller, and the default handler changes nothing.
  expect(screen.getByText('Rate your order')).toBeTruthy();
});

test('opening springs the content up 50 ms later; closing removes it at once and drops it out of sight', () => {
  const { rerender } = render(sheet({}));
  const sprungTo = watchSheetSprings();

  rerender(sheet({ isOpen: true }));
  expect(sprungTo()).toEqual([]);
  act(() => jest.advanceTimersByTime(50));
  expect(sprungTo()).toEqual([20]);

  rerender(sheet({ isOpen: false }));
  expect(screen.queryByText('Rate your order')).toBeNull();
  // Below the whole screen (1334 high in tests), so the next opening rises from below again.
  expect(sprungTo()).toEqual([20, 1334]);
});

/**
 * A "rise" is the 50 ms wait running out; the other two steps redraw the sheet with isOpen
 * changed.
 */
type Step = 'open' | 'close' | 'rise';

// Each row gives a name, whether the first render is open, the steps, and the offsets sprung to in
// order. In the last row open and rise give 20 and close gives 1334; the second open is closed
// before its 50 ms pass, so it adds nothing.
test.each<[string, boolean, Step[], number[]]>([
  [
    'drawn open and closed before it rises: nothing moves, and the next opening rises from below',
    true,
    ['close', 'open', 'rise'],
    [20],
  ],
  ['drawn open, risen and closed: it springs back out of sight', true, ['rise', 'close'], [20, 1334]],
  ['closed while rising: it springs back at once', false, ['open', 'rise', 'close'], [20, 1334]],
  [
    'reopened while closing: it rises again',
    false,
    ['open', 'rise', 'close', 'open', 'rise'],
    [20, 1334, 20],
  ],
  [
    'closed again before a reopening rose: the spring back goes on',
    false,
    ['open', 'rise', 'close', 'open', 'close'],
    [20, 1334],
  ],
])('%s', (_, drawnOpen, steps, springs) => {
  const { rerender } = render(sheet({ isOpen: drawnOpen }));
  // Watching starts after the first render but before the clock moves, so the rise of a sheet
  // drawn open is still counted.
  const sprungTo = watchSheetSprings();
  for (const step of steps) {
    if (step === 'rise') act(() => jest.advanceTimersByTime(50));
    else rerender(sheet({ isOpen: step === 'open' }));
  }
  expect(sprungTo()).toEqual(springs);
  // The last step decides: after "open" or "rise" the content must be there, after "close" it must
  // be gone.
  const open = steps.at(-1) !== 'close';
  expect(screen.queryByText('Rate your order')).toEqual(open ? expect.anything() : null);
});

test('a toast raised while it is open shows in its own host, inside the modal', () => {
  // The screen draws first with the sheet closed and the root's host mounted last, as in the app.
  const screenWithSheet = (isOpen: boolean) => (
    <>
      {sheet({ isOpen })}
      <View testID="root">
        <ToastHost />
      </View>
    </>
  );
  const { rerender } = render(screenWithSheet(false));
  rerender(screenWithSheet(true));
  act(() => Toast.show({ text1: 'Select a rating' }));
  // Both hosts are mounted at this point, so the toast is looked for in each: present inside the
  // modal, absent under the root.
  expect(within(screen.UNSAFE_getByType(Modal)).getByText('Select a rating')).toBeTruthy();
  expect(within(screen.getByTestId('root')).queryByText('Select a rating')).toBeNull();
});

describe('holding taps after a sheet closes', () => {
  const shields = () => screen.queryAllByTestId('tap-shield');
  // One shield stands on the screen and each sheet carries another, drawn only while that sheet is
  // open. The holds argument applies to the first sheet alone.
  const two = (first: boolean, second: boolean, holds = true) => (
    <>
      <TapShield />
      <BottomSheetModal title="Rate your rider" isOpen={first} holdTapsOnClose={holds}>
        <Text>Rate your rider</Text>
      </BottomSheetModal>
      <BottomSheetModal title="Rate your order" isOpen={second}>
        <Text>Rate your order</Text>
      </BottomSheetModal>
    </>
  );

  test('a sheet that holds taps shields the screen and the next sheet for a moment after it closes', () => {
    const { rerender } = render(two(true, false));
    expect(shields()).toHaveLength(0);
    rerender(two(false, false));
    // The first sheet has closed and taken its own shield with it, so only the screen's is left to
    // show.
    expect(shields()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(TAP_HOLD_MS / 2));
    rerender(two(false, true));
    // The screen's shield and the one over the sheet opened meanwhile.
    expect(shields()).toHaveLength(2);
    act(() => jest.advanceTimersByTime(TAP_HOLD_MS / 2));
    // The two halves add up to one TAP_HOLD_MS counted from the close, so opening the second sheet
    // midway does not lengthen the hold.
    expect(shields()).toHaveLength(0);
    expect(screen.getByText('Rate your order')).toBeTruthy();
  });

  test('a sheet taken away while open holds taps too; one that does not ask holds none', () => {
    const { rerender } = render(two(true, false));
    // Replacing the whole tree unmounts the first sheet while isOpen is still true, so the hold
    // has to come from its effect's cleanup, not from a change of the prop.
    rerender(<TapShield />);
    expect(shields()).toHaveLength(1);
    // Lets this hold run out, so that the zero expected at the end speaks only for the sheet that
    // did not ask.
    act(() => jest.advanceTimersByTime(TAP_HOLD_MS));
    rerender(two(true, false, false));
    rerender(two(false, false, false));
    expect(shields()).toHaveLength(0);
  });
});
