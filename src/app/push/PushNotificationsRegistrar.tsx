import { useEffect, useRef, useState } from 'react';
import { AppState, Platform } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { navigate } from '#/services/navigation';
import type { DeliveredNotification } from '#/services/platform/notificationTypes';
import { refreshPushToken } from '#/state/actions/signIn';
import type { RootState } from '#/state/rootReducer';
import { getToken, getUserDetails, isBeamTokenExpired } from '#/state/selectors/auth';
import { useAppDispatch } from '#/state/storeHooks';

import { checkNotificationPermission } from './checkNotificationPermission';
import { handleForegroundNotification } from './notificationRouting';
import { clearPushRegistration, registerPushNotifications } from './pushRegistration';

const getPushToken = (state: RootState): string | undefined => {
  const user = getUserDetails(state);
  return user && !user.skipToken ? user.beam_token : undefined;
};

function useForegroundState(): string {
  const [state, setState] = useState<string>(() => AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setState);
    return () => subscription.remove();
  }, []);
  return state;
}

/**
 * Keeps the device registered for pushes while a customer is signed in: asks for a fresh push
 * token when the one held has expired, registers again whenever the push token changes (after
 * dropping the old registration), and drops it at sign-out. Draws nothing.
 */
export function PushNotificationsRegistrar() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const token = useSelector(getToken);
  const pushToken = useSelector(getPushToken);
  const pushTokenExpired = useSelector(isBeamTokenExpired);
  const foregroundState = useForegroundState();

  const previousPushToken = useRef<string | undefined>(undefined);
  // Each registration's turn; a registration still starting when the push token changes is dropped.
  const turn = useRef(0);
  const stopRegistration = useRef<() => void>(() => undefined);

  useEffect(() => {
    if (token && pushTokenExpired) dispatch(refreshPushToken());
  }, [dispatch, token, pushTokenExpired]);

  useEffect(() => {
    const previous = previousPushToken.current;
    previousPushToken.current = pushToken;
    if (previous !== undefined && pushToken !== previous) {
      turn.current += 1;
      stopRegistration.current();
      stopRegistration.current = () => undefined;
      clearPushRegistration();
    }
    const user = getUserDetails(store.getState());
    if (!token || !user || user.skipToken || pushToken === previous) return;

    checkNotificationPermission().catch(() => undefined);
    // Android hands the push client's notifications to the foreground handler while the app is in front.
    const onNotification = (notification: DeliveredNotification) => {
      if (Platform.OS !== 'android' || AppState.currentState !== 'active') return;
      handleForegroundNotification(notification, { dispatch, navigation: { navigate } });
    };
    const myTurn = turn.current;
    registerPushNotifications(user, onNotification).then((stop) => {
      if (myTurn === turn.current) stopRegistration.current = stop;
      else stop();
    });
  }, [dispatch, store, pushToken, token, foregroundState]);

  return null;
}
