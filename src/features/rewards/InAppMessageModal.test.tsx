/*
 * These tests run the in-app message carousel against a fake backend and a real customer store,
 * checking when it appears, what its buttons do and what is reported back. `openApp` prepares the
 * store, renders the modal and lets the first fetch finish, after which a test dispatches actions
 * or presses buttons and reads the result. Three things are watched: the store flag that opens the
 * sheet, the rendered sheet, and the requests the backend recorded. The seeded backend message is
 * shared state, so changes to it must be made before `openApp` fetches it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { renderPayments } from '#/features/payments/testing/renderPayments';
import { OutstandingPaymentModal, showNegativeBalanceModal } from '#/features/wallet/OutstandingPaymentModal';
import { handleOwnLinksWith } from '#/services/links/ownLinks';
import { urlOpener } from '#/services/platform/urlOpener';
import { setAddressModalVisible } from '#/state/actions/app';
import { setUserData } from '#/state/actions/auth';
import { saveWallet } from '#/state/actions/customer';
import { shouldRateOrder } from '#/state/actions/temp';
import type { AppStore } from '#/state/createAppStore';
import type { RootState } from '#/state/rootReducer';
import type { Order } from '#/state/types/order';
import type { StoreAction } from '#/state/types/store';
import { setUpFakeBackend } from '#/testing/backend';
import { startCustomerStore } from '#/testing/customerStore';
import type { FakeUrlOpener } from '#/testing/fakeUrlOpener';

import { InAppMessageModal } from './InAppMessageModal';

const backend = setUpFakeBackend();
/**
 * The cast gives the tests the mock methods of the fake that stands in for the platform's opener.
 */
const opener = urlOpener as FakeUrlOpener;
const FETCH = 'GET /customer/in-app-message';
const MARK = 'PATCH /customer/in-app-message/:id';

/**
 * Names only the fields these tests read or change.
 */
type SeededMessage = { id: number; queued: boolean; slides: { action_url?: string; title: string }[] };
/**
 * A function rather than a constant, so each call reads the backend's present state.
 */
const seeded = () => (backend().state.in_app_messages as SeededMessage[])[0];
/**
 * The flag may be unset as well as false, which is why tests for a message that never opened check
 * `not.toBe(true)`.
 */
const flag = (store: AppStore) => (store.getState() as RootState).customer.showInAppMessageModal;
const sheet = () => screen.queryByTestId('in-app-message');
/**
 * The slides are all rendered at once, so several buttons can share a label. Pressing the first
 * match is enough, because the modal acts on its current index and not on which slide's button was
 * pressed.
 */
const pressSlideButton = (label: string) =>
  fireEvent.press(screen.getAllByRole('button', { name: label })[0]);

let ownLinks: jest.Mock<boolean, [string]>;
let stopOwnLinks: () => void;
beforeEach(() => {
  // The test for a reply without a message turns this off, so it is set again before each test.
  seeded().queued = true;
  opener.open.mockClear();
  // Returning true tells the link service that the app has handled the link itself.
  ownLinks = jest.fn((_url: string) => true);
  stopOwnLinks = handleOwnLinksWith(ownLinks);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  stopOwnLinks();
  jest.restoreAllMocks();
});

/**
 * The order matters: the chooser is closed first, then the caller's actions run, so a case that
 * needs it open can open it again. All of this happens before rendering, so the modal's first
 * reading of the show rule already sees any blocking overlay.
 */
async function openApp(setUp: StoreAction[] = [], { signedIn = true } = {}) {
  const started = await startCustomerStore(backend, { signedIn });
  started.store.dispatch(setAddressModalVisible(false));
  for (const action of setUp) started.store.dispatch(action);
  render(
    <Provider store={started.store}>
      <InAppMessageModal />
    </Provider>,
  );
  // Lets the fetch reply, and the state updates it causes, settle inside `act` before the test
  // looks at anything.
  await act(() => backend().repliesArrived());
  return started.store;
}

/**
 * Only the id is filled in; the cast stands for the rest of the order.
 */
