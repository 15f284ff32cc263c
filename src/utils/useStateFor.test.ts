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

  // A list gives its rows other dishes all the time as it scrolls: a row whose state was never
  // changed takes the next one in one render, not two.
  it('takes another owner in one render while its value was never set', () => {
    let renders = 0;
    const { result, rerender } = renderHook(
      ({ owner }: { owner: number }) => {
        renders += 1;
        return useStateFor(owner, owner === 3);
      },
      { initialProps: { owner: 1 } },
    );
    renders = 0;
    rerender({ owner: 2 });
    rerender({ owner: 3 });
    expect([renders, result.current[0]]).toEqual([2, true]);
    act(() => result.current[1](false));
    rerender({ owner: 4 });
    expect(result.current[0]).toBe(false);
  });
});
