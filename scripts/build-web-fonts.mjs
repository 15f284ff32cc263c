#!/usr/bin/env node
/**
 * Builds the fonts the web build serves (`npm run build:web-fonts`), as WOFF2 files in
 * src/assets/fonts/web/: the three faces of the typeface whole (a third of their TTF size), and the
 * Ionicons and Material Icons sets cut down to the glyphs the app draws (src/ui/icons/vectorGlyphs.ts),
 * which are a few dozen of several thousand. Phones keep the TTF files.
 *
 * The outputs are committed, so an install needs no build step; run this again after changing the
 * glyph lists or updating the font packages. It needs fontTools with Brotli (Debian: `apt-get install
 * fonttools python3-brotli`), whose `pyftsubset` writes the files.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'src/assets/fonts/web');
const fromPackage = (...parts) => path.join(root, 'node_modules', ...parts);
const iconFonts = fromPackage('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts');

const FACES = ['400Regular', '500Medium', '700Bold'].map((face) => ({
  source: fromPackage('@expo-google-fonts/plus-jakarta-sans', face, `PlusJakartaSans_${face}.ttf`),
  output: `PlusJakartaSans_${face}.woff2`,
  keep: ['--unicodes=*', '--glyphs=*', '--layout-features=*', '--name-IDs=*', '--notdef-outline'],
}));

/** The code points of one glyph list (`export const NAME = { ... }`) of vectorGlyphs.ts. */
function codePointsOf(listName) {
  const source = readFileSync(path.join(root, 'src/ui/icons/vectorGlyphs.ts'), 'utf8');
  const list = new RegExp(`export const ${listName} = \\{([^}]*)\\}`).exec(source);
  if (!list) throw new Error(`No ${listName} in src/ui/icons/vectorGlyphs.ts`);
  const points = [...list[1].matchAll(/0x([0-9a-f]+)/gi)].map(([, hex]) => hex);
  if (points.length === 0) throw new Error(`${listName} lists no glyphs`);
  return points.join(',');
}

const ICON_SETS = [
  { source: path.join(iconFonts, 'Ionicons.ttf'), output: 'Ionicons.woff2', list: 'IONICONS_GLYPHS' },
  {
    source: path.join(iconFonts, 'MaterialIcons.ttf'),
    output: 'MaterialIcons.woff2',
    list: 'MATERIAL_ICONS_GLYPHS',
  },
].map(({ list, ...font }) => ({ ...font, keep: [`--unicodes=${codePointsOf(list)}`] }));

mkdirSync(outDir, { recursive: true });
for (const { source, output, keep } of [...FACES, ...ICON_SETS]) {
  execFileSync(
    'pyftsubset',
    [source, ...keep, '--flavor=woff2', `--output-file=${path.join(outDir, output)}`],
    {
      stdio: 'inherit',
    },
  );
  console.log(`wrote src/assets/fonts/web/${output}`);
}
