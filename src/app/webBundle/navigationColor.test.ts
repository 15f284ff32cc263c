import Color from './navigationColor';

/** What the navigation library uses of a colour, in the colour library and in the stand-in. */
type NavigatorColor = {
  isLight(): boolean;
  isDark(): boolean;
  darken(ratio: number): NavigatorColor;
  alpha(): number;
  alpha(value: number): NavigatorColor;
  fade(ratio: number): NavigatorColor;
  rgb(): NavigatorColor;
  mix(other: NavigatorColor, weight?: number): NavigatorColor;
  hex(): string;
  string(): string;
};
type Make = (text: string) => NavigatorColor;

// The library the navigators import everywhere but in the web build (it ships no types).
const LibraryColor = jest.requireActual<Make>('color');

// Every chain the navigation library's headers, buttons, badges and tab bar run, as they run them.
const chains: [string, (make: Make, text: string, other: string) => string | number | boolean][] = [
  ['is light', (make, text) => make(text).isLight()],
  ['is dark', (make, text) => make(text).isDark()],
  ['darkened', (make, text) => make(text).darken(0.71).string()],
  ['its alpha', (make, text) => make(text).alpha()],
  ['half transparent', (make, text) => make(text).alpha(0.5).string()],
  ['faded', (make, text) => make(text).fade(0.85).string()],
  ['faded twice', (make, text) => make(make(text).fade(0.85).string()).fade(0.85).string()],
  ['material tint', (make, text) => make(text).alpha(0.68).rgb().string()],
  ['mixed with the card', (make, text, other) => make(text).mix(make(other), 0.5).hex()],
  ['mixed a quarter', (make, text, other) => make(text).mix(make(other), 0.25).string()],
  ['written out', (make, text) => make(text).string()],
];

const colours = [
  ['rgb(28, 28, 30)', 'rgb(255, 255, 255)'],
  ['rgb(0, 122, 255)', 'rgb(242, 242, 242)'],
  ['#0C513F', '#FFFFFF'],
  ['#fff', 'black'],
  ['rebeccapurple', 'rgba(0, 0, 0, 0.3)'],
  ['rgba(12, 81, 63, 0.4)', 'transparent'],
  ['#0C513F80', 'rgb(216, 216, 216)'],
  ['transparent', '#E5E5E5'],
  ['rgb(255, 59, 48)', 'rgba(255, 255, 255, 0.9)'],
  ['#808080', '#7f7f7f'],
];

const cases = chains.flatMap(([name, chain]) =>
  colours.map(([text, other]) => [name, text, other, chain] as const),
);

test.each(cases)('%s, of %s (with %s): the same as the colour library', (_, text, other, chain) => {
  const standIn = Color as unknown as Make;
  expect(chain(standIn, text, other)).toEqual(chain(LibraryColor, text, other));
});

test('a text that is no colour is refused, as the colour library refuses it', () => {
  expect(() => LibraryColor('not a colour')).toThrow();
  expect(() => Color('not a colour')).toThrow('Unable to parse color');
});
