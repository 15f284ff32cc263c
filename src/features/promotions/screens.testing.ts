/**
 * The promotions and discounts screens under test: the whole app against the fake backend,
 * signed in as the seeded customer (or a guest) with the address chooser closed. Test code only.
 */
import { screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { type OpenRoute, renderApp } from '#/app/testing/renderApp';
import { getCurrentRoute } from '#/services/navigation';
import { setAddressModalVisible, setIsOnboarded } from '#/state/actions/app';
import { setUserData } from '#/state/actions/auth';
import type { StoreAction } from '#/state/types/store';
import type { TestBackend } from '#/testing/backend';
import { SEEDED_CUSTOMER_ID, settleRequests, TEST_TOKEN } from '#/testing/customerStore';

export async function openScreen(
  backend: () => TestBackend,
  open: OpenRoute,
  { signedIn = true, setUp = [] as StoreAction[], settle = true } = {},
) {
  const actions: StoreAction[] = [setIsOnboarded(), ...setUp];
  if (signedIn) actions.push(setUserData({ id: SEEDED_CUSTOMER_ID, token: TEST_TOKEN }));
  else actions.push(setUserData({ skipToken: true }));
  actions.push(setAddressModalVisible(false));
  const app = await renderApp(actions, open);
  if (settle) await settleRequests(backend());
  return app;
}

/** The card of a promo code (by id) or a discount. */
export const card = (kind: 'code' | 'discount', id: number) =>
  within(screen.getByTestId(`promo-card-${kind}-${id}`));

export const recordAlerts = () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  return () => alert.mock.calls.map(([title, message]) => [title, message]);
};

export const routeName = () => getCurrentRoute()?.name;
export const routeParams = () => getCurrentRoute()?.params;
