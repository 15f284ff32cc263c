/**
 * The store pages' replies: the category summary that fills a supermarket's or pharmacy's
 * shelves, and the pages of a category and of a product search.
 */
import type { MenuItem } from './vendor';

/** One shelf of the summary, in the server's order. */
export interface MenuCategorySummary {
  id: number;
  name: string;
  /** A few of the category's products, chosen by the server; missing counts as none. */
  items?: MenuItem[] | null;
  /** How many products the whole category has; missing counts as 0. */
  item_count?: number | null;
}

/** One page of a product search. `page` may come as a number or as numeric text. */
export interface MenuSearchPage {
  items?: MenuItem[] | null;
  has_next_page?: boolean;
  page?: number | string | null;
}

export interface MenuSubCategory {
  id: number | string;
  name: string;
}

/** One page of a category's products; the sub-categories are read from the first page only. */
export interface CategoryMenuPage extends MenuSearchPage {
  menu_sub_categories?: MenuSubCategory[] | null;
}
