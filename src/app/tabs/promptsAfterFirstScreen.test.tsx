/*
 * Runs the wrapper that holds back the prompts' code against a counted fake fetch, on fake timers.
 * One test checks that nothing is fetched before the first screen is marked drawn on the store;
 * the other follows two failed fetches through to the retry that succeeds.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore, type Store } from 'redux';

import { markFirstScreenDrawn } from '#/loading/firstScreenDrawn';
import { lazyPart } from '#/loading/lazyScreen';

import { PROMPTS_RETRY_MS, promptsAfterFirstScreen } from './promptsAfterFirstScreen';

function Prompts() {
  return <Text>Outstanding payment</Text>;
}

/** The prompts' code, failing its first `failures` fetches. */
function promptsCode(failures: number) {
  // Counted per loader, so with `failures` at 2 the first two fetches reject and the third
  // resolves.
  let fetches = 0;
  return jest.fn((): Promise<{ Prompts: typeof Prompts }> => {
    fetches += 1;
    return fetches <= failures
      ? Promise.reject(new Error('Could not load the chunk'))
      : Promise.resolve({ Prompts });
  });
}

function drawTabs(store: Store, load: ReturnType<typeof promptsCode>) {
  const Later = promptsAfterFirstScreen(lazyPart(load, 'Prompts'));
  render(
    <Provider store={store}>
      <Later />
    </Provider>,
  );
}

const newStore = () => legacy_createStore(() => ({}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the prompts code is fetched only once the start is over', async () => {
  const store = newStore();
  const load = promptsCode(0);
  drawTabs(store, load);
  // Lets effects and settled promises run first, so a fetch begun on mounting would be counted
  // below.
  await act(async () => {});
  expect(load).not.toHaveBeenCalled();
  expect(screen.queryByText('Outstanding payment')).toBeNull();

  await act(async () => markFirstScreenDrawn(store));
  await act(async () => jest.runOnlyPendingTimers());
  expect(await screen.findByText('Outstanding payment')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed fetch of the prompts code is tried again a while later', async () => {
  const store = newStore();
  markFirstScreenDrawn(store);
  const load = promptsCode(2);
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  drawTabs(store, load);
  // Once the start is over the code is asked for ahead, and again as the prompts are drawn.
  for (let step = 0; step < 5; step += 1) await act(async () => jest.advanceTimersByTime(20));
  expect(load).toHaveBeenCalledTimes(2);
  expect(screen.queryByText('Outstanding payment')).toBeNull();

  // The failure came somewhere within the 100 ms stepped above, so its 5000 ms wait ends between
  // 5000 and 5100 ms. This step stops at 4900, before any retry; the next reaches 5100, past the
  // latest one.
  await act(async () => jest.advanceTimersByTime(PROMPTS_RETRY_MS - 200));
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => jest.advanceTimersByTime(200));
  errors.mockRestore();
  expect(await screen.findByText('Outstanding payment')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(3);
});
