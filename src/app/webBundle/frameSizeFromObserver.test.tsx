/*
 * Checks that a component reading its frame through useFrameSize follows the sizes a
 * ResizeObserver reports. The fake observer hands its callback out through reportSize, so a test
 * can send a size by hand, and draws counts the renders that follow.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { FrameSizeProvider, useFrameSize } = require('./frameSizeFromObserver') as {
  FrameSizeProvider: (props: {
    initialFrame: { width: number; height: number };
    render: () => React.ReactNode;
  }) => React.ReactNode;
  useFrameSize: <T>(selector: (frame: { width: number; height: number }) => T, throttle?: boolean) => T;
};

/** The browser's size reports, by hand: the last observer made, and a report to it. */
let reportSize: (width: number, height: number) => void = () => {};
class FakeResizeObserver {
  constructor(callback: (entries: { contentRect: { width: number; height: number } }[]) => void) {
    // An entry carries contentRect alone, so any other field of a real entry would be undefined
    // here.
    reportSize = (width, height) => callback([{ contentRect: { width, height } }]);
  }
  observe() {}
  disconnect() {}
}
beforeAll(() => Object.assign(globalThis, { ResizeObserver: FakeResizeObserver }));
afterAll(() => Object.assign(globalThis, { ResizeObserver: undefined }));

// The whole frame: a reader redraws whenever the frame is a new one.
const wholeFrame = (frame: { width: number; height: number }) => frame;
/**
 * Shared by both tests and not reset, so counts are compared before and after a step.
 */
const draws = jest.fn();

function Width() {
  draws();
  return <Text>{`width ${useFrameSize(wholeFrame).width}`}</Text>;
}

test("the frame starts as given and follows the browser's size reports; a report of the same size redraws nothing", () => {
  render(
    <FrameSizeProvider
      initialFrame={{ width: 390, height: 844 }}
      render={() => (
        <View>
          <Width />
        </View>
      )}
    />,
    // The box the browser reports on is an element of its own.
    { createNodeMock: () => ({}) },
  );
  expect(screen.getByText('width 390')).toBeTruthy();
  act(() => reportSize(320, 700));
  expect(screen.getByText('width 320')).toBeTruthy();
  // Taken once 320 by 700 is drawn. The next report has equal numbers, and as wholeFrame selects
  // the object itself, a fresh object with those numbers would redraw Width and raise the count.
  const before = draws.mock.calls.length;
  act(() => reportSize(320, 700));
  expect(screen.getByText('width 320')).toBeTruthy();
  expect(draws.mock.calls.length).toBe(before);
});

test('outside a provider the frame cannot be read', () => {
  // React logs an error thrown while rendering, which would clutter the test output.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Width />)).toThrow('useFrameSize must be used within a FrameSizeProvider');
  errors.mockRestore();
});
