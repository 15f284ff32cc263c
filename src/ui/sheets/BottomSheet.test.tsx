import { BottomSheetModal as SheetModal } from '@gorhom/bottom-sheet';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BottomSheet, defaultSheetStyle, type SheetSettings, useBottomSheet } from './BottomSheet';

afterEach(() => jest.restoreAllMocks());

function SheetScreen({
  settings,
  onHandle,
}: {
  settings?: SheetSettings;
  onHandle: (h: ReturnType<typeof useBottomSheet>) => void;
}) {
  const sheet = useBottomSheet(settings);
  onHandle(sheet);
  return (
    <BottomSheet refs={sheet.refs} settings={sheet.settings}>
      <Text>Tip your rider</Text>
    </BottomSheet>
  );
}

test('open and close reach the drawn sheet', () => {
  const present = jest.spyOn(SheetModal.prototype, 'present');
  const dismiss = jest.spyOn(SheetModal.prototype, 'dismiss');
  let handle!: ReturnType<typeof useBottomSheet>;
  render(<SheetScreen onHandle={(h) => (handle = h)} />);
  expect(screen.getByText('Tip your rider')).toBeTruthy();

  act(() => handle.open());
  expect(present).toHaveBeenCalledTimes(1);
  act(() => handle.close());
  expect(dismiss).toHaveBeenCalledTimes(1);
});

test('open and close before the sheet is drawn do nothing and raise nothing', () => {
  const present = jest.spyOn(SheetModal.prototype, 'present');
  const { result } = renderHook(() => useBottomSheet());
  expect(() => {
    result.current.open();
    result.current.close();
  }).not.toThrow();
  expect(present).not.toHaveBeenCalled();
});

test.each([
  ['no style of its own keeps the default look', { topInset: 80 }, defaultSheetStyle],
  [
    'a style of its own replaces the default whole',
    { style: { backgroundColor: 'red' } },
    { backgroundColor: 'red' },
  ],
])('a caller giving %s', (_, settings, style) => {
  const { result } = renderHook(() => useBottomSheet(settings));
  expect(result.current.settings).toMatchObject(settings);
  expect(result.current.settings.style).toEqual(style);
});

test('the sheet is drawn with the handle settings', () => {
  let handle!: ReturnType<typeof useBottomSheet>;
  render(
    <SheetScreen settings={{ topInset: 80, enablePanDownToClose: false }} onHandle={(h) => (handle = h)} />,
  );
  expect(screen.UNSAFE_getByType(SheetModal).props).toMatchObject({
    topInset: 80,
    enablePanDownToClose: false,
    style: defaultSheetStyle,
  });
  expect(handle.refs.current).toBeInstanceOf(SheetModal);
});
