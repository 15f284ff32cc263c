import { GENERIC_FAILURE_TEXT } from '#/services/messages';

/**
 * The text of a failure: a text as it is, else its `message`, else the fallback. An empty text
 * counts as none, so a notice never shows blank.
 */
export function getErrorMessage(error: unknown, fallback?: string): string {
  if (typeof error === 'string' && error !== '') return error;
  if (typeof error === 'object' && error !== null) {
    const { message } = error as { message?: unknown };
    if (typeof message === 'string' && message !== '') return message;
  }
  return fallback || GENERIC_FAILURE_TEXT;
}
