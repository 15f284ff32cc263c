/** A payment provider's hosted page shown inside the app, and what it reports back. */
import type { StyleProp, ViewStyle } from 'react-native';

export interface HostedPageMessage {
  /** The origin of the window that posted, as the browser engine reports it. */
  origin: string;
  /** The posted data as JSON text. */
  data: string;
}

export interface HostedPageNavigation {
  url: string;
  loading: boolean;
}

export interface HostedPageViewProps {
  uri: string;
  /** Messages from other origins are dropped before they reach `onMessage`. */
  messageOrigins: readonly string[];
  onNavigationStateChange?: (state: HostedPageNavigation) => void;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onError?: (error: unknown) => void;
  /**
   * The page could not be loaded: no connection or no such host, and on phones also a reply with
   * an error status. Only a page that shows a message of its own for this asks; on the web it
   * costs one more request of the page, made only then.
   */
  onLoadFailed?: () => void;
  onMessage?: (message: HostedPageMessage) => void;
  /** The engine ended the page's content process (where the platform reports it). */
  onContentProcessDidTerminate?: (event: unknown) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the page is, for assistive technology on the web; "Payment page" unless given. */
  title?: string;
}

export interface HostedPageViewHandle {
  reload(): void;
  /**
   * Done with the page, before the app moves on. Where the page's own navigations leave entries in
   * the app's history (a frame on the web), the page goes and those entries are stepped back
   * over, so the browser's Back after the payment leaves the screen the app opens next; resolves
   * once that is under way. Null where there is nothing to wait for.
   */
  leave(): Promise<void> | null;
}
