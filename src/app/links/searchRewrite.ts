/**
 * A link with a search query that reaches the running app opens the search instead: the web store
 * shares searches as its own pages with "q=" in their query, and the app answers them with the
 * Search tab. Links whose address already names the search pass as they are.
 */
export const SEARCH_LINK = 'mabiro://app/d/search?';

export function rewriteSearchLink(url: string): string {
  const [base, query] = url.split('?');
  if (query !== undefined && query.includes('q=') && !base.includes('search')) return SEARCH_LINK + query;
  return url;
}