const ORDER_TO_RATE = { id: 7006 } as Order;
// Each row gives the action that raises an overlay and the one that takes it away again.
test.each<[string, StoreAction, StoreAction]>([
  ['the address chooser is open', setAddressModalVisible(true), setAddressModalVisible(false)],
  ['an order waits to be rated', shouldRateOrder('rider', ORDER_TO_RATE), shouldRateOrder('', null)],
  ['the balance prompt shows', showNegativeBalanceModal(true), showNegativeBalanceModal(false)],
])('a fetched message waits while %s, and shows once that ends', async (_case, block, unblock) => {
  const store = await openApp([block]);
  // The overlay delays showing, not fetching: the request has already gone out while the message
  // is held back.
  expect(backend().requests(FETCH)).toHaveLength(1);
  expect(flag(store)).not.toBe(true);
  expect(sheet()).toBeNull();

  act(() => {
    store.dispatch(unblock);
  });
  expect(flag(store)).toBe(true);
  expect(await screen.findByText('Jollof Fridays are here')).toBeOnTheScreen();
});

// The modal's effect only ever opens the sheet, so an overlay that arrives later makes the rule
// false without taking the message away.
test('once shown it stays open when another overlay wants the customer', async () => {
  const store = await openApp();
  expect(flag(store)).toBe(true);
  act(() => {
    store.dispatch(showNegativeBalanceModal(true));
  });
  expect(flag(store)).toBe(true);
  expect(sheet()).toBeOnTheScreen();
});

test.each<[string, () => void]>([
  ['a guest never asks for a message', () => undefined],
  ['a reply without a message shows nothing', () => (seeded().queued = false)],
  ['a failed fetch shows nothing', () => backend().fail(FETCH, { status: 500, body: 'down' })],
])('%s', async (name, given) => {
  given();
  // The guest case is recognised by the start of its title, so rewording that row would silently
  // run it as a signed-in customer.
  const guest = name.startsWith('a guest');
  const store = await openApp(guest ? [setUserData({ skipToken: true })] : [], { signedIn: !guest });
  expect(backend().requests(FETCH)).toHaveLength(guest ? 0 : 1);
  expect(flag(store)).not.toBe(true);
  expect(sheet()).toBeNull();
});

test('the slides move on, and the last one opens its own link, closes and marks the message seen', async () => {
  const store = await openApp();
  expect(screen.getByText('Jollof Fridays are here')).toBeOnTheScreen();
  // Character references are decoded.
  expect(screen.getByText(/get ₦500 off your delivery fee\. Fish & chips count too\./)).toBeOnTheScreen();

  // Both presses hit the first button labelled 'Next', yet the index goes from 0 to 1 and then to
  // 2, as the third dot confirms below.
  pressSlideButton('Next'); // the first slide's own link is not used
  pressSlideButton('Next');
  expect(screen.getByRole('radio', { name: 'Slide 3' })).toBeChecked();
  expect(screen.getByRole('radio', { name: 'Slide 1' })).not.toBeChecked();
  fireEvent.press(screen.getByRole('button', { name: 'Invite friends' }));

  // Checked before any reply is awaited: the sheet hides at once and does not depend on the
  // mark-seen request.
  expect(flag(store)).toBe(false);
  await act(() => backend().repliesArrived());
  expect(ownLinks).toHaveBeenCalledWith('mabiro://app/d/referrals');
  // One call in total also proves that the links of the slides passed on the way were left alone.
  expect(ownLinks).toHaveBeenCalledTimes(1);
  expect(
    backend()
      .requests(MARK)
      .map((request) => request.path),
  ).toEqual(['/customer/in-app-message/41']);
  expect(seeded()).toMatchObject({ seen_at: expect.any(String) });
});

