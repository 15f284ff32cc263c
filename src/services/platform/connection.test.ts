// Runs the browser's connection listener against a bare event target in place of the window, with
// an online flag that each test switches by hand. The listener reads that flag whenever an event
// arrives, so a test sets the flag first and dispatches the event after it.
describe('in the browser', () => {
  // The browser's module, imported by name: jest resolves the phone's one by default.
  const web = jest.requireActual<typeof import('./connection.web')>('./connection.web');
  const page = new EventTarget();
  let onLine = true;

  beforeEach(() => {
    onLine = true;
    jest.replaceProperty(globalThis, 'window', page as unknown as Window & typeof globalThis);
    // A getter, so a flag changed in the middle of a test is seen at the next read.
    Object.defineProperty(page, 'navigator', { configurable: true, get: () => ({ onLine }) });
  });
  afterEach(() => jest.restoreAllMocks());

  test('the state is heard at once, then on going offline and back, until unsubscribed', () => {
    const heard: boolean[] = [];
    const unsubscribe = web.onConnectionChange((connected) => heard.push(connected));
    onLine = false;
    page.dispatchEvent(new Event('offline'));
    onLine = true;
    page.dispatchEvent(new Event('online'));
    unsubscribe();
    onLine = false;
    page.dispatchEvent(new Event('offline'));
    expect(heard).toEqual([true, false, true]);
  });

  test('a browser that starts offline is heard as offline', () => {
    onLine = false;
    const listener = jest.fn();
    web.onConnectionChange(listener);
    expect(listener).toHaveBeenCalledWith(false);
  });
});
