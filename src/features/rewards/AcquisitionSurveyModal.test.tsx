/*
 * Renders the survey modal alone, over a store started against the fake backend, and opens it by
 * putting true in `customer.surveyModalData`. The tests press its controls by accessible role and
 * name, then check which answers were sent and whether that field went back to null, which closes
 * the survey. Answers travel asynchronously, so a test waits for the replies before it reads the
 * list of those sent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { setAddressModalVisible } from '#/state/actions/app';
import { SET_SURVEY_DATA } from '#/state/actionTypes';
import type { AppStore } from '#/state/createAppStore';
import type { RootState } from '#/state/rootReducer';
import { setUpFakeBackend } from '#/testing/backend';
import { startCustomerStore } from '#/testing/customerStore';

import { AcquisitionSurveyModal } from './AcquisitionSurveyModal';

const backend = setUpFakeBackend();
const SURVEY = 'POST /customer/survey';

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Restoring the mocks drops their calls, so the first alert a test reads is its own.
afterEach(() => jest.restoreAllMocks());

const wanted = (store: AppStore) => (store.getState() as RootState).customer.surveyModalData;
const answersSent = () =>
  backend()
    .requests(SURVEY)
    .map((request) => request.body);
const survey = () => screen.queryByTestId('acquisition-survey');
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const choose = (answer: string) => fireEvent.press(screen.getByRole('radio', { name: answer }));

async function openSurvey() {
  const { store } = await startCustomerStore(backend);
  // The address chooser being open does not hold the survey back.
  store.dispatch(setAddressModalVisible(true));
  store.dispatch({ type: SET_SURVEY_DATA, payload: true });
  render(
    <Provider store={store}>
      <AcquisitionSurveyModal />
    </Provider>,
  );
  // Lets effects and promises started by the first render settle before a test presses anything.
  await act(async () => {});
  return store;
}

// The survey is already open when the value arrives, so both false and null must hide it again.
test.each([false, null])('an order reply of %p leaves it hidden', async (value) => {
  const store = await openSurvey();
  act(() => {
    store.dispatch({ type: SET_SURVEY_DATA, payload: value });
  });
  expect(survey()).toBeNull();
});

test('Submit with nothing chosen asks for a choice and sends nothing', async () => {
  const store = await openSurvey();
  press('Submit');
  expect(jest.mocked(Alert.alert).mock.calls[0][0]).toBe('Please select an option');
  // Waiting first gives an answer sent by mistake time to show up; without it the empty list would
  // prove little.
  await act(() => backend().repliesArrived());
  expect(answersSent()).toEqual([]);
  expect(wanted(store)).toBe(true);
});

test('the last choice is sent as its text, then the survey closes', async () => {
  const store = await openSurvey();
  choose('Other');
  choose('Instagram');
  expect(screen.getByRole('radio', { name: 'Other' })).not.toBeChecked();
  press('Submit');
  expect(wanted(store)).toBe(true); // open until the answer is through
  await act(() => backend().repliesArrived());
  expect(answersSent()).toEqual([{ answer: 'Instagram' }]);
  expect(wanted(store)).toBeNull();
  expect(survey()).toBeNull();
});

test('a failed answer closes the survey as a sent one does', async () => {
  // Two failures are prepared, so a single repeat of the request would fail as well.
  backend().fail(SURVEY, { status: 500, body: 'down', times: 2 });
  const store = await openSurvey();
  choose('Twitter');
  press('Submit');
  await act(() => backend().repliesArrived());
  expect(wanted(store)).toBeNull();
});

test("Don't show again declines even with a choice made, closing at once", async () => {
  const store = await openSurvey();
  choose('Snapchat');
  press("Don't show again");
  // Checked before any reply has arrived: declining does not wait for the server, while Submit
  // does.
  expect(wanted(store)).toBeNull();
  await act(() => backend().repliesArrived());
  expect(answersSent()).toEqual([{ answer: 'dont_ask_me_again' }]);
});

test('the close button sends nothing, and the next survey starts with nothing chosen', async () => {
  const store = await openSurvey();
  choose('Billboards & Posters');
  press('Close');
  expect(wanted(store)).toBeNull();
  // The same mounted component opens again, so a choice left in its state would still show as
  // checked.
  act(() => {
    store.dispatch({ type: SET_SURVEY_DATA, payload: true });
  });
  expect(screen.getByRole('radio', { name: 'Billboards & Posters' })).not.toBeChecked();
  await act(() => backend().repliesArrived());
  expect(answersSent()).toEqual([]);
});
