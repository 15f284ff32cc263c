import { type CategoryRoute, CategoryTile, type CategoryTileProps } from './CategoryTile';

export interface SmallCategoryProps extends CategoryTileProps {
  /** "" for restaurants, "Supermarket", "pharmacies" or "ramadan". */
  category: string;
}

/** Where a category tile leads: the Ramadan campaign, the store lists, else the restaurants. */
export function categoryRoute(name: string, category: string): CategoryRoute {
  const params = { title: name, category };
  if (category === 'ramadan') return { name: 'Campaigns', params: { ...params, campaign_type: 'ramadan' } };
  if (category === 'Supermarket' || category === 'pharmacies') return { name: 'Supermarkets', params };
  return { name: 'Restaurants', params };
}

/** A category tile of Home, a third of its row: it opens the list of its category. */
export function SmallCategory(props: SmallCategoryProps) {
  return <CategoryTile {...props} route={categoryRoute(props.name, props.category)} layout="small" />;
}
