import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { appLogger } from '../../services/logger';
import { useAppFonts } from './useAppFonts';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));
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
