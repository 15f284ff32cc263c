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
 * The faces of `file`, one for each of its families, once they can draw: a file of one family is
 * declared by its address; the bytes of a file of several are fetched once and each family's face
 * made of them. The faces are not yet in the page's font set.
 */
async function loadedFaces(file: FontFile): Promise<FontFace[]> {
  const address = addressOf(file.source);
  const descriptors = { display: file.display };
  if (file.families.length === 1) {
    const face = new FontFace(file.families[0], `url(${JSON.stringify(address)})`, descriptors);
    return [await face.load()];
  }
  const reply = await fetch(address);
  if (!reply.ok) throw new Error(`Font file ${address} could not be loaded (${reply.status})`);
  const bytes = await reply.arrayBuffer();
  return Promise.all(file.families.map((family) => new FontFace(family, bytes, descriptors).loaded));
}

/**
 * Adds the face of a file of one family to `fonts` at once and then downloads it, so that the
 * browser applies its `display` while it comes (the icons: drawn not at all rather than as boxes).
 */
export async function loadFontFile(file: FontFile, fonts: FontFaceSet = document.fonts): Promise<void> {
  const [family, ...others] = file.families;
  if (family === undefined || others.length > 0) {
    (await loadedFaces(file)).forEach((face) => fonts.add(face));
    return;
  }
  const face = new FontFace(family, `url(${JSON.stringify(addressOf(file.source))})`, {
    display: file.display,
  });
  fonts.add(face);
  await face.load();
}

/**
 * Downloads `files` and puts all their faces into `fonts` together, once the last is in: each
 * change of the page's faces makes the browser lay out all its text again, so they come in one
 * change rather than one per file. A file that cannot be loaded is left out and reported in the
 * returned failures.
 */
export async function swapInFontFiles(
  files: readonly FontFile[],
  fonts: FontFaceSet = document.fonts,
): Promise<unknown[]> {
  const loaded = await Promise.allSettled(files.map(loadedFaces));
  for (const result of loaded)
    if (result.status === 'fulfilled') result.value.forEach((face) => fonts.add(face));
  return loaded.flatMap((result) => (result.status === 'rejected' ? [result.reason] : []));
}
