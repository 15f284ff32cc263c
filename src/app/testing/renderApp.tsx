/**
 * The whole app for screen tests: the root component's provider tree with a real store of its own
 * (all slices and tasks, fresh storage), brought to a starting point by the actions given.
 *
 *   const { store } = await renderApp([setIsOnboarded(), logout()]); // the sign-in stack, on Login
 */
import { act, render } from '@testing-library/react-native';

import { queryClient } from '../../services/queryClient';
import type { AppStore } from '../../state/createAppStore';
import type { StoreAction } from '../../state/types/store';
import { createTestStore } from '../../testing/createTestStore';
import { AppTree } from '../App';
import { loadLaterStacks } from '../navigation/chunks';

export interface RenderedApp {
  store: AppStore;
  /** The actions the screens dispatched (the tasks' own are not among them). */
  dispatched: () => StoreAction[];
}

export async function renderApp(setUp: readonly StoreAction[] = []): Promise<RenderedApp> {
  // Loaded before the first draw, so that no finder waits on a first require of every screen.
  await loadLaterStacks();
  const { store, persistor, rehydrated } = createTestStore();
  await rehydrated();
  for (const action of setUp) store.dispatch(action);
  const dispatch = jest.spyOn(store, 'dispatch');
  render(<AppTree store={store} persistor={persistor} />);
  // The stacks after onboarding load on first use.
  await act(async () => {});
  return { store, dispatched: () => dispatch.mock.calls.map(([action]) => action as StoreAction) };
}

/** The display-data cache is one for the process: each test starts with it empty. */
export function clearDisplayData(): void {
  queryClient.clear();
}
