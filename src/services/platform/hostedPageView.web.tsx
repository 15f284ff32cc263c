/**
 * The web build: the hosted page in a frame. A browser lets no script into another origin's
 * page, so the page's messages are read where they arrive, in this window: only those posted by
 * the frame's own window from an allowed origin count. The frame's address can be read only
 * while it shows a page of this app's origin; other addresses are not reported. Each navigation
 * inside the frame (the provider's page going on to the callback address) adds an entry to the
 * browser's history; leaving the page removes the frame and steps back over those entries.
 */
import { createElement, forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import type { HostedPageMessage, HostedPageViewHandle, HostedPageViewProps } from './hostedPageViewTypes';

function asJsonText(data: unknown): string {
  try {
    return JSON.stringify(data) ?? '';
  } catch {
    return '';
  }
}

/**
 * How many entries the frame's own navigations added to the browser's history since the page view
 * opened. History only grows while the page shows, since the app itself does not navigate then;
 * where the page view began before the end of the history, the count comes out lower, never
 * higher, so stepping back over it never leaves the screen under the page.
 */
export function frameHistoryEntries(lengthAtOpen: number, lengthNow: number): number {
  return Math.max(0, lengthNow - lengthAtOpen);
}

/**
 * The page's message, when the frame's own window posted it from an allowed origin; null for one
 * posted by this app's window, by a frame inside the page, or from any other origin. On the web
 * the callback page shares the app's origin, so where the message came from is the only guard.
 */
export function framePageMessage(
  event: Pick<MessageEvent, 'source' | 'origin' | 'data'>,
  frameWindow: MessageEventSource | null | undefined,
  origins: readonly string[],
): HostedPageMessage | null {
  if (!frameWindow || event.source !== frameWindow || !origins.includes(event.origin)) return null;
  return { origin: event.origin, data: asJsonText(event.data) };
}

/** Whether the page's server answers at all; what it answers is not read (no-cors). */
export function pageAnswers(uri: string, request: typeof fetch = fetch): Promise<boolean> {
  return request(uri, { mode: 'no-cors', cache: 'no-store', credentials: 'omit' }).then(
    () => true,
    () => false,
  );
}

export const HostedPageView = forwardRef<HostedPageViewHandle, HostedPageViewProps>(function HostedPageView(
  {
    uri,
    messageOrigins,
    onNavigationStateChange,
    onLoadStart,
    onLoadEnd,
    onLoadFailed,
    onMessage,
    style,
    testID,
    title = 'Payment page',
  },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loadCount, setLoadCount] = useState(0);
  const historyAtOpen = useRef(window.history.length);
  const [left, setLeft] = useState(false);
  const stepBack = useRef<(() => void) | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      reload: () => setLoadCount((count) => count + 1),
      // The frame goes first: a navigation of its own still under way is dropped with it, and
      // stepping back with the frame in place would load the provider's page again.
      leave: () =>
        new Promise<void>((resolve) => {
          stepBack.current = () => {
            const entries = frameHistoryEntries(historyAtOpen.current, window.history.length);
            if (entries > 0) window.history.go(-entries);
            resolve();
          };
          setLeft(true);
        }),
    }),
    [],
  );

  useEffect(() => {
    if (!left) return;
    stepBack.current?.();
    stepBack.current = null;
  }, [left]);

  const handlers = useRef({ onNavigationStateChange, onLoadStart, onLoadEnd, onMessage, onLoadFailed });
  handlers.current = { onNavigationStateChange, onLoadStart, onLoadEnd, onMessage, onLoadFailed };
  const asksForFailures = onLoadFailed !== undefined;

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const message = framePageMessage(event, frame.current?.contentWindow, messageOrigins);
      if (message) handlers.current.onMessage?.(message);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [messageOrigins]);

  useEffect(() => {
    handlers.current.onLoadStart?.();
    handlers.current.onNavigationStateChange?.({ url: uri, loading: true });
  }, [uri, loadCount]);

  // A frame reports no failure: it loads the browser's own error page and calls that loaded. So a
  // page that asks is requested once more beside the frame, whose contents stay unread: only a
  // request that gets no reply at all (no connection, no such host) counts as a failure.
  useEffect(() => {
    if (!asksForFailures) return undefined;
    let current = true;
    pageAnswers(uri).then((answered) => {
      if (current && !answered) handlers.current.onLoadFailed?.();
    });
    return () => {
      current = false;
    };
  }, [uri, loadCount, asksForFailures]);

  const loaded = () => {
    handlers.current.onLoadEnd?.();
    let url: string | undefined;
    try {
      url = frame.current?.contentWindow?.location.href;
    } catch {
      url = undefined; // another origin's page
    }
    if (url) handlers.current.onNavigationStateChange?.({ url, loading: false });
  };

  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      {left
        ? null
        : createElement('iframe', {
            key: loadCount,
            ref: frame,
            src: uri,
            title,
            onLoad: loaded,
            allow: 'payment',
            style: { border: 0, width: '100%', height: '100%' },
          })}
    </View>
  );
});
