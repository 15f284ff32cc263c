/*
 * Checks how failures and notices reach the customer, on a phone and in the web build. The phone
 * cases replace the platform alert and the library's toast with silent spies and compare the
 * arguments they receive. The web cases switch the platform to "web" and follow an alert through
 * the queue in webAlerts instead: it is raised, read with shownWebAlert, and taken away by
 * answerWebAlert with its id. That queue outlives a case, so it has to be emptied after each one.
 */
import { createRef } from 'react';
import { Alert, Platform } from 'react-native';
import Toast, { type ToastRef } from 'react-native-toast-message';

import {
  showAlert,
  showAPIError,
  showAPIToastError,
  showDialog,
  showToastMessage,
  type ToastHost,
} from './messages';
import { answerWebAlert, shownWebAlert } from './webAlerts';

/**
 * Spelled out as numbers rather than taken from the module's constants, so changing those
 * constants fails the toast cases.
 */
const toastAt = { position: 'top', topOffset: 80, visibilityTime: 6000 };

let alert: jest.SpyInstance;
let toast: jest.SpyInstance;
// Fresh spies for each case, so the checks that something was not called see only that case's
// calls.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
// This also puts back the platform name that the web cases replace.
afterEach(() => jest.restoreAllMocks());

describe('showAPIError', () => {
  // An empty text and an empty message differ: a text is taken as it is, while a record's message
  // must be a non-empty text or the generic one stays. The bracket check runs last, on whichever
  // text was chosen, and one bracket of either kind is enough.
  test.each([
    ['a record with a message', { message: 'Token expired' }, 'Token expired'],
    ['a failure object', new Error('Network Error'), 'Network Error'],
    ['a text', 'No account with this number', 'No account with this number'],
    ['an empty text, kept as it is', '', ''],
    ['nothing', undefined, 'There was an error'],
    ['null', null, 'There was an error'],
    ['a record without a message', { status: 'error' }, 'There was an error'],
    ['a record with an empty message', { message: '' }, 'There was an error'],
    ['a record whose message is not a text', { message: { code: 4 } }, 'There was an error'],
    ['a message with a square bracket', { message: 'phone must be [digits]' }, 'There was an error'],
    ['a text with a closing bracket only', 'Invalid ]', 'There was an error'],
  ])('with %s', (_case, failure, text) => {
    showAPIError(failure);
    // The third argument is the button list, which showAlert passes on as undefined when it was
    // given none.
    expect(alert).toHaveBeenCalledWith('Oops!', text, undefined);
  });
});

describe('toasts', () => {
  test('showAPIToastError shows the "Oops" error toast for six seconds at the top', () => {
    showAPIToastError('Network Error');
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Oops', text2: 'Network Error', ...toastAt });
  });

  test('showAPIToastError applies the failure-text rule', () => {
    // This is what a plain object turns into when it is joined to a text; its brackets send it to
    // the generic text.
    showAPIToastError({ message: '[object Object]' });
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text2: 'There was an error' }));
  });

  // "as const" keeps each argument list a fixed tuple, so it can be spread into showToastMessage
  // with its types intact.
  test.each([
    ['only a title is an info toast', ['Pack removed!'], { type: 'info', text1: 'Pack removed!' }],
    ['a null title keeps the text', [null, 'Wrong code', 'error'], { type: 'error', text2: 'Wrong code' }],
    [
      'a success toast',
      ['Saved', 'Address saved', 'success'],
      { type: 'success', text1: 'Saved', text2: 'Address saved' },
    ],
  ] as const)('showToastMessage: %s', (_case, args, shown) => {
    showToastMessage(...args);
    // The undefined lines come first and the row's own lines override them. A null title is
    // expected as undefined, since both kinds of missing line are turned into that.
    expect(toast).toHaveBeenCalledWith({ text1: undefined, text2: undefined, ...shown, ...toastAt });
  });

  test('a toast given a host shows in that host and not in the last mounted one', () => {
    const host = createRef<ToastRef>() as ToastHost;
    const hostShow = jest.fn();
    // A ref starts out with null in current; filling it is what makes the host count as mounted.
    host.current = { show: hostShow, hide: jest.fn() };
    showToastMessage('Pack removed!', null, 'info', host);
    showAPIToastError('Network Error', host);
    expect(hostShow).toHaveBeenNthCalledWith(
      1,
      expect.objectContaining({ text1: 'Pack removed!', ...toastAt }),
    );
    expect(hostShow).toHaveBeenNthCalledWith(
      2,
      expect.objectContaining({ type: 'error', text2: 'Network Error' }),
    );
    // The toast goes to one place only: a mounted host takes it instead of the library's shared
    // one.
    expect(toast).not.toHaveBeenCalled();
  });

  test('a bottom toast shows at the bottom, for six seconds, without the top margin', () => {
    // The undefined stands for "no host", to reach the position that comes after it.
    showToastMessage('Copied', 'Account number copied', 'success', undefined, 'bottom');
    expect(toast).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Copied',
      text2: 'Account number copied',
      position: 'bottom',
      visibilityTime: 6000,
    });
  });

  test('a host that is no longer mounted falls back to the last mounted one', () => {
    // The ref exists but its current is null, as after a sheet has closed, so the toast must not
    // be lost with it.
    showToastMessage('Pack removed!', null, 'info', createRef<ToastRef>());
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Pack removed!' }));
  });
});

