/*
 * Checks the native and the browser form of the font hook against one mocked table of font files.
 * The native cases feed the hook a fixed `useFonts` result and compare what it returns and logs.
 * The browser cases put a fake `FontFace`, `document` and `fetch` on the global object, then
 * follow which faces reach `added`, and in what order. `faceLoad` decides how each fake download
 * ends, so a test sets it before the load it should affect.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { FontDisplay, useFonts } from 'expo-font';

import { appLogger } from '#/services/logger';

import { useAppFonts } from './useAppFonts';

// The real module is spread in first because the browser hook and the expectations below both read
// `FontDisplay` from it; only `useFonts` is replaced.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: jest.fn(),
}));
// The browser's files, as the bundler numbers them: the regular face serves two families.
jest.mock('./fontSources', () => ({
  appFontSources: {
    'PlusJakartaDisplay-Regular': 11,
    'PlusJakartaDisplay-Medium': 12,
    'PlusJakartaDisplay-Bold': 13,
    'Plus Jakarta Display': 11,
    'mabiro-icons': 20,
    ionicons: 21,
  },
  ICON_FAMILIES: ['mabiro-icons', 'ionicons'],
}));
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (id: number) => ({ uri: `/assets/font-${id}.woff2` }) },
}));
const fontLoad = jest.mocked(useFonts);

afterEach(() => jest.restoreAllMocks());

// The last entry of each row is the pair `useFonts` returns, loaded and error. The hook returns
// `loaded || error !== null`, so [false, Error] gives true while [false, null] gives false.
test.each([
  ['still loading', false, [false, null]],
  ['loaded', true, [true, null]],
  // A missing face must not keep the app on its splash: it starts in the system face.
  ['failed', true, [false, new Error('font file missing')]],
] as const)('fonts %s: the app may draw: %p', (_, ready, state) => {
  // `as const` makes the pair readonly, so a mutable copy is handed to the mock.
  fontLoad.mockReturnValue([...state]);
  const logged = jest.spyOn(appLogger, 'error').mockImplementation(() => {});
  const { result } = renderHook(() => useAppFonts());
  expect(result.current).toBe(ready);
  expect(logged).toHaveBeenCalledTimes(state[1] ? 1 : 0);
});

describe('in the browser', () => {
  // The browser's hook, imported by name: jest resolves the native one by default.
  const web = jest.requireActual<typeof import('./useAppFonts.web')>('./useAppFonts.web');

  /** A face as the browser's font set sees it: family, source (address or bytes) and display. */
  class FakeFontFace {
    readonly loaded: Promise<FakeFontFace>;
    constructor(
      readonly family: string,
      readonly source: string | ArrayBuffer,
      readonly descriptors: FontFaceDescriptors,
    ) {
      this.loaded = Promise.resolve(this);
    }
    /**
     * Looks `faceLoad` up at the moment of the call, so a test can hold back or reject a single
     * family after the class is set up.
     */
    load = jest.fn(() => faceLoad(this));
  }
  let faceLoad: (face: FakeFontFace) => Promise<FakeFontFace>;
  let added: FakeFontFace[];
  const bytes = new ArrayBuffer(8);
  // Only a file shared by several families goes through `fetch`; a file of one family loads
  // through its face's `load`.
  const fetched = jest.fn((_address: string) =>
    Promise.resolve({ ok: true, status: 200, arrayBuffer: () => Promise.resolve(bytes) }),
  );
  const saved = { FontFace: global.FontFace, document: global.document, fetch: global.fetch };
  beforeEach(() => {
    faceLoad = (face) => Promise.resolve(face);
    added = [];
    fetched.mockClear();
    // The font code reads `document.fonts` when it is called, not when it is imported, so stubs
    // set here still reach the module loaded above.
    Object.assign(global, {
      FontFace: FakeFontFace,
      document: { fonts: { add: (face: FakeFontFace) => added.push(face) } },
      fetch: fetched,
    });
  });
  afterEach(() => Object.assign(global, saved));

  // Lists the faces in the order they were added. The buffer is compared by identity and replaced
  // by words, which shows that both families got the very bytes that were fetched.
  const faces = () =>
    added.map(({ family, source, descriptors }) => [
      family,
      source === bytes ? 'the fetched bytes' : source,
      descriptors.display,
    ]);

  test('the app draws at once; once it is drawn the icon fonts come, then the typeface when the start lets it, each file downloaded once', async () => {
    let letLoad: (() => void) | undefined;
    // Keeps `load` without running it, so the typeface stays back until the test calls `letLoad`.
    const wait = jest.fn((load: () => Promise<void>) => (letLoad = load));
    const { result } = renderHook(() => web.useAppFonts(wait));
    expect(result.current).toBe(true);
    expect(added).toEqual([]);
    await waitFor(() => expect(wait).toHaveBeenCalledTimes(1));
    // Needs no further wait: the hook adds each icon face synchronously, before it calls `wait`.
    expect(faces()).toEqual([
      ['mabiro-icons', 'url("/assets/font-20.woff2")', FontDisplay.BLOCK],
      ['ionicons', 'url("/assets/font-21.woff2")', FontDisplay.BLOCK],
    ]);

    // The typeface's faces come in together, once the last file is in.
    let releaseBold: () => void = () => undefined;
    // Bold alone stays pending; its `load` call stores the resolver in `releaseBold`. This has to
    // be in place before `letLoad` starts the downloads.
    faceLoad = (face) =>
      face.family === 'PlusJakartaDisplay-Bold'
        ? new Promise((resolve) => (releaseBold = () => resolve(face)))
        : Promise.resolve(face);
    letLoad?.();
    await waitFor(() => expect(fetched).toHaveBeenCalledTimes(1));
    // Lets the files that are not held back settle first; otherwise the count of 2 could hold
    // merely because nothing had finished yet.
    await act(async () => {});
    expect(added).toHaveLength(2);
    releaseBold();
    // Two icon faces plus four of the typeface: file 11 gives two, files 12 and 13 one each.
    await waitFor(() => expect(added).toHaveLength(6));
    // The regular file is fetched once and drawn under both of its families.
    expect(fetched.mock.calls).toEqual([['/assets/font-11.woff2']]);
    // Files are grouped by source, so the second family of file 11 follows the first, although the
    // table lists it after Bold.
    expect(faces().slice(2)).toEqual([
      ['PlusJakartaDisplay-Regular', 'the fetched bytes', FontDisplay.SWAP],
      ['Plus Jakarta Display', 'the fetched bytes', FontDisplay.SWAP],
      ['PlusJakartaDisplay-Medium', 'url("/assets/font-12.woff2")', FontDisplay.SWAP],
      ['PlusJakartaDisplay-Bold', 'url("/assets/font-13.woff2")', FontDisplay.SWAP],
    ]);
  });

  test.each([
    [
      'a face that fails to load',
      () =>
        (faceLoad = (face) =>
          face.family === 'PlusJakartaDisplay-Bold'
            ? Promise.reject(new Error('font file missing'))
            : Promise.resolve(face)),
    ],
    [
      'a shared file the host refuses',
      () =>
        fetched.mockResolvedValueOnce({ ok: false, status: 404, arrayBuffer: () => Promise.resolve(bytes) }),
    ],
  ])('%s is logged, the other faces come and the app keeps drawing', async (_, fail) => {
    // Runs inside the test because `beforeEach` resets `faceLoad`, and before the render because
    // the hook starts loading soon after it.
    fail();
    const logged = jest.spyOn(appLogger, 'error').mockImplementation(() => {});
    const { result } = renderHook(() => web.useAppFonts());
    expect(result.current).toBe(true);
    await waitFor(() => expect(logged).toHaveBeenCalledWith('Fonts failed to load', expect.any(Error)));
    // Can be read straight away: the faces that loaded are added before the failures are returned
    // and logged.
    expect(added.map((face) => face.family)).toContain('PlusJakartaDisplay-Medium');
  });
});
