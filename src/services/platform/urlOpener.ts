/**
 * The system's URL opener: the link that started the app, links that reach it while it runs, and
 * opening a link in whatever app handles it (the browser, the maps app, this app itself).
 */
import * as Linking from 'expo-linking';

export interface UrlOpener {
  /** The link that started the app, or null. */
  initialURL(): Promise<string | null>;
  /** Calls the listener with each link that reaches the running app; returns the way to stop. */
  onURL(listener: (url: string) => void): () => void;
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

export const urlOpener: UrlOpener = {
  initialURL: () => Linking.getInitialURL(),
  onURL(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  canOpen: (url) => Linking.canOpenURL(url),
  async open(url) {
    await Linking.openURL(url);
  },
};
