import { renderHook, waitFor } from '@testing-library/react-native';
import { FontDisplay, type FontResource, loadAsync, useFonts } from 'expo-font';

import { appLogger } from '../../services/logger';
import { appFontSources } from './fontSources';
import { useAppFonts } from './useAppFonts';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: jest.fn(),
  loadAsync: jest.fn(),
}));
const fontLoad = jest.mocked(useFonts);

afterEach(() => jest.restoreAllMocks());

test.each([
  ['still loading', false, [false, null]],
  ['loaded', true, [true, null]],
  // A missing face must not keep the app on its splash: it starts in the system face.
  ['failed', true, [false, new Error('font file missing')]],
] as const)('fonts %s: the app may draw: %p', (_, ready, state) => {
  fontLoad.mockReturnValue([...state]);
  const logged = jest.spyOn(appLogger, 'error').mockImplementation(() => {});
  const { result } = renderHook(() => useAppFonts());
  expect(result.current).toBe(ready);
  expect(logged).toHaveBeenCalledTimes(state[1] ? 1 : 0);
});

describe('in the browser', () => {
  // The browser's hook, imported by name: jest resolves the native one by default.
  const web = jest.requireActual<typeof import('./useAppFonts.web')>('./useAppFonts.web');
  afterEach(() => jest.mocked(loadAsync).mockReset());

  test('the app draws at once and every family is loaded once it is drawn: text swapped in, icons held back', async () => {
    const loads = jest.mocked(loadAsync).mockResolvedValue(undefined);
    const { result } = renderHook(() => web.useAppFonts());
    expect(result.current).toBe(true);
    expect(loads).not.toHaveBeenCalled();
    await waitFor(() => expect(loads).toHaveBeenCalledTimes(2));
    const [icons, text] = loads.mock.calls.map(([resources]) => resources as Record<string, FontResource>);
    expect(Object.keys(icons)).toEqual(['mabiro-icons']);
    expect(icons['mabiro-icons'].display).toBe(FontDisplay.BLOCK);
    expect([...Object.keys(icons), ...Object.keys(text)].sort()).toEqual(Object.keys(appFontSources).sort());
    expect(text['PlusJakartaDisplay-Bold']).toEqual({
      uri: appFontSources['PlusJakartaDisplay-Bold'],
      display: FontDisplay.SWAP,
    });
  });

  test('the typeface waits for the start to let it load; the icon font does not', async () => {
    const loads = jest.mocked(loadAsync).mockResolvedValue(undefined);
    let letLoad: (() => void) | undefined;
    const wait = jest.fn((load: () => void) => (letLoad = load));
    renderHook(() => web.useAppFonts(wait));
    await waitFor(() => expect(wait).toHaveBeenCalledTimes(1));
    expect(loads).toHaveBeenCalledTimes(1);
    expect(Object.keys(loads.mock.calls[0][0] as Record<string, FontResource>)).toEqual(['mabiro-icons']);
    letLoad?.();
    expect(loads).toHaveBeenCalledTimes(2);
    expect(loads.mock.calls[1][0]).toHaveProperty('PlusJakartaDisplay-Bold');
  });

  test('a face that fails to load is logged and the app keeps drawing', async () => {
    jest.mocked(loadAsync).mockRejectedValue(new Error('font file missing'));
    const logged = jest.spyOn(appLogger, 'error').mockImplementation(() => {});
    const { result } = renderHook(() => web.useAppFonts());
    expect(result.current).toBe(true);
    await waitFor(() => expect(logged).toHaveBeenCalledWith('Fonts failed to load', expect.any(Error)));
  });
});
