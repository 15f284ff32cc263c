import { FontDisplay } from 'expo-font';
import { useEffect } from 'react';

import { appLogger } from '#/services/logger';
import { afterNextPaint } from '#/utils/afterNextPaint';

import { ICON_FONT_FAMILY } from '../icons/glyphMap';
import { appFontSources } from './fontSources';
import type { FontWait } from './fontWait';
import { type FontFile, fontFilesOf, loadFontFile } from './webFontFiles';

/**
 * How the browser draws each family while its file is on the way: text at once in the system face,
 * swapped for the typeface when it arrives; icons not at all until the (small) icon font is in, so
 * no glyph shows as a box.
 */
export const webFontDisplay = (family: string): FontDisplay =>
  family === ICON_FONT_FAMILY ? FontDisplay.BLOCK : FontDisplay.SWAP;

/** Unless the start says otherwise, the typeface's files are asked for at once. */
const atOnce: FontWait = (load) => load();

function loadFonts(files: readonly FontFile[]): void {
  for (const file of files)
    loadFontFile(file).catch((error: unknown) => appLogger.error('Fonts failed to load', error));
}

/**
 * In the browser the first screen does not wait for the font files: on a slow connection they would
 * hold the whole page blank for a second or more. They are asked for once that screen is painted
 * (the work of declaring and watching them would otherwise hold its first frame back) and swap in
 * when they arrive; a failure is logged. The small icon font comes then; the typeface's files when
 * `waitForText` lets them, so that a start can keep them off a slow connection its first screen
 * still needs. Each file is downloaded once (webFontFiles.ts).
 */
export function useAppFonts(waitForText: FontWait = atOnce): boolean {
  useEffect(
    () =>
      afterNextPaint(() => {
        const files = fontFilesOf(appFontSources, webFontDisplay);
        const isIcons = (file: FontFile) => file.families.includes(ICON_FONT_FAMILY);
        loadFonts(files.filter(isIcons));
        waitForText(() => loadFonts(files.filter((file) => !isIcons(file))));
      }),
    [waitForText],
  );
  return true;
}
