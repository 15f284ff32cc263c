/**
 * The store's product lists: in-stock products first, each group in the server's order, and the
 * number of the page that follows a reply.
 */
import { isInStock } from '#/state/rules/menuItems';
import type { MenuSearchPage } from '#/state/types/storeMenu';
import type { MenuItem } from '#/state/types/vendor';

/** A new list, the products in stock first. */
export function inStockFirst<T extends Pick<MenuItem, 'in_stock'>>(items: readonly T[]): T[] {
  return [...items.filter((item) => isInStock(item)), ...items.filter((item) => !isInStock(item))];
}

/** The page after this one ("2" and 2 both give 3), or none when the reply says there is no more. */
export function getNextPageNumber(reply: MenuSearchPage | null | undefined): number | undefined {
  if (!reply?.has_next_page || reply.page === null || reply.page === undefined || reply.page === '') {
    return undefined;
  }
  const page = Number(reply.page);
  return Number.isFinite(page) ? page + 1 : undefined;
}

/** The products of every loaded page, in page order. */
export function itemsOfPages(pages: readonly (MenuSearchPage | null | undefined)[] | undefined): MenuItem[] {
  return (pages ?? []).flatMap((page) => page?.items ?? []);
}
