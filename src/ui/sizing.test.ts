/*
 * Checks the layout helpers and the text scale against worked sizes on phone and tablet windows.
 * Both modules fix their factors from the window as they load, so modules already loaded cannot be
 * moved to another window. `sizingOn` therefore loads a fresh pair for the window it is given, and
 * the tests call the functions of that pair.
 */
import { Dimensions } from 'react-native';

type Sizing = typeof import('./sizing') & typeof import('./text/ScaledText');

/** The sizing helpers and the text scale as first loaded on a window of the given size. */
function sizingOn(width: number, height: number): Sizing {
  let sizing: Sizing | undefined;
  // An isolated registry makes `./sizing` run its window read again. The spy must be in place
  // before the two modules are required, or they would take their factors from the unmocked
  // window.
  jest.isolateModules(() => {
    // The isolated load gets its own react-native, so the window is set on that one.
    const { Dimensions: isolated } = jest.requireActual<typeof import('react-native')>('react-native');
    jest.spyOn(isolated, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    sizing = { ...jest.requireActual('./sizing'), ...jest.requireActual('./text/ScaledText') };
  });
  // `isolateModules` runs its callback before it returns, so the value is set by now, which the
  // compiler cannot see.
  return sizing!;
}

describe.each([
  // window, setHeight(40), setWidth(333), setFontSize(14), setBorderRadius(6), setPaddingVertical(5), text 12/20
  { w: 375, h: 667, height: 40, width: 333, font: 14, radius: 6, padV: 5, text: [12, 20] },
  { w: 320, h: 568, height: 34.06, width: 284.16, font: 12, radius: 5, padV: 4, text: [10, 17] },
  { w: 414, h: 896, height: 53.73, width: 367.63, font: 15, radius: 7, padV: 7, text: [13, 22] },
  // Tablets: the helpers stop at 414 × 896, the text scale does not.
  { w: 800, h: 1280, height: 53.73, width: 367.63, font: 15, radius: 7, padV: 7, text: [26, 43] },
])('on a $w × $h window', ({ w, h, height, width, font, radius, padV, text }) => {
  const sizing = sizingOn(w, h);

  test('the helpers scale by the capped window', () => {
    expect(sizing.setHeight(40).height).toBeCloseTo(height, 2);
    expect(sizing.setWidth(333).width).toBeCloseTo(width, 2);
    expect(sizing.setFontSize(14)).toEqual({ fontSize: font });
    expect(sizing.setFontDefaultWithSize(14)).toEqual({ fontSize: font, fontFamily: 'Plus Jakarta Display' });
    expect(sizing.setBorderRadius(6)).toEqual({ borderRadius: radius });
    expect(sizing.setPaddingVertical(5)).toEqual({ paddingTop: padV, paddingBottom: padV });
  });

  test('a text of 12 on 20 is drawn at the scaled, rounded size', () => {
    const { fontSize, lineHeight } = sizing.scaledTextMetrics({ fontSize: 12, lineHeight: 20 });
    expect([fontSize, lineHeight]).toEqual(text);
  });
});

// 14 × 414 / 375 is 15.46, rounded to 15; the text then takes 15 × 1.104 = 16.56, rounded to 17.
// Scaled only once, 14 would draw at 15.
test('a font size from setFontSize is scaled again by the text: 14 on a 414 window draws at 17', () => {
  const sizing = sizingOn(414, 896);
  expect(sizing.scaledTextMetrics(sizing.setFontSize(14)).fontSize).toBe(17);
});

// A missing line height is 1.2 × the size: 14 gives 16.8, rounded to 17.
test.each([
  [{}, { fontSize: 14, lineHeight: 17 }],
  [{ fontSize: 14 }, { fontSize: 14, lineHeight: 17 }],
  [
    { fontSize: 20, lineHeight: 20 },
    { fontSize: 20, lineHeight: 20 },
  ],
])('a text style %j on a 375 window draws at %j', (style, drawn) => {
  expect(sizingOn(375, 667).scaledTextMetrics(style)).toEqual(drawn);
});

test('only the four rounding helpers round', () => {
  const sizing = sizingOn(320, 568);
  // Both paddings come to 5 × 568 / 667 = 4.258; the top one keeps the fraction, the vertical one
  // below rounds to 4.
  expect(sizing.setPaddingTop(5).paddingTop).toBeCloseTo(4.258, 3);
  expect(sizing.setMarginHorizontal(10)).toEqual({
    marginLeft: 8.533333333333333,
    marginRight: 8.533333333333333,
  });
  expect(sizing.setPaddingVertical(5).paddingTop).toBe(4);
});

test('a size computed at load stays when the window turns', () => {
  const sizing = sizingOn(320, 568);
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 568, height: 320, scale: 2, fontScale: 1 });
  expect(sizing.setWidth(375).width).toBeCloseTo(320, 6);
  expect(sizing.phoneHeight).toBe(568);
});
