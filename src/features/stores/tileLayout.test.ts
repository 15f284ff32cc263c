import { tileLayout } from './tileLayout';

test.each<[number, boolean, 1 | 2]>([
  [320, false, 2],
  [320, true, 1],
  [360, true, 2],
  [390, false, 2],
  [390, true, 2],
  [430, true, 2],
])('a window %p wide, discounted %p, leaves the name %p lines', (width, discounted, lines) => {
  expect(tileLayout(width, discounted).nameLines).toBe(lines);
});

// Under the picture: 6 gap, the price (16 a line), 2 gap, the name (16 a line), the foot (13), inside
// the tile's border and padding (22).
test.each([300, 320, 340, 360, 375, 390, 414, 430, 600])(
  'in a window %p wide everything the tile writes fits its height',
  (width) => {
    for (const discounted of [false, true]) {
      const { height, picture, nameLines } = tileLayout(width, discounted);
      const written = 6 + (discounted ? 32 : 16) + 2 + nameLines * 16 + 13;
      expect(22 + picture.height + written).toBeLessThanOrEqual(height);
    }
  },
);
