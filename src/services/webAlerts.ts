/**
 * The alerts of the web build. React Native's alert does nothing in a browser, and the browser's
 * own `window.alert` stops the whole page until it is closed, so there `showAlert` queues the
 * alert here and the host mounted once at the root draws it as the app's own dialog. The first
 * alert raised shows first; a press on one of its buttons takes it away and then runs that button,
 * and the next one shows.
 */
import type { AlertButton } from 'react-native';

export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  /** Never empty: an alert raised without buttons gets the platform's single "OK". */
  buttons: AlertButton[];
}

let queue: readonly QueuedAlert[] = [];
let lastId = 0;
const listeners = new Set<() => void>();

function change(next: readonly QueuedAlert[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

export function raiseWebAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  lastId += 1;
  const shown = buttons !== undefined && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  change([...queue, { id: lastId, title, message, buttons: shown }]);
}

/** The alert to draw now, if any. */
export function shownWebAlert(): QueuedAlert | null {
  return queue[0] ?? null;
}

export function subscribeWebAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** A press on a button of the alert: it goes, then the button runs; a second press does nothing. */
export function answerWebAlert(id: number, button: AlertButton): void {
  if (!queue.some((alert) => alert.id === id)) return;
  change(queue.filter((alert) => alert.id !== id));
  button.onPress?.();
}
