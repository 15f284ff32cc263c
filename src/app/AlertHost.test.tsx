/*
 * Puts alerts into the web queue through `showAlert` and `showAPIError`, then checks what the host
 * draws for them and what a press does. The queue belongs to the service modules, not to the
 * rendered tree, so it outlives a test and is emptied after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { Platform } from 'react-native';

import { showAlert, showAPIError } from '#/services/messages';
import { answerWebAlert, shownWebAlert } from '#/services/webAlerts';

import { AlertHost } from './AlertHost';

beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
afterEach(() => {
  // Answering takes the shown alert off the queue, which brings up the next and lets the loop end;
  // the empty button has no `onPress`, so draining runs no handler.
  for (let shown = shownWebAlert(); shown; shown = shownWebAlert()) answerWebAlert(shown.id, {});
});

const drawnText = (testID: string) => screen.queryByTestId(testID)?.props.children ?? null;

test('an alert is drawn with its title, message and buttons; a press runs that button and closes it', () => {
  render(<AlertHost />);
  expect(screen.queryByTestId('alert-dialog')).toBeNull();
  const cleared = jest.fn();
  const kept = jest.fn();
  act(() =>
    showAlert('Clear Cart', 'Clear all your carts?', [
      { text: 'Cancel', style: 'cancel', onPress: kept },
      { text: 'Clear', style: 'destructive', onPress: cleared },
    ]),
  );
  expect(drawnText('alert-title')).toBe('Clear Cart');
  expect(drawnText('alert-message')).toBe('Clear all your carts?');
  expect(screen.getByText('Cancel')).toBeTruthy();

  fireEvent.press(screen.getByText('Clear'));
  expect(cleared).toHaveBeenCalledTimes(1);
  expect(kept).not.toHaveBeenCalled();
  expect(screen.queryByTestId('alert-dialog')).toBeNull();
});

test('an alert without buttons gets "OK"; two alerts show one after the other', () => {
  render(<AlertHost />);
  act(() => {
    showAPIError('Card declined');
    showAlert('Please select an option');
  });
  expect(drawnText('alert-message')).toBe('Card declined');
  // One "OK" for two queued alerts: the second is not drawn beneath the first, but waits until
  // that one is answered.
  expect(screen.getAllByText('OK')).toHaveLength(1);

  fireEvent.press(screen.getByText('OK'));
  expect(drawnText('alert-title')).toBe('Please select an option');
  expect(screen.queryByTestId('alert-message')).toBeNull();
  fireEvent.press(screen.getByText('OK'));
  expect(screen.queryByTestId('alert-dialog')).toBeNull();
});
