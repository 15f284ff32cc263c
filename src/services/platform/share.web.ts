/**
 * The web build's share sheet: the browser's own where it has one, else the message goes to the
 * clipboard so it can still be pasted, and a picture is saved as a download.
 */
import { clipboard } from './clipboard';
import type { TitledShare } from './share';
import { type ShareOutcome, TextNotCopiedError } from './shareTypes';

/**
 * The clipboard in place of a share sheet, with the clipboard's own older way when the browser
 * refuses the page; a text that went on neither is told apart from other failures.
 */
async function copyInstead(text: string): Promise<ShareOutcome> {
  const copied = await clipboard.copyText(text).catch(() => false);
  if (!copied) throw new TextNotCopiedError();
  return 'copied';
}

export const shareSheet = {
  async shareMessage(message: string): Promise<ShareOutcome> {
    if (typeof navigator.share === 'function') {
      await navigator.share({ text: message });
      return 'shared';
    }
    return copyInstead(message);
  },
  async shareLink(message: string, url: string): Promise<void> {
    if (typeof navigator.share === 'function') {
      await navigator.share({ text: message, url });
      return;
    }
    await copyInstead(message);
  },
  async shareTitled({ message, url, title }: TitledShare): Promise<void> {
    if (typeof navigator.share === 'function') {
      await navigator.share({ title, text: message, url });
      return;
    }
    await copyInstead(message);
  },
  async sharePicture(url: string, fileName: string): Promise<void> {
    const blob = await (await fetch(url)).blob();
    const file = new File([blob], `${fileName}.png`, { type: blob.type || 'image/png' });
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
      await navigator.share({ files: [file] });
      return;
    }
    const link = document.createElement('a');
    link.href = url;
    link.download = file.name;
    link.click();
  },
};
