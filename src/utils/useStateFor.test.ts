import { act, renderHook } from '@testing-library/react-native';

import { useStateFor } from './useStateFor';

describe('useStateFor', () => {
  it('keeps its value for one owner and starts again for another', () => {
    const { result, rerender } = renderHook(({ owner }: { owner: number }) => useStateFor(owner, false), {
      initialProps: { owner: 1 },
    });
    act(() => result.current[1](true));
    expect(result.current[0]).toBe(true);
    rerender({ owner: 1 });
    expect(result.current[0]).toBe(true);
    rerender({ owner: 2 });
    expect(result.current[0]).toBe(false);
    act(() => result.current[1](true));
    rerender({ owner: 1 });
    expect(result.current[0]).toBe(false);
  });
});
