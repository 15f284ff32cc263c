import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { FrameSizeProvider, useFrameSize } = require('./frameSizeFromObserver') as {
  FrameSizeProvider: (props: {
    initialFrame: { width: number; height: number };
    render: (props: { onLayout: (event: LayoutReport) => void }) => React.ReactNode;
  }) => React.ReactNode;
  useFrameSize: <T>(selector: (frame: { width: number; height: number }) => T, throttle?: boolean) => T;
};

type LayoutReport = { nativeEvent: { layout: { width: number; height: number } } };

// The whole frame: a reader redraws whenever the frame is a new one.
const wholeFrame = (frame: { width: number; height: number }) => frame;

const draws = jest.fn();

function Width() {
  draws();
  return <Text>{`width ${useFrameSize(wholeFrame).width}`}</Text>;
}

test('the frame starts as given and follows the area as it is laid out; a report of the same size redraws nothing', () => {
  let report: (event: LayoutReport) => void = () => {};
  render(
    <FrameSizeProvider
      initialFrame={{ width: 390, height: 844 }}
      render={({ onLayout }) => {
        report = onLayout;
        return (
          <View>
            <Width />
          </View>
        );
      }}
    />,
  );
  expect(screen.getByText('width 390')).toBeTruthy();
  act(() => report({ nativeEvent: { layout: { width: 320, height: 700 } } }));
  expect(screen.getByText('width 320')).toBeTruthy();
  const before = draws.mock.calls.length;
  act(() => report({ nativeEvent: { layout: { width: 320, height: 700 } } }));
  expect(screen.getByText('width 320')).toBeTruthy();
  expect(draws.mock.calls.length).toBe(before);
});

test('outside a provider the frame cannot be read', () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Width />)).toThrow('useFrameSize must be used within a FrameSizeProvider');
  errors.mockRestore();
});
