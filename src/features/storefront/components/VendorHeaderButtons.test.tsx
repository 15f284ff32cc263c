/*
 * Presses the like and share buttons in a rendered tree and reads the result from their
 * accessibility labels. The like label names the next action, so "Unlike vendor" on screen means
 * the heart is filled. `setUp` gives each test a fresh store, signed in or guest, and the wrapper
 * to render under. The fake backend shared by the file takes the like requests, can fail or delay
 * them, and keeps what was sent.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { shareSheet } from '#/services/platform/share';
import { setUserData } from '#/state/actions/auth';
import type { Vendor } from '#/state/types/vendor';
import { nextReply, setUpFakeBackend } from '#/testing/backend';
import { createTestStore } from '#/testing/createTestStore';

import { storefrontWrapper } from '../testing/storefrontWrapper';
import { LikeVendorButton, ShareVendorButton } from './VendorHeaderButtons';

const backend = setUpFakeBackend();
const LIKE = 'POST /customer/vendor/:vendorId/like/:likeVal';

async function setUp(signedIn: boolean) {
  const { store, rehydrated } = createTestStore();
  // Rehydration has to finish before the user data is dispatched, or the restored state could
  // replace it.
  await rehydrated();
  store.dispatch(signedIn ? setUserData({ id: 101, token: 'tok-like' }) : setUserData({ skipToken: true }));
  return storefrontWrapper(store);
}

/**
 * `liked_by_customer` is left out, so the heart starts empty unless a test sets it.
 */
const vendor = (extra: Partial<Vendor> = {}) =>
  ({
    id: 2,
    slug: 'pepper-and-grill-lekki',
    name: 'Pepper & Grill Lekki',
    vendor_type: 'restaurant',
    ...extra,
  }) as Vendor;

test('the heart starts from the record that arrives after the first draw, and stays on reloads', async () => {
  const { wrapper } = await setUp(true);
  const { rerender } = render(<LikeVendorButton />, { wrapper });
  expect(screen.queryByLabelText(/like vendor/i)).toBeNull();
  rerender(<LikeVendorButton vendorData={vendor({ liked_by_customer: true })} />);
  expect(screen.getByLabelText('Unlike vendor')).toBeTruthy();
  // The second record says "not liked", yet the heart stays filled: only the first record to
  // arrive sets it.
  rerender(<LikeVendorButton vendorData={vendor({ liked_by_customer: false })} />);
  expect(screen.getByLabelText('Unlike vendor')).toBeTruthy();
});

test('a refused like turns the heart back', async () => {
  backend().fail(LIKE, nextReply(500, { message: 'Try again' }));
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { wrapper } = await setUp(true);
  render(<LikeVendorButton vendorData={vendor()} />, { wrapper });
  fireEvent.press(screen.getByLabelText('Like vendor'));
  // Read straight after the press, before the 500 can arrive: the heart turns at once and turns
  // back only on the failure.
  expect(screen.getByLabelText('Unlike vendor')).toBeTruthy();
  await waitFor(() => expect(screen.getByLabelText('Like vendor')).toBeTruthy());
  expect(backend().requests(LIKE)[0].path).toBe('/customer/vendor/2/like/1');
});

test("a guest's like turns the heart and keeps it, with nothing sent", async () => {
  const { wrapper } = await setUp(false);
  render(<LikeVendorButton vendorData={vendor()} />, { wrapper });
  fireEvent.press(screen.getByLabelText('Like vendor'));
  // Without this wait the checks below could pass before a late reply had its chance to change the
  // heart.
  await backend().repliesArrived();
  expect(screen.getByLabelText('Unlike vendor')).toBeTruthy();
  expect(backend().requests(LIKE)).toHaveLength(0);
});

test('liking two vendors quickly keeps both hearts, and the server has both', async () => {
  // Both replies are held for 30 ms, so the second press comes while the first like is still
  // unanswered.
  backend().fail(LIKE, { delayMs: 30, times: 2 });
  const { wrapper } = await setUp(true);
  render(
    <>
      <LikeVendorButton vendorData={vendor({ id: 1 })} />
      <LikeVendorButton vendorData={vendor()} />
    </>,
    { wrapper },
  );
  // Both buttons are taken before any press, since a pressed one changes its label and would no
  // longer be found.
  const [first, second] = screen.getAllByLabelText('Like vendor');
  fireEvent.press(first);
  fireEvent.press(second);
  await waitFor(() => expect(backend().requests(LIKE)).toHaveLength(2));
  await backend().repliesArrived();
  expect(screen.getAllByLabelText('Unlike vendor')).toHaveLength(2);
});

test('share sends the vendor link, and nothing shows without a record', async () => {
  const { wrapper } = await setUp(true);
  const { rerender } = render(<ShareVendorButton />, { wrapper });
  expect(screen.queryByLabelText('Share vendor')).toBeNull();
  rerender(<ShareVendorButton vendorData={vendor({ location: 'Victoria Island' })} />);
  fireEvent.press(screen.getByLabelText('Share vendor'));
  // "Victoria Island" becomes `victoria-island` and the type `restaurant` becomes `restaurants`;
  // the start of the link is left open.
  expect(shareSheet.shareMessage).toHaveBeenCalledWith(
    expect.stringContaining('/victoria-island/restaurants/pepper-and-grill-lekki'),
  );
});
