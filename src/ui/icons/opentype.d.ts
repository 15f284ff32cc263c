/** The part of opentype.js (which ships no types) that the icon-font check reads. */
declare module 'opentype.js' {
  interface Glyph {
    advanceWidth: number;
    path: { commands: unknown[] };
  }
  interface Font {
    unitsPerEm: number;
    ascender: number;
    names: { windows?: { fontFamily?: { en?: string } } };
    tables: { cmap: { glyphIndexMap: Record<string, number> } };
    charToGlyph(char: string): Glyph;
  }
  export function parse(buffer: ArrayBuffer): Font;
}
