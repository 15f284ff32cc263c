/** Short words that stay in lower case inside a title ("The House of Rice"). */
const TITLE_SMALL_WORDS = new Set(['and', 'the', 'of', 'in', 'on', 'at', 'a', 'an', 'with']);

function capitalise(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1);
}

/** Menu and vendor names arrive in any case; they are shown in title case. */
export function toTitleCase(text?: string | null): string {
  if (!text) return '';
  return text
    .toLowerCase()
    .split(' ')
    .map((word, index) => (index > 0 && TITLE_SMALL_WORDS.has(word) ? word : capitalise(word)))
    .join(' ');
}

export function toSentenceCase(text?: string | null): string {
  if (!text) return '';
  return capitalise(text.toLowerCase());
}
