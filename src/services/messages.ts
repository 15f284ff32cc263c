/**
 * How the app tells the customer that something failed or went through: an alert, or a toast
 * at the top of the screen. Every screen and flow shows its failures with these, so they all read
 * the same way.
 */
import type { RefObject } from 'react';
import { Alert, type AlertButton, Platform } from 'react-native';
import Toast, { type ToastRef } from 'react-native-toast-message';

import { raiseWebAlert } from './webAlerts';

export const GENERIC_FAILURE_TEXT = 'There was an error';

/** Toasts sit 80 points below the top edge and stay for six seconds. */
export const TOAST_TOP_OFFSET = 80;
export const TOAST_VISIBILITY_MS = 6000;

export type ToastKind = 'success' | 'error' | 'info';

/**
 * A toast host to show a toast in: what `<Toast ref={...} />` gives. A modal or sheet mounts its
 * own host so that its toasts draw above it; without one, the host mounted last shows the toast.
 */
export type ToastHost = RefObject<ToastRef | null>;

/**
 * The text shown for a failure: a text as it is; else the record's non-empty `message`; else the
 * generic text. Texts with square brackets are internal details (validation dumps, stack-like
 * output) rather than something to show a customer, so they become the generic text too.
 */
export function failureText(failure: unknown): string {
  let text = GENERIC_FAILURE_TEXT;
  if (typeof failure === 'string') {
    text = failure;
  } else if (typeof failure === 'object' && failure !== null) {
    const message = (failure as { message?: unknown }).message;
    if (typeof message === 'string' && message !== '') text = message;
  }
  return /[[\]]/.test(text) ? GENERIC_FAILURE_TEXT : text;
}

/**
 * An alert: the platform's own on a phone. React Native's alert does nothing in a browser, and the
 * browser's `window.alert` would freeze the page, so the web build draws the app's own dialog with
 * the same title, message and buttons (see `webAlerts.ts`).
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  if (Platform.OS === 'web') raiseWebAlert(title, message, buttons);
  else Alert.alert(title, message, buttons);
}

/** The alert "Oops!" with the failure's text and the platform's single dismiss button. */
export function showAPIError(failure?: unknown): void {
  showAlert('Oops!', failureText(failure));
}

/** The toast "Oops" with the failure's text. */
export function showAPIToastError(failure?: unknown, host?: ToastHost): void {
  showToastMessage('Oops', failureText(failure), 'error', host);
}

/** Where on the screen a toast shows. */
export type ToastPosition = 'top' | 'bottom';

/**
 * A toast, at the top unless asked otherwise; either line may be left out ("Pack removed!" has no
 * text). A top toast sits `TOAST_TOP_OFFSET` below the edge; a bottom one keeps the library's margin.
 */
export function showToastMessage(
  title?: string | null,
  text?: string | null,
  type: ToastKind = 'info',
  host?: ToastHost,
  position: ToastPosition = 'top',
): void {
  const toast = {
    type,
    text1: title ?? undefined,
    text2: text ?? undefined,
    position,
    ...(position === 'top' ? { topOffset: TOAST_TOP_OFFSET } : {}),
    visibilityTime: TOAST_VISIBILITY_MS,
  };
  if (host?.current) host.current.show(toast);
  else Toast.show(toast);
}

/** An alert with a title and a message, "Success" when none is given. */
export function showDialog(title?: string, message: string = 'Success'): void {
  showAlert(title ?? '', message);
}
