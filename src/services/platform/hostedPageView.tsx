/**
 * Phones: the hosted page in the system web view. After each load a script in the page forwards
 * the messages its window receives from the allowed origins, with their origin, to the app; the
 * app checks the origin again, and also where the forwarding page itself is.
 */
import { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { originOfAddress } from './hostedPageOrigins';
import type { HostedPageMessage, HostedPageViewHandle, HostedPageViewProps } from './hostedPageViewTypes';

/** The script run in the page: any failure inside it stays in the page. */
export function messageForwardingScript(origins: readonly string[]): string {
  return `(function () {
  var allowed = ${JSON.stringify(origins)};
  window.onmessage = function (event) {
    try {
      if (allowed.indexOf(event.origin) === -1) return;
      window.ReactNativeWebView.postMessage(JSON.stringify({ origin: event.origin, data: JSON.stringify(event.data) }));
    } catch (ignored) {}
  };
})();
true;`;
}

/** The forwarded message, when both the page that forwards it and its sender are allowed. */
export function forwardedMessage(
  nativeEvent: { data: string; url?: string },
  origins: readonly string[],
): HostedPageMessage | null {
  const forwarder = originOfAddress(nativeEvent.url);
  if (forwarder === null || !origins.includes(forwarder)) return null;
  try {
    const envelope: unknown = JSON.parse(nativeEvent.data);
    if (typeof envelope !== 'object' || envelope === null) return null;
    const { origin, data } = envelope as { origin?: unknown; data?: unknown };
    if (typeof origin !== 'string' || typeof data !== 'string' || !origins.includes(origin)) return null;
    return { origin, data };
  } catch {
    return null;
  }
}

export const HostedPageView = forwardRef<HostedPageViewHandle, HostedPageViewProps>(function HostedPageView(
  {
    uri,
    messageOrigins,
    onNavigationStateChange,
    onLoadStart,
    onLoadEnd,
    onError,
    onLoadFailed,
    onMessage,
    onContentProcessDidTerminate,
    style,
    testID,
  },
  ref,
) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ reload: () => view.current?.reload(), leave: () => null }), []);
  const script = useMemo(() => messageForwardingScript(messageOrigins), [messageOrigins]);

  return (
    <WebView
      ref={view}
      testID={testID}
      style={style}
      source={{ uri }}
      injectedJavaScript={script}
      onNavigationStateChange={(state) =>
        onNavigationStateChange?.({ url: state.url, loading: state.loading })
      }
      onLoadStart={() => onLoadStart?.()}
      onLoadEnd={() => onLoadEnd?.()}
      onError={(event) => {
        onError?.(event.nativeEvent);
        onLoadFailed?.();
      }}
      onHttpError={(event) => {
        if (event.nativeEvent.statusCode >= 400) onLoadFailed?.();
      }}
      onMessage={(event: WebViewMessageEvent) => {
        const message = forwardedMessage(event.nativeEvent, messageOrigins);
        if (message) onMessage?.(message);
      }}
      onContentProcessDidTerminate={(event) => onContentProcessDidTerminate?.(event.nativeEvent)}
      onRenderProcessGone={(event) => onContentProcessDidTerminate?.(event.nativeEvent)}
    />
  );
});
