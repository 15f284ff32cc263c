/*
 * Checks font shorthands both ways, as strings being built and as text styles read back from them,
 * and then that each family in use has a font file. The last test gathers families by running
 * fontStyleOf over all of Fonts, so an entry it cannot read would throw there.
 */
import { Style } from '../sizing';
import { Fonts, type FontShorthand, fontStyleOf, getMediumFont, getNormalFont } from './Fonts';
import { appFontSources } from './fontSources';

test.each([
  [getNormalFont(), 'normal 14px/21px PlusJakartaDisplay-Regular'],
  [getNormalFont(11), 'normal 11px/16.5px PlusJakartaDisplay-Regular'],
  [getNormalFont(12, 16), 'normal 12px/16px PlusJakartaDisplay-Regular'],
  [getMediumFont(8, 10), 'normal 8px/10px PlusJakartaDisplay-Medium'],
  [getMediumFont(), 'normal 14px/21px PlusJakartaDisplay-Medium'],
])('a built shorthand reads %p', (built, expected) => {
  // A line height left out is 1.5 times the size: 11 gives 16.5px.
  expect(built).toBe(expected);
});

test.each([
  ['normal_12', { fontSize: 12, lineHeight: 20, fontFamily: 'PlusJakartaDisplay-Regular' }],
  ['normal_12_5', { fontSize: 12.9, lineHeight: 20, fontFamily: 'PlusJakartaDisplay-Regular' }],
  ['normal_12_lh162', { fontSize: 12, lineHeight: 16.2, fontFamily: 'PlusJakartaDisplay-Regular' }],
  ['medium_14', { fontSize: 14, lineHeight: 18, fontFamily: 'PlusJakartaDisplay-Medium' }],
  ['bold_20', { fontSize: 20, lineHeight: 26, fontFamily: 'PlusJakartaDisplay-Bold' }],
] as const)('%s is drawn as %j in the normal style and weight', (name, metrics) => {
  expect(fontStyleOf(Fonts[name])).toEqual({ fontStyle: 'normal', fontWeight: 'normal', ...metrics });
});

test('a fractional line height of a built shorthand reaches the text style', () => {
  expect(fontStyleOf(getNormalFont(11))).toMatchObject({ fontSize: 11, lineHeight: 16.5 });
});

test.each([
  'bold 12px/16px PlusJakartaDisplay-Bold',
  'normal 12px PlusJakartaDisplay-Regular',
  'normal 12px/16px ',
])('a shorthand of another shape (%p) is refused rather than drawn wrongly', (font) => {
  // Each string breaks the pattern in one place: a word other than "normal", no line height, an
  // empty family.
  expect(() => fontStyleOf(font as FontShorthand)).toThrow('Not a font shorthand');
});

test('every family a text can be drawn in is loaded at start', () => {
  // The default text family and the icon family are added by hand, since no entry of Fonts uses
  // them.
  const families = new Set([
    ...Object.values(Fonts).map((font) => fontStyleOf(font).fontFamily),
    Style.fontDefault.fontFamily,
    'mabiro-icons',
  ]);
  for (const family of families) expect(Object.keys(appFontSources)).toContain(family);
});
