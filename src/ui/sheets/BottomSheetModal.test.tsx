import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Animated, Modal, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { ToastHost } from '../toast/ToastHost';
import { BottomSheetModal } from './BottomSheetModal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const sheet = (props: Partial<Parameters<typeof BottomSheetModal>[0]>) => (
  <BottomSheetModal {...props}>
    <Text>Rate your order</Text>
  </BottomSheetModal>
);

test('closed, it draws nothing; open, it shows its content', () => {
  const { rerender } = render(sheet({}));
  expect(screen.queryByText('Rate your order')).toBeNull();
  rerender(sheet({ isOpen: true }));
  expect(screen.getByText('Rate your order')).toBeTruthy();
});

test('the backdrop and the back button call closeOnOverlayTap', () => {
  const closeOnOverlayTap = jest.fn();
  render(sheet({ isOpen: true, closeOnOverlayTap }));
  fireEvent.press(screen.getByTestId('sheet-backdrop'));
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(closeOnOverlayTap).toHaveBeenCalledTimes(2);
});

test('without closeOnOverlayTap the backdrop and back button do nothing', () => {
  render(sheet({ isOpen: true }));
  fireEvent.press(screen.getByTestId('sheet-backdrop'));
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(screen.getByText('Rate your order')).toBeTruthy();
});

test('opening springs the content up 50 ms later; closing removes it at once and drops it out of sight', () => {
  const spring = jest.spyOn(Animated, 'spring');
  // The offsets the sheet's content is sprung to (the toast layer runs springs of its own).
  const sprungTo = () =>
    spring.mock.calls.map(([, config]) => config.toValue).filter((to) => to === 20 || to === 1334);
  const { rerender } = render(sheet({}));
  spring.mockClear();

  rerender(sheet({ isOpen: true }));
  expect(sprungTo()).toEqual([]);
  act(() => jest.advanceTimersByTime(50));
  expect(sprungTo()).toEqual([20]);

  rerender(sheet({ isOpen: false }));
  expect(screen.queryByText('Rate your order')).toBeNull();
  // Below the whole screen (1334 high in tests), so the next opening rises from below again.
  expect(sprungTo()).toEqual([20, 1334]);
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
  expect(within(screen.UNSAFE_getByType(Modal)).getByText('Select a rating')).toBeTruthy();
  expect(within(screen.getByTestId('root')).queryByText('Select a rating')).toBeNull();
});
