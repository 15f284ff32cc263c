/*
 * Shows the customer's notifications in a modal that its parent opens and closes through a ref, so
 * its visibility lives in local state while the list lives in the store. Opening dispatches a
 * fetch, and the selector brings the result back into the rows. Pressing a row sends the
 * notification's id to the store, hides the sheet and, when the notification names an order,
 * navigates to that order's screen. The backdrop, the close button and the system's close request
 * share the same closing callback.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { forwardRef, useCallback, useImperativeHandle, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { fetchNotifications, updateNotification } from '#/state/actions/customerProfile';
import type { RootState } from '#/state/rootReducer';
import { getToken } from '#/state/selectors/auth';
import { getNotifications } from '#/state/selectors/customer';
import { useAppDispatch } from '#/state/storeHooks';
import type { CustomerNotification } from '#/state/types/customer';
import { ModalBackdrop, ModalWindow } from '#/ui';
import { Fonts } from '#/ui/fonts/Fonts';
import { setHeight, setMaxHeight, setPaddingHorizontal, setPaddingVertical } from '#/ui/sizing';
import { AppText } from '#/ui/text/AppText';

import { getNotificationTarget } from './getNotificationTarget';
import { NotificationRow } from './NotificationRow';
import { NotificationsEmptyState } from './NotificationsEmptyState';
import { RoundCloseButton } from './RoundCloseButton';

/** What the screen that mounts the sheet holds. */
export interface NotificationsSheetHandle {
  openModal(): void;
  closeModal(): void;
}

/**
 * One shared array, because useSelector compares results by reference: a fresh `[]` on each call
 * would look like a change and render the sheet again after every store update.
 */
const NO_NOTIFICATIONS: CustomerNotification[] = [];

/**
 * Without a token the list is empty even if the store still holds notifications, so a signed-out
 * customer is shown none.
 */
const visibleNotifications = (state: RootState): CustomerNotification[] =>
  getToken(state) ? (getNotifications(state) ?? NO_NOTIFICATIONS) : NO_NOTIFICATIONS;

/**
 * The customer's notifications in a sheet from the bottom. Opening it loads the list afresh;
 * pressing one marks it opened, closes the sheet and opens the order it is about.
 */
export const NotificationsSheet = forwardRef<NotificationsSheetHandle>(function NotificationsSheet(_, ref) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const notifications = useSelector(visibleNotifications);
  const [visible, setVisible] = useState(false);

  // The sheet does not wait for the fetch: it appears at once with whatever the store already
  // holds, and the rows change when new data arrives.
  const openModal = useCallback(() => {
    setVisible(true);
    dispatch(fetchNotifications());
  }, [dispatch]);
  const closeModal = useCallback(() => setVisible(false), []);
  // The dependencies are both memoised, so the parent's handle stays the same object from one
  // render to the next.
  useImperativeHandle(ref, () => ({ openModal, closeModal }), [openModal, closeModal]);

  // The sheet is hidden before navigating, otherwise the modal would still cover the screen it
  // leads to. With no target, as for a discount, the press still marks the notification and closes
  // the sheet.
  const markClicked = (notification: CustomerNotification) => {
    dispatch(updateNotification(notification.id));
    closeModal();
    const target = getNotificationTarget(notification);
    if (target) navigation.navigate(target.screen, target.params);
  };

  // Records without an id get no row, since the id is both the React key and what
  // `updateNotification` is given. An id of 0 passes the filter.
  return (
    <ModalWindow
      title="Notifications"
      transparent
      visible={visible}
      animationType="slide"
      onRequestClose={closeModal}
    >
      <ModalBackdrop testID="notifications-backdrop" style={styles.backdrop} onPress={closeModal} />
      <View style={styles.sheet}>
        <View style={styles.header}>
          <AppText font={Fonts.medium_16} fontWeight="500">
            Notifications
          </AppText>
          <RoundCloseButton onPress={closeModal} />
        </View>
        <ScrollView style={styles.list}>
          {notifications
            .filter((notification) => notification.id !== undefined && notification.id !== null)
            .map((notification) => (
              <NotificationRow
                key={notification.id}
                notification={notification}
                onMarkClicked={markClicked}
              />
            ))}
          <NotificationsEmptyState notifications={notifications} />
        </ScrollView>
      </View>
    </ModalWindow>
  );
});

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#fff',
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    ...setPaddingHorizontal(20),
    ...setPaddingVertical(20),
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.08,
    shadowRadius: 12,
    elevation: 12,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  list: { ...setHeight(400), ...setMaxHeight(450) },
});
