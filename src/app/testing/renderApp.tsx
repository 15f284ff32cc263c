/**
 * The whole app for screen tests: the root component's provider tree with a real store of its own
 * (all slices and tasks, fresh storage), brought to a starting point by the actions given, and
 * optionally opened on a route of the main stack:
 *
 *   const { store } = await renderApp([setIsOnboarded(), logout()]); // the sign-in stack, on Login
 *   await renderApp(signedIn, { route: 'Restaurant', params: { id: 12 } });
 *   await renderApp(signedIn, { route: 'MainApp', params: { screen: 'More', params: { screen: 'Wallet' } } });
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { MainStackParamList } from '#/navigation/routes';
import { navigationRef } from '#/services/navigation';
import { queryClient } from '#/services/queryClient';
import type { AppPersistor, AppStore } from '#/state/createAppStore';
import type { StoreAction } from '#/state/types/store';
import { createTestStore } from '#/testing/createTestStore';
import type { MemoryStorage } from '#/testing/memoryStorage';

import { AppTree } from '../App';
import { loadAuthStack, loadMainStack } from '../navigation/chunks';

export interface RenderedApp {
  store: AppStore;
  persistor: AppPersistor;
  /** The device storage the store is saved in. */
  storage: MemoryStorage;
  /** The actions the screens dispatched (the tasks' own are not among them). */
  dispatched: () => StoreAction[];
}

/** A main-stack route to open once the app is drawn, with its params (nested ones for the tabs). */
export type OpenRoute = {
  [Name in keyof MainStackParamList]: undefined extends MainStackParamList[Name]
    ? { route: Name; params?: MainStackParamList[Name] }
    : { route: Name; params: MainStackParamList[Name] };
}[keyof MainStackParamList];

/** The innermost route a navigation asks for: nested {screen, params} followed to the end. */
function innermostName(open: OpenRoute): string {
  let name: string = open.route;
  let params = open.params as { screen?: string; params?: unknown } | undefined;
  while (params && typeof params.screen === 'string') {
    name = params.screen;
    params = params.params as typeof params;
  }
  return name;
}

export async function renderApp(setUp: readonly StoreAction[] = [], open?: OpenRoute): Promise<RenderedApp> {
  // Loaded before the first draw, so that no finder waits on a first require of every screen.
  await Promise.all([loadAuthStack(), loadMainStack()]);
  const { store, persistor, storage, rehydrated } = createTestStore();
  await rehydrated();
  for (const action of setUp) store.dispatch(action);
  const dispatch = jest.spyOn(store, 'dispatch');
  render(<AppTree store={store} persistor={persistor} />);
  // The stacks after onboarding load on first use.
  await act(async () => {});
  if (open) {
    if (!navigationRef.isReady()) throw new Error(`No navigator is drawn to open ${open.route}`);
    await act(async () => {
      navigationRef.navigate(open.route, open.params);
    });
    const shown = navigationRef.getCurrentRoute()?.name;
    const wanted = innermostName(open);
    if (shown !== wanted) {
      throw new Error(`Opened ${wanted} but ${shown ?? 'nothing'} shows: is the main stack drawn?`);
    }
  }
  return {
    store,
    persistor,
    storage,
    dispatched: () => dispatch.mock.calls.map(([action]) => action as StoreAction),
  };
}

/** The display-data cache is one for the process: each test starts with it empty. */
export function clearDisplayData(): void {
  queryClient.clear();
}

// The tab bar draws its tabs as buttons on iOS (where the tab role is not read out) and as tabs elsewhere.
const BOTTOM_TAB_ROLE = Platform.OS === 'ios' ? 'button' : 'tab';

/** A bottom tab by the words it shows ("Home", "Orders"), once the tab bar is drawn. */
export function findBottomTab(name: string) {
  return screen.findByRole(BOTTOM_TAB_ROLE, { name });
}

/** A bottom tab by the words it shows, now. */
export function getBottomTab(name: string) {
  return screen.getByRole(BOTTOM_TAB_ROLE, { name });
}

/** A bottom tab by the words it shows, or null while the tab bar is not drawn. */
export function queryBottomTab(name: string) {
  return screen.queryByRole(BOTTOM_TAB_ROLE, { name });
}
