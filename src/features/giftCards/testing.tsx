/**
 * The gift-card screens under test: the whole app against the fake backend, signed in as the seeded
 * customer with the address chooser closed, opened on a route of the gift-card stack. The
 * introduction counts as seen unless a test says otherwise. Test code only.
 */
import { act, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';

import { renderApp } from '#/app/testing/renderApp';
import type { GiftCardsStackParamList } from '#/navigation/routes';
import { getCurrentRoute, navigationRef } from '#/services/navigation';
import { deviceStorage } from '#/services/platform/storage';
import { setAddressModalVisible, setIsOnboarded } from '#/state/actions/app';
import { setUserData } from '#/state/actions/auth';
import type { TestBackend } from '#/testing/backend';
import { SEEDED_CUSTOMER_ID, settleRequests, TEST_TOKEN } from '#/testing/customerStore';

import { GIFT_CARD_INTRO_KEY } from './giftCardIntro';

type GiftRoute = {
  [Name in keyof GiftCardsStackParamList]: { screen: Name; params?: GiftCardsStackParamList[Name] };
}[keyof GiftCardsStackParamList];

export async function openGiftCards(
  backend: () => TestBackend,
  open: GiftRoute,
  { introSeen = true, settle = true }: { introSeen?: boolean; settle?: boolean } = {},
) {
  if (introSeen) await deviceStorage.setItem(GIFT_CARD_INTRO_KEY, '1');
  else await deviceStorage.removeItem(GIFT_CARD_INTRO_KEY);
  const app = await renderApp(
    [
      setIsOnboarded(),
      setUserData({ id: SEEDED_CUSTOMER_ID, token: TEST_TOKEN }),
      setAddressModalVisible(false),
    ],
    { route: 'GiftCards', params: open as never },
  );
  if (settle) await settleRequests(backend());
  return app;
}

/** Opens another route of the stack, as a link or a button does. */
export function goTo(open: GiftRoute) {
  act(() => {
    navigationRef.navigate('GiftCards', open as never);
  });
}

export const giftSheet = () => within(screen.getByTestId('gift-card-sheet'));
export const routeName = () => getCurrentRoute()?.name;
export const routeParams = () => getCurrentRoute()?.params as Record<string, unknown> | undefined;

export const recordAlerts = () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  return () => alert.mock.calls.map(([title, message]) => [title, message]);
};

export const recordToasts = () => {
  const toast = jest.spyOn(Toast, 'show');
  return () => toast.mock.calls.map(([shown]) => [shown.text1, shown.text2]);
};
