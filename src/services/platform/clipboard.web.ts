/**
 * The browser's clipboard: its asynchronous one, else the older copy command. The answer is true
 * only when one of them took the text, so a page the browser refuses (no permission) is told so
 * rather than reported copied.
 */
export const clipboard = {
  async copyText(text: string): Promise<boolean> {
    try {
      if (navigator.clipboard) {
        await navigator.clipboard.writeText(text);
        return true;
      }
    } catch {
      // Refused: the older command may still be allowed.
    }
    return copyWithCommand(text);
  },
};

function copyWithCommand(text: string): boolean {
  if (typeof document === 'undefined') return false;
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
  }
}
