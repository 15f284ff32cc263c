/*
 * Checks the sheet handle and the component it drives, down to the calls that reach the library's
 * modal. SheetScreen joins the two as a screen would, and hands the handle out so a test can call
 * it from outside. Spies sit on the modal class's prototype, so they catch calls made on whichever
 * instance the ref holds. Where only the returned settings matter, the hook runs alone, with no
 * sheet drawn and its ref still null.
 */
import {
  BottomSheetBackdrop,
  BottomSheetModal as SheetModal,
  BottomSheetScrollView,
} from '@gorhom/bottom-sheet';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  BottomSheet,
  defaultSheetStyle,
  dimmedBackdrop,
  type SheetOptions,
  type SheetSettings,
  useBottomSheet,
} from './BottomSheet';

// Prototype spies are shared by every instance, so without this their call counts would carry into
// the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Calls onHandle during each render, so the test's variable holds the handle of the latest render.
 */
function SheetScreen({
  settings,
  options,
  onHandle,
}: {
  settings?: SheetSettings;
  options?: SheetOptions;
  onHandle: (h: ReturnType<typeof useBottomSheet>) => void;
}) {
  const sheet = useBottomSheet(settings, options);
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

// Nothing draws BottomSheet here, so the ref stays null: open returns before present, and close
// skips its call through optional chaining.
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
  // Compared with toEqual because toMatchObject would also pass if default keys such as the corner
  // radii were left beside the caller's red background.
  expect(result.current.settings.style).toEqual(style);
});

test('the sheet\'s content is not one "Bottom Sheet" control of its own: its controls are reached as themselves', () => {
  // A setting of the caller's is passed along to show that the accessibility defaults survive the
  // merge with it.
  const { result } = renderHook(() => useBottomSheet({ topInset: 80 }));
  expect(result.current.settings).toMatchObject({
    accessible: false,
    accessibilityRole: null,
    accessibilityLabel: null,
  });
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

test.each([
  ['without options the sheet waits for open', undefined, 0],
  ['with openOnMount the sheet opens once, as soon as it is drawn', { openOnMount: true }, 1],
])('%s', (_, options, presents) => {
  const present = jest.spyOn(SheetModal.prototype, 'present');
  // Builds a new element on each call; handing React the same element twice would let it skip the
  // second render. That second render shows that opening is tied to mounting: open keeps its
  // identity, so the effect does not run again and present stays at one call.
  const view = () => <SheetScreen options={options} onHandle={() => {}} />;
  const { rerender } = render(view());
  rerender(view());
  expect(present).toHaveBeenCalledTimes(presents);
});

test('open("top") opens at the highest height and close("collapsed") leaves the sheet at its lowest', () => {
  const present = jest.spyOn(SheetModal.prototype, 'present');
  const expand = jest.spyOn(SheetModal.prototype, 'expand');
  const collapse = jest.spyOn(SheetModal.prototype, 'collapse');
  const dismiss = jest.spyOn(SheetModal.prototype, 'dismiss');
  let handle!: ReturnType<typeof useBottomSheet>;
  render(<SheetScreen onHandle={(h) => (handle = h)} />);

  act(() => handle.open('initial'));
  expect(expand).not.toHaveBeenCalled();
  act(() => handle.open('top'));
  // Two calls, since both positions present the sheet; only "top" goes on to expand it.
  expect(present).toHaveBeenCalledTimes(2);
  expect(expand).toHaveBeenCalledTimes(1);

  act(() => handle.close('collapsed'));
  expect(collapse).toHaveBeenCalledTimes(1);
  expect(dismiss).not.toHaveBeenCalled();
  act(() => handle.close());
  expect(dismiss).toHaveBeenCalledTimes(1);
});

test.each([
  ['closes the sheet', true, 'close'],
  ['leaves the sheet open', false, 'none'],
])(
  'a dimmed backdrop asked to %s on a tap is drawn that way while the sheet is open, and not read',
  (_, closeOnTap, press) => {
    // The function returns a component rather than an element, chosen by closeOnTap: true gives
    // the one whose press behavior is "close", false the one with "none".
    const Backdrop = dimmedBackdrop(closeOnTap).backdropComponent!;
    render(<Backdrop animatedIndex={{ value: 0 } as never} animatedPosition={{ value: 0 } as never} />);
    expect(screen.UNSAFE_getByType(BottomSheetBackdrop).props).toMatchObject({
      pressBehavior: press,
      appearsOnIndex: 0,
      disappearsOnIndex: -1,
      accessible: false,
      accessibilityRole: null,
      accessibilityLabel: null,
    });
  },
);

test.each([
  [
    'fitted to its content is measured through its scroll view, which scrolls what the screen cannot hold',
    {},
    1,
  ],
  ['of fixed height holds its content as it is', { snapPoints: ['80%'], enableDynamicSizing: false }, 0],
])('a sheet %s', (_, settings, views) => {
  render(<SheetScreen settings={settings} onHandle={() => {}} />);
  // Empty settings leave enableDynamicSizing undefined, which counts as fitted and gives one
  // scroll view; only an explicit false gives none. The query form returns an empty list in that
  // case, where the get form would throw.
  expect(screen.UNSAFE_queryAllByType(BottomSheetScrollView)).toHaveLength(views);
  expect(screen.getByText('Tip your rider')).toBeTruthy();
});
