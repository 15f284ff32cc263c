/*
 * Checks the shape of generated ids, their uniqueness over a sample, and the range of the variant
 * digit.
 */
import { uuidv4 } from './uuid';

test('ids are version-4 UUIDs and differ from one another', () => {
  const ids = Array.from({ length: 200 }, () => uuidv4());
  for (const id of ids)
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  expect(new Set(ids).size).toBe(ids.length);
});

test('the variant digit covers 8, 9, a and b', () => {
  const random = jest.spyOn(Math, 'random');
  try {
    // Index 19 is the variant slot. A mocked 1.5 / 16 floors to digit 1, and (1 & 3) | 8 gives 9.
    const variants = [0.5, 1.5, 2.5, 3.5].map((digit) => {
      const r = digit / 16;
      random.mockReturnValue(r);
      return uuidv4()[19];
    });
    expect(variants).toEqual(['8', '9', 'a', 'b']);
  } finally {
    random.mockRestore();
  }
});
