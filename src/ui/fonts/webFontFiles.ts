/**
 * The app's font files in the browser. Each is downloaded once, also where the host lets the
 * browser keep nothing:
 *  - a file that several families draw with (the regular face is also the family that screens
 *    style their body text with) is one file with all of those families, not one file per family;
 *  - the faces go into the page's own font set (`document.fonts`), not into expo-font's style
 *    sheet, which the icon sets write to when they first draw: each such write makes the browser
 *    build every face declared in that sheet anew, and download the files of those in use again.
 */
import { Asset } from 'expo-asset';
import type { FontDisplay } from 'expo-font';

/** A module the bundler made of a file (a number), or the file's address. */
export type FontSource = number | string;

/** One font file, every family drawn with it, and how the browser draws those while it loads. */
export type FontFile = { source: FontSource; families: string[]; display: FontDisplay };

/** The distinct files behind `sources` (family → file), in the order their families come. */
export function fontFilesOf(
  sources: Record<string, FontSource>,
  displayOf: (family: string) => FontDisplay,
): FontFile[] {
  const files = new Map<FontSource, FontFile>();
  for (const [family, source] of Object.entries(sources)) {
    const file = files.get(source);
    if (file) file.families.push(family);
    else files.set(source, { source, families: [family], display: displayOf(family) });
  }
  return [...files.values()];
}

function addressOf(source: FontSource): string {
  return typeof source === 'string' ? source : Asset.fromModule(source).uri;
}

/**
 * Downloads `file` and adds a face of it to `fonts` for each of its families; resolves once they
 * can all draw. A file of one family is declared by its address, so the browser applies `display`
 * while it comes; the bytes of a file of several are fetched once and each family's face made of
 * them, in place as soon as they are in.
 */
export async function loadFontFile(file: FontFile, fonts: FontFaceSet = document.fonts): Promise<void> {
  const address = addressOf(file.source);
  const descriptors = { display: file.display };
  const [only, ...others] = file.families;
  if (only === undefined) return;
  if (others.length === 0) {
    const face = new FontFace(only, `url(${JSON.stringify(address)})`, descriptors);
    fonts.add(face);
    await face.load();
    return;
  }
  const reply = await fetch(address);
  if (!reply.ok) throw new Error(`Font file ${address} could not be loaded (${reply.status})`);
  const bytes = await reply.arrayBuffer();
  await Promise.all(
    file.families.map((family) => {
      const face = new FontFace(family, bytes, descriptors);
      fonts.add(face);
      return face.loaded;
    }),
  );
}
