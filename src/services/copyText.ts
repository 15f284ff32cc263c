/**
 * Copying a text for the customer: the clipboard, then a word of how it went. "Copied" shows only
 * when the device took the text; when it would not (a browser without clipboard permission) the
 * customer is told so and shown the text, which they can select to copy or share themselves.
 */
import { appLogger } from './logger';
import { showAlert, showToastMessage } from './messages';
import { clipboard } from './platform/clipboard';

export interface CopyNotice {
  /** The toast's title and text once copied. */
  copied: [title: string, text: string];
  /** The alert's title when the text could not be copied. */
  notCopied: string;
}

export function showNotCopied(title: string, text: string): void {
  showAlert(title, `Select it here to copy or share it yourself:\n\n${text}`);
}

/** Whether the text was copied; the customer has been told either way. */
export async function copyTextFor(text: string, notice: CopyNotice): Promise<boolean> {
  let copied = false;
  try {
    // False when the browser's clipboard and its older way both refused the text.
    copied = await clipboard.copyText(text);
  } catch (failure) {
    appLogger.info('Could not copy a text', failure);
  }
  if (copied) showToastMessage(...notice.copied, 'success');
  else showNotCopied(notice.notCopied, text);
  return copied;
}
