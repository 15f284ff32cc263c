/**
 * The web build's share sheet: the browser's own where it has one, else the message goes to the
 * clipboard so it can still be pasted, and a picture is saved as a download.
 */
import type { TitledShare } from './share';

export const shareSheet = {
  async shareMessage(message: string): Promise<void> {
    if (typeof navigator.share === 'function') {
      await navigator.share({ text: message });
      return;
    }
    if (navigator.clipboard) {
      await navigator.clipboard.writeText(message);
      return;
    }
    throw new Error('Sharing is not available in this browser');
  },
  async shareLink(message: string, url: string): Promise<void> {
    if (typeof navigator.share === 'function') {
      await navigator.share({ text: message, url });
      return;
    }
    if (navigator.clipboard) {
      await navigator.clipboard.writeText(message);
      return;
    }
    throw new Error('Sharing is not available in this browser');
  },
  async shareTitled({ message, url, title }: TitledShare): Promise<void> {
    if (typeof navigator.share === 'function') {
      await navigator.share({ title, text: message, url });
      return;
    }
    if (navigator.clipboard) {
      await navigator.clipboard.writeText(message);
      return;
    }
    throw new Error('Sharing is not available in this browser');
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
