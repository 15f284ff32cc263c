/**
 * The URL opener for tests: every operation records its calls; a test sets the launch link with
 * `initialURL.mockResolvedValueOnce(...)`, sends a link to the running app with `receive(url)`, and
 * makes a link unopenable with `canOpen.mockResolvedValueOnce(false)`.
 */
import type { UrlOpener } from '#/services/platform/urlOpener';

export interface FakeUrlOpener extends UrlOpener {
  initialURL: jest.Mock<Promise<string | null>, []>;
  onURL: jest.Mock<() => void, [(url: string) => void]>;
  canOpen: jest.Mock<Promise<boolean>, [string]>;
  open: jest.Mock<Promise<void>, [string]>;
  /** A link reaching the running app, as the system delivers it. */
  receive(url: string): void;
  /** How many link listeners are attached now. */
  listenerCount(): number;
}

export function createFakeUrlOpener(): FakeUrlOpener {
  const listeners = new Set<(url: string) => void>();
  return {
    initialURL: jest.fn(() => Promise.resolve(null)),
    onURL: jest.fn((listener: (url: string) => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    }),
    canOpen: jest.fn((_url: string) => Promise.resolve(true)),
    open: jest.fn((_url: string) => Promise.resolve()),
    receive(url: string) {
      for (const listener of [...listeners]) listener(url);
    },
    listenerCount: () => listeners.size,
  };
}