test.each([
  ['a link of another scheme', 'tel:08031234567'],
  ['an insecure web page', 'http://promo.example.com'],
  ['a page the system cannot open', 'https://promo.example.com'],
])('the last slide with %s still closes and marks the message seen', async (_case, url) => {
  // Changed before `openApp`, so the fetched message already carries this link on its last slide.
  seeded().slides[2].action_url = url;
  opener.canOpen.mockResolvedValueOnce(false);
  const store = await openApp();
  // Jumping by the dot sets the index, so the button pressed next acts as the last slide's button.
  fireEvent.press(screen.getByRole('radio', { name: 'Slide 3' }));
  fireEvent.press(screen.getByRole('button', { name: 'Invite friends' }));

  expect(flag(store)).toBe(false);
  await act(() => backend().repliesArrived());
  expect(opener.open).not.toHaveBeenCalled();
  expect(backend().requests(MARK)).toHaveLength(1);
});

test('a message closed while it is being marked seen does not come up again', async () => {
  // The delay keeps the request in flight long enough for the rule to run again, and the failure
  // leaves the message unseen on the server.
  backend().fail(MARK, { delayMs: 300, times: 1, status: 500, body: 'slow and failing' });
  const store = await openApp();
  fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0]);
  expect(flag(store)).toBe(false);
  // Waits for the request to be sent, not for its reply.
  await act(() => backend().waitForRequests(MARK));

  // The rule runs again while the request is on its way: the chooser opens, and closes in an update
  // of its own, so the rule reads it closed again.
  act(() => {
    store.dispatch(setAddressModalVisible(true));
  });
  act(() => {
    store.dispatch(setAddressModalVisible(false));
  });
  expect(flag(store)).toBe(false);
  // A new sign-in fetches the message, which the server still holds as unseen.
  act(() => {
    // Changing the token reruns the fetch effect, which accounts for the second fetch request
    // expected below.
    store.dispatch(setUserData({ id: 101, token: 'token-2' }));
  });
  await act(() => backend().repliesArrived());
  await waitFor(() => expect(backend().requests(FETCH)).toHaveLength(2));
  await act(() => backend().repliesArrived());
  // Still one: the message came back from the server but was neither shown nor marked a second
  // time.
  expect(backend().requests(MARK)).toHaveLength(1);
  expect(flag(store)).toBe(false);
  expect(sheet()).toBeNull();
});

test('a saved open sheet with nothing fetched shows only its close button and closes quietly', async () => {
  seeded().queued = false;
  // Sets the flag directly, as restored state would, while the backend has no message to give. The
  // sheet is then open with no slides, and closing it has no id to mark.
  const store = await openApp([{ type: 'SHOW_IN_APP_MESSAGE_MODAL', payload: true }]);
  expect(sheet()).toBeOnTheScreen();
  expect(screen.queryByRole('radio', { name: 'Slide 1' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(flag(store)).toBe(false);
  await act(() => backend().repliesArrived());
  expect(backend().requests(MARK)).toHaveLength(0);
});

test('when the chooser closes with money owed, the balance prompt shows first and the message waits for it', async () => {
  // `openApp` is not used here because the chooser has to stay open until the test closes it
  // below, with both modals already mounted.
  const { store } = await startCustomerStore(backend);
  store.dispatch(saveWallet({ balance: -150000 }));
  // As in the app, the prompt over the tabs comes before the message in the tree.
  await renderPayments(
    store,
    <>
      <OutstandingPaymentModal />
      <InAppMessageModal />
    </>,
  );
  await act(() => backend().repliesArrived());
  expect(backend().requests(FETCH)).toHaveLength(1);

  // This one update frees the prompt and the message together. The prompt comes first in the tree,
  // so its effect raises it first, and the message's effect then finds it when it reads the store
  // again.
  act(() => {
    store.dispatch(setAddressModalVisible(false));
  });
  expect(await screen.findByText('Outstanding payment')).toBeOnTheScreen();
  expect(flag(store)).not.toBe(true);
  expect(sheet()).toBeNull();

  // Cancelling takes the prompt away, which lets the rule pass and brings up the message that was
  // already fetched.
  fireEvent.press(screen.getByText('No, Cancel'));
  expect(flag(store)).toBe(true);
  expect(await screen.findByText('Jollof Fridays are here')).toBeOnTheScreen();
});
