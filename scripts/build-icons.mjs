#!/usr/bin/env node
/**
 * Builds the app's icon font from its glyph map (`npm run build:icons`).
 *
 * Reads src/ui/icons/glyphs.json, writes the font file src/assets/fonts/mabiro-icons.ttf and the name →
 * code point table src/ui/icons/glyphMap.ts that `AppIcon` draws with. Both outputs are committed, so an
 * install needs no build step; run this again after changing the glyph map.
 *
 * The build is reproducible: the font carries a fixed timestamp, so the same glyph map gives the same file.
 * The map's `hinting` flag is not acted on: no npm font tool adds TrueType hints, and the outlines are
 * simple enough to draw cleanly unhinted at the sizes the app uses.
 */
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';

import opentype from 'opentype.js';
import prettier from 'prettier';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const glyphsFile = path.join(root, 'src/ui/icons/glyphs.json');
const fontFile = path.join(root, 'src/assets/fonts/mabiro-icons.ttf');
const mapFile = path.join(root, 'src/ui/icons/glyphMap.ts');

// 2026-01-01T00:00:00Z: the font's creation and modification dates, fixed for a reproducible file.
const FONT_TIMESTAMP = 1767225600;

function glyphSvg(glyph, emHeight) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${glyph.width}" height="${emHeight}" ` +
    `viewBox="0 0 ${glyph.width} ${emHeight}"><path d="${glyph.path}"/></svg>`
  );
}

function checkGlyphMap(map) {
  const names = new Set();
  const codes = new Set();
  for (const glyph of map.glyphs) {
    if (names.has(glyph.name)) throw new Error(`glyph name "${glyph.name}" is used twice`);
    if (codes.has(glyph.code)) throw new Error(`code point ${glyph.code} is used twice`);
    if (glyph.code < 0xe000 || glyph.code > 0xf8ff) {
      throw new Error(`glyph "${glyph.name}" lies outside the private use area`);
    }
    if (!(glyph.width > 0) || !glyph.path) throw new Error(`glyph "${glyph.name}" has no outline or width`);
    names.add(glyph.name);
    codes.add(glyph.code);
  }
}

async function svgFont(map) {
  const descent = map.unitsPerEm - map.ascent;
  const stream = new SVGIcons2SVGFontStream({
    fontName: map.family,
    fontHeight: map.unitsPerEm,
    ascent: map.ascent,
    descent,
    normalize: false,
    log: () => {},
  });
  const chunks = [];
  const done = new Promise((resolve, reject) => {
    stream.on('data', (chunk) => chunks.push(chunk));
    stream.on('end', resolve);
    stream.on('error', reject);
  });
  for (const glyph of map.glyphs) {
    const icon = Readable.from([glyphSvg(glyph, map.unitsPerEm)]);
    icon.metadata = { name: glyph.name, unicode: [String.fromCodePoint(glyph.code)] };
    stream.write(icon);
  }
  stream.end();
  await done;
  return Buffer.concat(chunks.map((c) => Buffer.from(c))).toString('utf8');
}

/** Reads the built font back and checks that it holds exactly the glyph map, as drawn. */
function verifyFont(ttf, map) {
  // opentype.js is CommonJS, so its functions hang off the default export.
  // eslint-disable-next-line import/no-named-as-default-member
  const font = opentype.parse(ttf.buffer.slice(ttf.byteOffset, ttf.byteOffset + ttf.byteLength));
  if (font.unitsPerEm !== map.unitsPerEm) throw new Error(`font has ${font.unitsPerEm} units per em`);
  if (font.ascender !== map.ascent) throw new Error(`font has ascent ${font.ascender}`);
  const inFont = Object.keys(font.tables.cmap.glyphIndexMap)
    .map(Number)
    .sort((a, b) => a - b);
  const inMap = map.glyphs.map((g) => g.code).sort((a, b) => a - b);
  if (inFont.join() !== inMap.join()) throw new Error(`font code points ${inFont} differ from ${inMap}`);
  for (const glyph of map.glyphs) {
    const drawn = font.charToGlyph(String.fromCodePoint(glyph.code));
    if (drawn.advanceWidth !== glyph.width) throw new Error(`glyph "${glyph.name}" lost its width`);
  }
}

async function glyphMapModule(map) {
  const entries = map.glyphs.map((g) => `  '${g.name}': 0x${g.code.toString(16).toUpperCase()},`).join('\n');
  const source =
    `// Written by scripts/build-icons.mjs from glyphs.json; run \`npm run build:icons\` to change it.\n\n` +
    `/** The family under which the icon font is installed and drawn. */\n` +
    `export const ICON_FONT_FAMILY = '${map.family}';\n\n` +
    `/** Code point of each glyph of the icon font, by name. */\n` +
    `export const glyphMap = {\n${entries}\n} as const;\n\n` +
    `export type IconName = keyof typeof glyphMap;\n`;
  const options = (await prettier.resolveConfig(mapFile)) ?? {};
  return prettier.format(source, { ...options, filepath: mapFile });
}

async function main() {
  const map = JSON.parse(await readFile(glyphsFile, 'utf8'));
  checkGlyphMap(map);
  const svg = await svgFont(map);
  const ttf = Buffer.from(
    svg2ttf(svg, {
      ts: FONT_TIMESTAMP,
      version: '1.0',
      description: `${map.family}: the Mabiro app's interface icons`,
      copyright: map.copyright,
    }).buffer,
  );
  verifyFont(ttf, map);
  await writeFile(fontFile, ttf);
  await writeFile(mapFile, await glyphMapModule(map));
  console.log(`built ${path.relative(root, fontFile)} with ${map.glyphs.length} glyphs`);
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
