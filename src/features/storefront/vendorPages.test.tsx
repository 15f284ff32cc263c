/*
 * Drives the vendor information page and the ratings screen inside the whole app, against a fake
 * backend. A test opens a route with a seeded vendor or just an id, presses what a customer would
 * press, and then checks the drawn text, the requests the backend received or the alerts shown.
 * Failures are registered on the backend just before the step that should meet them, so their
 * place in a test matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderApp } from '#/app/testing/renderApp';
import { navigationRef } from '#/services/navigation';
import { urlOpener } from '#/services/platform/urlOpener';
import type { Vendor } from '#/state/types/vendor';
import { nextReply, setUpFakeBackend } from '#/testing/backend';

import { recordPageAlerts, signedInCustomer } from './testing/storefrontPages';

const backend = setUpFakeBackend();
const signedIn = signedInCustomer;
const REVIEWS = 'GET /customer/vendor/:id/review';
const alerts = recordPageAlerts();

/**
 * Call it inside a test, where backend() has its state. The "!" only quiets the type checker: an
 * unknown id would give undefined as the route's params.
 */
const seeded = (id: number): Vendor => (backend().state.vendors as Vendor[]).find((v) => v.id === id)!;

describe('the vendor information page', () => {
  test('address to the map, rating row, the most-liked review and the weekly hours', async () => {
    await renderApp(signedIn, { route: 'RestaurantDetails', params: seeded(8) });
    expect(await screen.findByTestId('most-liked-review', {}, { timeout: 8000 })).toBeTruthy();
    expect(screen.getByText('4.2 (1,286 reviews)')).toBeTruthy();
    expect(screen.getByText('Friday')).toBeTruthy();
    expect(screen.getByText('8:00 am - 11:00 pm')).toBeTruthy();
    expect(screen.getByText('Closed')).toBeTruthy();
    // Several days share these hours, and getByText would throw on more than one match.
    expect(screen.getAllByText('8:00 am - 09:00 pm').length).toBeGreaterThan(1);

    fireEvent.press(screen.getByText('Ikeja City Mall, Obafemi Awolowo Way, Ikeja, Lagos'));
    expect(urlOpener.open).toHaveBeenCalledWith(
      'https://www.google.com/maps/search/?api=1&query=Ikeja%20City%20Mall%2C%20Obafemi%20Awolowo%20Way%2C%20Ikeja%2C%20Lagos',
    );
  });

  test('the like changes once the server agrees, and a refusal alerts and changes nothing', async () => {
    await renderApp(signedIn, { route: 'RestaurantDetails', params: seeded(1) });
    const like = await screen.findByLabelText('Like review', {}, { timeout: 8000 });
    // Reads the count from the review itself, as the first node whose content is digits only, so
    // the test does not depend on the seeded number. It has to be read before the press: a count
    // of 12 must become 13 after the like and still be 13 after the refused unlike.
    const count = Number(
      screen
        .getByTestId('most-liked-review')
        .findAll((n) => n.props.children !== undefined && /^\d+$/.test(String(n.props.children)))[0].props
        .children,
    );
    fireEvent.press(like);
    expect(await screen.findByLabelText('Unlike review')).toBeTruthy();
    expect(screen.getByText(String(count + 1))).toBeTruthy();

    // Registered only after the like has gone through, so that the refusal meets the unlike and
    // not the like.
    backend().fail('POST /customer/vendor/:id/review/:reviewId', nextReply(500, { message: 'no' }));
    fireEvent.press(screen.getByLabelText('Unlike review'));
    await waitFor(() => expect(alerts()).toHaveBeenCalledWith('Oops!', 'Could not unlike review', undefined));
    expect(screen.getByText(String(count + 1))).toBeTruthy();
  });

  test('one rating reads "review", and back with nothing behind leads home', async () => {
    await renderApp(signedIn, { route: 'RestaurantDetails', params: { ...seeded(4), number_of_rating: 1 } });
    expect(await screen.findByText('4.1 (1 review)')).toBeTruthy();
    // A stack reset to this one route has nothing to go back to, so Back has to choose a
    // destination itself.
    await act(async () =>
      navigationRef.reset({ index: 0, routes: [{ name: 'RestaurantDetails', params: seeded(4) }] }),
    );
    fireEvent.press(await screen.findByLabelText('Back'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
  });
});

describe('the ratings screen', () => {
  test('opened with an id only: loads the record for the summary, pages five-star reviews until the last', async () => {
    await renderApp(signedIn, { route: 'VendorReviews', params: { id: 1 } });
    expect(await screen.findByTestId('ratings-summary', {}, { timeout: 8000 })).toBeTruthy();
    expect(screen.getByText('(212 reviews)')).toBeTruthy();
    fireEvent.press(await screen.findByText('🤩(15)'));
    await screen.findByTestId('reviews-list');
    // The first page is asked for without a page number; the later ones carry page=2 and page=3.
    await waitFor(() => expect(backend().addressesSent()).toContain('/customer/vendor/1/review?rating=5'));
    // Lets pending replies in first, then calls the list's own handler, since nothing really
    // scrolls here. The act call lets the resulting state changes be drawn.
    const reachEnd = async () => {
      await backend().repliesArrived();
      await act(async () => screen.getByTestId('reviews-list').props.onEndReached());
    };
    // The list asks again as it is scrolled: an end reached while the last page was still being
    // drawn is passed over, and the next one asks for the next page.
    for (const page of [2, 3]) {
      await waitFor(
        async () => {
          await reachEnd();
          expect(backend().addressesSent()).toContain(`/customer/vendor/1/review?page=${page}&rating=5`);
        },
        { timeout: 8000 },
      );
    }
    // The third page says it is the last.
    await reachEnd();
    // Settles any reply still on its way before counting. The filter leaves out requests made
    // before the five-star choice, so 3 stands for pages 1, 2 and 3, and a fourth would mean the
    // list asked past its last page.
    await backend().repliesArrived();
    expect(
      backend()
        .requests(REVIEWS)
        .filter((r) => r.query.rating === '5'),
    ).toHaveLength(3);
  });

  test('a failed pull to refresh keeps the reviews shown', async () => {
    await renderApp(signedIn, { route: 'VendorReviews', params: seeded(2) });
    const rows = (await screen.findAllByLabelText('Like review', {}, { timeout: 8000 })).length;
    // The vendor's stars and each review's are one picture each, read as the rating.
    expect(screen.getAllByRole('image', { name: /^\d(\.\d)? stars$/ })).toHaveLength(rows + 1);
    // Counted before the pull, so waiting for one more request proves that the refresh was really
    // sent.
    const asked = backend().requests(REVIEWS).length;
    backend().fail(REVIEWS, nextReply(404, { message: 'Reviews down' }));
    await act(async () => screen.getByTestId('reviews-list').props.refreshControl.props.onRefresh());
    await backend().waitForRequests(REVIEWS, asked + 1);
    // The refused reply has to be in and drawn before the rows are counted; otherwise the check
    // could pass on the screen as it was before the failure.
    await act(() => backend().repliesArrived());
    expect(screen.getAllByLabelText('Like review')).toHaveLength(rows);
  });

  test('a review row likes once the server answers; a failed first page shows the error line', async () => {
    await renderApp(signedIn, { route: 'VendorReviews', params: seeded(2) });
    const [like] = await screen.findAllByLabelText('Like review', {}, { timeout: 8000 });
    fireEvent.press(like);
    expect(await screen.findByLabelText('Unlike review')).toBeTruthy();

    // Four refusals cover a first try and up to three retries, so a query that asks again still
    // ends in its error. Retries take time, hence the 15-second wait and a test limit above it.
    backend().fail(REVIEWS, { status: 500, body: { message: 'Reviews down' }, times: 4 });
    fireEvent.press(screen.getByText('😀(6)'));
    expect(await screen.findByText('Error: We could not fetch reviews', {}, { timeout: 15000 })).toBeTruthy();
  }, 30000);
});