describe('showDialog', () => {
  // The missing title becomes an empty text, and the message takes its default.
  test('with nothing shows an alert whose only text is "Success"', () => {
    showDialog();
    expect(alert).toHaveBeenCalledWith('', 'Success', undefined);
  });

  test('with a title and a message shows both', () => {
    showDialog('Done', 'Your address was saved');
    expect(alert).toHaveBeenCalledWith('Done', 'Your address was saved', undefined);
  });
});

describe('in the web build', () => {
  // Seen as optional here, so that both functions can be set for a case and deleted after it.
  const win = window as unknown as { alert?: jest.Mock; confirm?: jest.Mock };
  beforeEach(() => {
    // showAlert reads the platform at each call, so replacing it after the import is enough.
    jest.replaceProperty(Platform, 'OS', 'web');
    win.alert = jest.fn();
    win.confirm = jest.fn();
  });
  afterEach(() => {
    // Whatever a case left shown goes, so the next starts with none.
    for (let shown = shownWebAlert(); shown; shown = shownWebAlert()) answerWebAlert(shown.id, {});
    // These were set by plain assignment, which restoring the mocks does not undo.
    delete win.alert;
    delete win.confirm;
  });

  test('an alert is queued for the dialog the app draws, never the browser notice, which freezes the page', () => {
    showAPIError({ message: 'Token expired' });
    // An alert raised without buttons gets a single "OK", so the dialog can be dismissed. The id
    // is matched only as a number, since its value depends on the queue.
    expect(shownWebAlert()).toEqual({
      id: expect.any(Number),
      title: 'Oops!',
      message: 'Token expired',
      buttons: [{ text: 'OK' }],
    });
    expect(win.alert).not.toHaveBeenCalled();
    expect(win.confirm).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  test('the buttons are kept as given, and a press runs the one pressed once, after the alert went', () => {
    const pressed: string[] = [];
    // The second button looks at the queue while its handler runs: "view" is recorded only if the
    // alert has already been taken away.
    const buttons = [
      { text: 'OK', style: 'cancel' as const, onPress: () => pressed.push('ok') },
      { text: 'View Order', onPress: () => pressed.push(shownWebAlert() ? 'view, still shown' : 'view') },
    ];
    showAlert('Order on its way', 'Your rider has picked it up', buttons);
    const shown = shownWebAlert()!;
    expect(shown).toMatchObject({
      title: 'Order on its way',
      message: 'Your rider has picked it up',
      buttons,
    });
    answerWebAlert(shown.id, buttons[1]);
    // The same id is answered a second time. That alert has gone, so "ok" must not join the list.
    answerWebAlert(shown.id, buttons[0]);
    expect(pressed).toEqual(['view']);
    expect(shownWebAlert()).toBeNull();
  });

  test('alerts raised together show one after the other, the first first', () => {
    showDialog();
    showAlert('Clear Cart', 'Clear all your carts?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Clear' },
    ]);
    // Both alerts are waiting by now, but only the first can be read until it is answered.
    const first = shownWebAlert()!;
    expect(first).toMatchObject({ title: '', message: 'Success' });
    // Answering the first is what brings the second forward; no time has to pass.
    answerWebAlert(first.id, first.buttons[0]);
    expect(shownWebAlert()).toMatchObject({ title: 'Clear Cart', message: 'Clear all your carts?' });
  });
});
