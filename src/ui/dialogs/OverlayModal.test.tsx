/*
 * Renders the overlay around a one-line card and reads the result in two ways: from the props that
 * reach React Native's own Modal and ScrollView, and from what can be found or pressed on screen.
 * Checking the platform components covers the wrappers in between as well, since the title, test
 * id and back handler have to pass through them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, ScrollView, Text } from 'react-native';

import { OverlayModal } from './OverlayModal';

const card = <Text>Delete Card</Text>;

test("the window is named by the overlay's title", () => {
  render(<OverlayModal title="Delete Card">{card}</OverlayModal>);
  expect(screen.UNSAFE_getByType(Modal).props.accessibilityLabel).toBe('Delete Card');
});

test('the card stands in a window that scrolls, so a card taller than the window can be read to its end', () => {
  render(
    <OverlayModal title="Delete Card" testID="window">
      {card}
    </OverlayModal>,
  );
  const window = screen.UNSAFE_getByType(ScrollView);
  expect(window.props.testID).toBe('window');
  expect(screen.getByText('Delete Card')).toBeTruthy();
  expect(window.findByType(Text).props.children).toBe('Delete Card');
});

test.each([
  ['with a backdrop press, a tap on the dimming calls it', true],
  ['without one, the dimming takes no tap', false],
])('%s', (_, withPress) => {
  const onBackdropPress = jest.fn();
  render(
    <OverlayModal
      title="Delete Card"
      onBackdropPress={withPress ? onBackdropPress : undefined}
      backdropTestID="dimming"
    >
      {card}
    </OverlayModal>,
  );
  if (withPress) {
    // The overlay is given no backdropLabel, so its dimming is aria-hidden and the lookup has to
    // ask for hidden elements.
    fireEvent.press(screen.getByTestId('dimming', { includeHiddenElements: true }));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  } else {
    // Hidden elements are included here too; otherwise a dimming that was drawn but hidden could
    // also give null.
    expect(screen.queryByTestId('dimming', { includeHiddenElements: true })).toBeNull();
  }
});

test('the system back button does nothing unless asked, and closed the overlay draws nothing', () => {
  const onRequestClose = jest.fn();
  const { rerender } = render(<OverlayModal title="Delete Card">{card}</OverlayModal>);
  // Calling the prop would throw if it were undefined, so this holds the do-nothing default in
  // place.
  expect(() => screen.UNSAFE_getByType(Modal).props.onRequestClose()).not.toThrow();
  rerender(
    <OverlayModal title="Delete Card" onRequestClose={onRequestClose}>
      {card}
    </OverlayModal>,
  );
  screen.UNSAFE_getByType(Modal).props.onRequestClose();
  expect(onRequestClose).toHaveBeenCalledTimes(1);
  rerender(
    <OverlayModal title="Delete Card" visible={false}>
      {card}
    </OverlayModal>,
  );
  expect(screen.queryByText('Delete Card')).toBeNull();
});
