/*
 * Checks how lazily loaded screens and parts behave while their code loads, once it is in, and
 * after a failed load. A fake loader takes the place of a dynamic import and counts its calls,
 * which shows whether a fetch was shared or made again. Screens pass a failed load on to whatever
 * surrounds them, while parts contain it and tell their host, so the two are tested apart.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyPart, lazyScreen } from './lazyScreen';

function Tracking({ order }: { order: number }) {
  return <Text>Tracking order {order}</Text>;
}

/** A loader that counts its calls and fails the first `failures` of them. */
function countingLoader(failures = 0) {
  // Kept in an object so that a test, having destructured it, still reads the current count.
  const calls = { count: 0 };
  const load = () => {
    calls.count += 1;
    // With `failures` at 1, call 1 rejects (1 <= 1) and call 2 resolves (2 <= 1 is false).
    return calls.count <= failures
      ? Promise.reject(new Error('Could not load the chunk'))
      : Promise.resolve({ Tracking });
  };
  return { load, calls };
}

describe('lazyScreen', () => {
  it('draws the screen once its code is in, after the loader', async () => {
    const { load, calls } = countingLoader();
    const Screen = lazyScreen(load, 'Tracking');
    render(<Screen order={7} />);
    expect(screen.queryByText('Tracking order 7')).toBeNull();
    expect(await screen.findByText('Tracking order 7')).toBeTruthy();
    expect(calls.count).toBe(1);
  });

  it('draws a preloaded screen with its first frame, loading its code only once', async () => {
    const { load, calls } = countingLoader();
    const Screen = lazyScreen(load, 'Tracking');
    await Screen.preload();
    // The second call gets the promise kept from the first, since only a failed fetch is
    // forgotten.
    await Screen.preload();
    render(<Screen order={8} />);
    // No waiting: the screen is there as soon as it is drawn.
    expect(screen.getByText('Tracking order 8')).toBeTruthy();
    expect(calls.count).toBe(1);
  });

  it('tries a failed preload again when the screen is drawn', async () => {
    const { load, calls } = countingLoader(1);
    const Screen = lazyScreen(load, 'Tracking');
    // The preload passes the error on to its caller but also drops the failed promise, so the
    // drawing below starts a second fetch.
    await expect(Screen.preload()).rejects.toThrow('Could not load the chunk');
    render(<Screen order={9} />);
    expect(await screen.findByText('Tracking order 9')).toBeTruthy();
    expect(calls.count).toBe(2);
  });
});

describe('lazyPart', () => {
  it('shows its loading state while the code arrives, then the part, and at once on a later drawing', async () => {
    const { load, calls } = countingLoader();
    const Part = lazyPart(load, 'Tracking');
    const first = render(<Part order={1} fallback={<Text>Please wait...</Text>} />);
    expect(screen.getByText('Please wait...')).toBeTruthy();
    expect(await screen.findByText('Tracking order 1')).toBeTruthy();
    // Mounting anew matters: a part picks its component when it mounts, and this time finds the
    // loaded one, so nothing suspends and the fallback never shows.
    first.unmount();
    render(<Part order={2} fallback={<Text>Please wait...</Text>} />);
    expect(screen.getByText('Tracking order 2')).toBeTruthy();
    expect(screen.queryByText('Please wait...')).toBeNull();
    expect(calls.count).toBe(1);
  });

  it('a failed load draws nothing and tells the host, and the next drawing loads again', async () => {
    const { load, calls } = countingLoader(1);
    const Part = lazyPart(load, 'Tracking');
    const onFailed = jest.fn();
    // React logs errors that a boundary catches; silencing them keeps the test output readable.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failed = render(
      <>
        <Text>Wallet</Text>
        <Part order={3} onFailed={onFailed} />
      </>,
    );
    // Lets the rejected load settle and React redraw, as there is no new text to wait for.
    await act(async () => {});
    expect(onFailed).toHaveBeenCalledWith(expect.objectContaining({ message: 'Could not load the chunk' }));
    expect(screen.getByText('Wallet')).toBeTruthy();
    expect(screen.queryByText(/Tracking order/)).toBeNull();
    errors.mockRestore();
    // The boundary inside the part stays failed for as long as it is mounted, so only a fresh
    // mount can load again.
    failed.unmount();

    render(<Part order={4} onFailed={onFailed} />);
    expect(await screen.findByText('Tracking order 4')).toBeTruthy();
    expect(calls.count).toBe(2);
    expect(onFailed).toHaveBeenCalledTimes(1);
  });
});

describe('a screen whose code cannot be loaded', () => {
  // Catches what the screen throws while drawing. The failed fetch gets here because the screen
  // rethrows it from a state update; a rejected promise alone would not reach a boundary.
  class Boundary extends Component<{ children: ReactNode }, { failure?: string }> {
    override state: { failure?: string } = {};
    static getDerivedStateFromError(error: Error) {
      return { failure: error.message };
    }
    override render() {
      return this.state.failure ? <Text>Failed: {this.state.failure}</Text> : this.props.children;
    }
  }

  it('fails its drawing, and is fetched again when drawn anew', async () => {
    const { load, calls } = countingLoader(1);
    const Screen = lazyScreen(load, 'Tracking');
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Boundary>
        <Screen order={10} />
      </Boundary>,
    );
    expect(await screen.findByText('Failed: Could not load the chunk')).toBeTruthy();
    logged.mockRestore();

    screen.unmount();
    // No boundary is needed this time: the failed fetch was forgotten, and the loader's second
    // call succeeds.
    render(<Screen order={10} />);
    expect(await screen.findByText('Tracking order 10')).toBeTruthy();
    expect(calls.count).toBe(2);
  });
});
