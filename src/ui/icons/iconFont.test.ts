/*
 * Parses the built font file and compares it with glyphs.json, then compares the generated name
 * table with the same JSON. Together they catch a font or table that was not rebuilt after the
 * JSON changed.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { parse } from 'opentype.js';

import { glyphMap } from './glyphMap';
import glyphs from './glyphs.json';

const fontFile = path.join(__dirname, '../../assets/fonts/mabiro-icons.ttf');

function builtFont() {
  const bytes = readFileSync(fontFile);
  // A Node buffer can be a window on a larger block of memory, so only the file's own bytes are
  // cut out: offset 64 and length 1000 give bytes 64 to 1063.
  return parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
}

const byCode = (a: number, b: number) => a - b;

describe('the built icon font', () => {
  const font = builtFont();

  test('holds exactly the code points of the glyph map, none at U+E806', () => {
    // The keys are decimal strings, so "59392" becomes 59392, which is 0xe800.
    const inFont = Object.keys(font.tables.cmap.glyphIndexMap).map(Number).sort(byCode);
    expect(inFont).toEqual(glyphs.glyphs.map((g) => g.code).sort(byCode));
    expect(inFont).not.toContain(0xe806);
  });

  test('has the metrics of the glyph map and each glyph its advance width', () => {
    expect(font.unitsPerEm).toBe(1000);
    expect(font.ascender).toBe(850);
    for (const glyph of glyphs.glyphs) {
      const drawn = font.charToGlyph(String.fromCodePoint(glyph.code));
      // The name is compared along with the width so that a failure tells which glyph is wrong.
      expect({ name: glyph.name, width: drawn.advanceWidth }).toEqual({
        name: glyph.name,
        width: glyph.width,
      });
      expect(drawn.path.commands.length).toBeGreaterThan(0);
    }
  });

  test('is installed under the family the glyph map names', () => {
    expect(font.names.windows?.fontFamily?.en).toBe('mabiro-icons');
  });
});

test('AppIcon draws from the same names and code points as the glyph map', () => {
  expect(glyphMap).toEqual(Object.fromEntries(glyphs.glyphs.map((g) => [g.name, g.code])));
});
