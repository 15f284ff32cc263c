import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { type ComponentType, type ReactElement, useEffect, useRef, useState } from 'react';

import { appLogger } from '#/services/logger';
import { notificationClient } from '#/services/platform/notificationClient';
import { supportChat } from '#/services/platform/supportChat';
import { notificationOrderId, tappedPushPayload } from '#/services/push/pushPayload';
import { SET_SWAP_ITEM_MODAL_VISIBLE } from '#/state/actionTypes';
import { useAppDispatch } from '#/state/storeHooks';
import { FullScreenLoader } from '#/ui/loaders/FullScreenLoader';

import {
  handleForegroundNotification,
  handleNotification,
  type NotificationContext,
} from './notificationRouting';

/** The system plays a notification's sound in the foreground, with no banner or badge. */
export const FOREGROUND_PRESENTATION = { alert: false, sound: true, badge: false };

/**
 * Attaches the system's notification client to the wrapped screen (Home): the notification that
 * started the app and every tapped one are routed, foreground ones go to the alert, and the
 * device's token goes to the support chat. While a tapped or launch notification is being routed
 * the loader covers the screen.
 */
export function withNotificationHandling<P extends object>(
  Screen: ComponentType<P>,
): ((props: P) => ReactElement) & { displayName?: string } {
  function WithNotificationHandling(props: P): ReactElement {
    const dispatch = useAppDispatch();
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    // Set from the first drawing until the launch notification, or the lack of one, is handled;
    // where no notification starts the app the screen draws at once.
    const [routing, setRouting] = useState(notificationClient.hasLaunchNotifications);
    const context = useRef<NotificationContext>({});
    context.current = { dispatch, navigation };

    useEffect(() => {
      let mounted = true;
      const setRoutingWhileMounted = (value: boolean) => {
        if (mounted) setRouting(value);
      };

      notificationClient.registerForRemoteNotifications();
      const stops = [
        notificationClient.onForeground((notification, complete) => {
          handleForegroundNotification(notification, context.current);
          complete(FOREGROUND_PRESENTATION);
        }),
        notificationClient.onOpened((notification, complete) => {
          setRoutingWhileMounted(true);
          const { payload } = notification;
          const pushPayload = payload ? tappedPushPayload(payload) : undefined;
          if (!payload) {
            setRoutingWhileMounted(false);
          } else if (pushPayload?.type === 'orders' && pushPayload.category === 'order_items_substitution') {
            // The substitution prompt needs no wait.
            const orderId = notificationOrderId(pushPayload, { entityFallback: false });
            if (typeof orderId === 'number') {
              dispatch({
                type: SET_SWAP_ITEM_MODAL_VISIBLE,
                payload: { visible: true, suggestionOrderId: orderId },
              });
            }
            setRoutingWhileMounted(false);
          } else {
            handleNotification(setRoutingWhileMounted, payload, context.current);
          }
          complete();
        }),
        notificationClient.onRegistered(({ deviceToken }) => {
          supportChat
            .setDevicePushToken(deviceToken)
            .catch((error: unknown) =>
              appLogger.error('The support chat did not take the device token', error),
            );
        }),
      ];

      if (notificationClient.hasLaunchNotifications)
        notificationClient.getInitialNotification().then(
          (initial) => {
            if (initial?.payload)
              handleNotification(setRoutingWhileMounted, initial.payload, context.current);
            else setRoutingWhileMounted(false);
          },
          (error: unknown) => {
            setRoutingWhileMounted(false);
            appLogger.error('getInitialNotifiation() failed', error);
          },
        );

      return () => {
        mounted = false;
        stops.forEach((stop) => stop());
      };
      // Attached once for as long as the screen is mounted; the context is read when a notification comes.
    }, [dispatch]);

    if (routing) return <FullScreenLoader />;
    return <Screen {...props} />;
  }
  WithNotificationHandling.displayName = `withNotificationHandling(${Screen.displayName ?? Screen.name})`;
  return WithNotificationHandling;
}
