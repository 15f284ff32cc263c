/** The module as a fresh page has it: nothing loaded, no layer drawn. */
async function freshLibrary() {
  // The module keeps its queue and flags in module variables, so each test needs a new copy;
  // otherwise a layer drawn in one test would still count as drawn in the next.
  jest.resetModules();
  return import('./toastLibrary.web');
}

/**
 * A zero timer runs after the promise callbacks already queued, which gives the library's import
 * time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the toast library on the web', () => {
  it('keeps toasts raised before it has loaded and a layer is drawn, then shows them in order', async () => {
    const toasts = await freshLibrary();
    const shown: string[] = [];
    const loadedListener = jest.fn();
    toasts.onToastLibraryLoaded(loadedListener);

    expect(toasts.loadedToastLibrary()).toBeUndefined();
    toasts.withToastLibrary(() => shown.push('first'));
    toasts.withToastLibrary(() => shown.push('second'));
    await settle();
    // Loaded (the first toast asked for it), but no layer to draw in yet.
    expect(loadedListener).toHaveBeenCalledTimes(1);
    expect(toasts.loadedToastLibrary()?.default.show).toEqual(expect.any(Function));
    expect(shown).toEqual([]);

    // Drawing the layer empties the queue within the call itself, so nothing is awaited before the
    // check.
    toasts.toastLayerDrawn();
    expect(shown).toEqual(['first', 'second']);
    // With the library loaded and a layer drawn, a toast is queued and shown in the same call.
    toasts.withToastLibrary(() => shown.push('third'));
    expect(shown).toEqual(['first', 'second', 'third']);
  });

  it('shows a toast raised after a layer is drawn as soon as the library loads after the start', async () => {
    const toasts = await freshLibrary();
    const shown: string[] = [];
    toasts.toastLayerDrawn();
    toasts.withToastLibrary(() => shown.push('early'));
    // The reverse order: the layer is there, but the library's import has not resolved yet.
    expect(shown).toEqual([]);
    await settle();
    expect(shown).toEqual(['early']);
  });
});
