import { FontDisplay } from 'expo-font';
import { useEffect } from 'react';

import { appLogger } from '#/services/logger';
import { afterNextPaint } from '#/utils/afterNextPaint';

import { appFontSources, ICON_FAMILIES } from './fontSources';
import type { FontWait } from './fontWait';
import { type FontFile, fontFilesOf, loadFontFile, swapInFontFiles } from './webFontFiles';

/**
 * How the browser draws each family while its file is on the way: text at once in the system face,
 * swapped for the typeface when it arrives; icons not at all until the (small) icon font is in, so
 * no glyph shows as a box.
 */
export const webFontDisplay = (family: string): FontDisplay =>
  ICON_FAMILIES.includes(family) ? FontDisplay.BLOCK : FontDisplay.SWAP;

/** Unless the start says otherwise, the typeface's files are asked for at once. */
const atOnce: FontWait = (load) => load();

const logFailure = (error: unknown) => appLogger.error('Fonts failed to load', error);

/** The typeface's files, swapped in together once all are in; resolves then. */
async function swapInText(files: readonly FontFile[]): Promise<void> {
  const failures = await swapInFontFiles(files).catch((error: unknown) => [error]);
  failures.forEach(logFailure);
}

/**
 * In the browser the first screen does not wait for the font files: on a slow connection they would
 * hold the whole page blank for a second or more. They are asked for once that screen is painted
 * (the work of declaring and watching them would otherwise hold its first frame back) and swap in
 * when they arrive; a failure is logged. The small icon font comes then; the typeface's files when
 * `waitForText` lets them, so that a start can keep them off a slow connection its first screen
 * still needs, and swap in together. Each file is downloaded once (webFontFiles.ts).
 */
export function useAppFonts(waitForText: FontWait = atOnce): boolean {
  useEffect(
    () =>
      afterNextPaint(() => {
        const files = fontFilesOf(appFontSources, webFontDisplay);
        const isIcons = (file: FontFile) => file.families.some((family) => ICON_FAMILIES.includes(family));
        for (const file of files.filter(isIcons)) loadFontFile(file).catch(logFailure);
        waitForText(() => swapInText(files.filter((file) => !isIcons(file))));
      }),
    [waitForText],
  );
  return true;
}
