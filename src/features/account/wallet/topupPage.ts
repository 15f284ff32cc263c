/**
 * What a message from the hosted top-up page asks for. Only the page's own origin and the
 * payment callback page may speak (the payment modal's rule): anything a frame, an advert or a
 * redirected page of another origin posts is dropped unread.
 */
import type { HostedPageMessage } from '#/services/platform/hostedPageViewTypes';

export type TopupPageAction =
  | { kind: 'close' }
  | { kind: 'success' }
  | { kind: 'other'; event: unknown }
  | { kind: 'unreadable' }
  | { kind: 'foreign' };

export function topupPageAction(
  message: HostedPageMessage,
  allowedOrigins: readonly string[],
): TopupPageAction {
  if (!allowedOrigins.includes(message.origin)) return { kind: 'foreign' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(message.data);
  } catch {
    return { kind: 'unreadable' };
  }
  const event =
    typeof parsed === 'object' && parsed !== null ? (parsed as { event?: unknown }).event : undefined;
  if (event === 'close') return { kind: 'close' };
  if (event === 'success') return { kind: 'success' };
  return { kind: 'other', event };
}
