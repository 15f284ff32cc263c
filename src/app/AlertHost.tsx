/**
 * Where the web build's alerts are drawn: mounted once at the root, it shows the first alert that
 * `showAlert` queued as the kit's dialog. On a phone nothing is queued (the platform's own alert
 * shows) and it draws nothing.
 */
import { useSyncExternalStore } from 'react';

import { answerWebAlert, shownWebAlert, subscribeWebAlerts } from '#/services/webAlerts';
import { AlertDialog } from '#/ui/dialogs/AlertDialog';

export function AlertHost() {
  const alert = useSyncExternalStore(subscribeWebAlerts, shownWebAlert, shownWebAlert);
  if (!alert) return null;
  return (
    <AlertDialog
      // A new alert is a new dialog, never the last one's redrawn.
      key={alert.id}
      title={alert.title}
      message={alert.message}
      buttons={alert.buttons}
      onPress={(index) => answerWebAlert(alert.id, alert.buttons[index])}
    />
  );
}
