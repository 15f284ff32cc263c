import { act, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { View } from 'react-native';
import Toast, { type ToastRef } from 'react-native-toast-message';

import { ToastHost } from './ToastHost';

const inHost = (testID: string, text: string) => within(screen.getByTestId(testID)).queryByText(text);

test('a toast shown without a host goes to the host mounted last, even one that has a ref', () => {
  render(
    <>
      <View testID="root">
        <ToastHost />
      </View>
      <View testID="chooser">
        <ToastHost ref={createRef<ToastRef>()} />
      </View>
    </>,
  );
  act(() => Toast.show({ text1: 'Location permission denied' }));
  expect(inHost('chooser', 'Location permission denied')).toBeTruthy();
  expect(inHost('root', 'Location permission denied')).toBeNull();
});

test('a toast shown through a host ref goes to that host', () => {
  const host = createRef<ToastRef>();
  render(
    <>
      <View testID="chooser">
        <ToastHost ref={host} />
      </View>
      <View testID="root">
        <ToastHost />
      </View>
    </>,
  );
  act(() => host.current?.show({ text1: 'Could not find your location' }));
  expect(inHost('chooser', 'Could not find your location')).toBeTruthy();
  expect(inHost('root', 'Could not find your location')).toBeNull();
});
